/*
 * Drives the wallet screens in a browser through two scenarios, each of which logs in and walks
 * from the account centre to the payout accounts. The first carries one bank card through adding,
 * defaulting and withdrawing, so later screens are checked against what earlier ones produced,
 * with the digits 2468 as the link between them. The second goes through the settlement card
 * popup, both signing steps and the sign-up page. Route and text polls let a screen arrive before
 * the one-off checks of layout, tap targets and pictures run on it.
 */
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';

// The payouts: add a bank card, make it the default, find it offered, masked, on the withdrawal form,
// withdraw, and find the withdrawal under "提现记录" waiting for review.
const device = usePhone();

const ACCOUNTS = '/subpkg/center/myMoney/myCard/myCard';
/**
 * Gives an array, empty while no toast shows, so `toContain` has to match the whole text of one
 * toast and not a part of it.
 */
const toast = () => device().page.locator('.van-toast:visible').allInnerTexts();
/**
 * The placeholder must match in full. Two different forms have a field with "自动读取", so the result
 * depends on which screen is on top.
 */
const field = (placeholder: string) => top().locator(`input[placeholder="${placeholder}"]`);
/**
 * Only the path of each picture is kept, so the comparison holds for whatever host and port serve
 * the app.
 */
const sources = (selector: string) =>
  top()
    .locator(selector)
    .evaluateAll((els) => els.map((el) => new URL((el as HTMLImageElement).src).pathname));
/** Whether each picture has loaded with a size of its own. */
const loaded = (selector: string) =>
  top()
    .locator(selector)
    .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).naturalWidth > 0));
/**
 * These paths are compared in screen order: step one shows reached then pending, step two shows
 * reached twice.
 */
const STEP_REACHED = '/oss/static/wallet/sign-step-reached.svg';
const STEP_PENDING = '/oss/static/wallet/sign-step-pending.svg';

it('adds a card, makes it the default, withdraws to it, and lists the withdrawal as "待审核"', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__money').click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  await top().locator('.van-cell', { hasText: '我的提现账户' }).click();
  await expect.poll(route).toBe(ACCOUNTS);
  // Waiting for the five rows matters to the next check: it is a negative one and would pass on a
  // page that has not loaded its accounts.
  await expect.poll(() => top().locator('.accounts__row').count()).toBe(5);
  expect(await top().innerText()).not.toContain('6214830012345678');
  expect(await overlaps('.page-frame .accounts')).toEqual([]);
  expect(
    await smallTargets(top(), '.accounts__back, .accounts__why, .accounts__action, .van-button'),
  ).toEqual([]);
  await shot('payout-1-accounts');

  await top().locator('.van-button', { hasText: '添加提现账户' }).click();
  await expect.poll(() => page.locator('.accounts__entries:visible').innerText()).toContain('已实名');
  expect(await smallTargets(page.locator('.accounts__entries'), '.accounts__entry')).toEqual([]);
  await shot('payout-2-add-popup');
  await page.locator('.accounts__entry', { hasText: '银行卡账户' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/addCard/addCard');

  await field('请输入持卡人姓名').fill('李建国');
  await field('请输入持卡人身份证号码').fill('440106198805121234');
  // The last group has three digits, so the final four straddle a space: "2342 468" ends in 2468,
  // the digits looked for later in the account row, the withdrawal form, the record and its
  // detail.
  await field('请输入持卡人本人银行卡号').fill('6216 6101 0001 2342 468');
  // Moves focus off the card number before the bank is polled for. The test never types into the
  // "自动读取" field; the app has to fill it from the number.
  await field('请输入银行预留手机号').click();
  await expect.poll(() => field('自动读取').inputValue()).toBe('中国银行 储蓄卡');
  await field('请输入银行预留手机号').fill('13800138000');
  await top().locator('.add-card__send', { hasText: '获取验证码' }).click();
  // Matches a running countdown such as "59s" by its shape, since the second on show depends on
  // when the poll looks.
  await expect.poll(() => top().locator('.add-card__send').innerText()).toMatch(/^\d+s$/);
  await field('请输入短信验证码').fill('123456');
  // Takes focus off the code just typed. The outcome of its check is awaited by the submit loop
  // below.
  await field('请输入持卡人姓名').click();
  expect(await overlaps('.page-frame .add-card')).toEqual([]);
  expect(await smallTargets(top(), '.add-card__why, .add-card__send, .van-button')).toEqual([]);
  await shot('payout-3-card-form');
  // "确认添加" does nothing until the SMS check of the code has passed
  const submit = top().locator('.add-card__submit');
  // Each round clicks and then reads the screen, so the click is repeated until the success text
  // appears.
  await expect
    .poll(async () => {
      // The button may be gone once the card is added, hence the count. The short timeout and the
      // swallowed error let a click that misses the vanishing button still go on to read the text
      // in the same round.
      if (await submit.count()) await submit.click({ timeout: 1000 }).catch(() => undefined);
      return top().innerText();
    })
    .toContain('银行卡绑定成功');
  await shot('payout-4-card-added');

  await top().locator('.van-button', { hasText: '返回我的钱包' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  await top().locator('.van-cell', { hasText: '我的提现账户' }).click();
  await expect.poll(route).toBe(ACCOUNTS);
  // A locator is looked up anew at each use, so `added` still finds the row after the list is
  // redrawn. Reading its text needs exactly one row that names this bank.
  const added = top().locator('.accounts__row', { hasText: '中国银行' });
  await expect.poll(() => added.innerText()).toContain('**** **** **** 2468');
  await added.locator('.accounts__action', { hasText: '设为默认' }).click();
  await expect.poll(toast).toContain('设置成功');
  await expect.poll(() => added.innerText()).toContain('默认');
  await shot('payout-5-default');

  await top().locator('.accounts__back').click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  await top().locator('.my-money__box', { hasText: '已发放奖励' }).locator('.van-button').click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/cashOut/cashOut');
  // No account is picked on this form: it has to offer the card made default above, masked down to
  // its last four digits.
  await expect.poll(() => top().locator('.cash-out__number').innerText()).toBe('**** **** **** 2468');
  await top().locator('.cash-out__field input').fill('20');
  await shot('payout-6-withdrawal-form');
  await top().locator('.cash-out__submit').click();
  await expect.poll(toast).toContain('提现申请已提交，请等待平台审核');

  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  await top().locator('.van-cell', { hasText: '提现记录' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/cashOutDetailed/cashOutDetailed');
  // Only the top row is read, so the new withdrawal has to be listed first. Once its target is
  // there, the amount and the state are read without polling because they belong to the same row.
  const first = top().locator('.records__row').first();
  await expect.poll(() => first.innerText()).toContain('提现至-中国银行(2468)');
  expect(await first.innerText()).toContain('¥20');
  expect(await first.innerText()).toContain('待审核');
  expect(await overlaps('.page-frame .records')).toEqual([]);
  await shot('payout-7-records');

  await first.click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/paymentInfo/paymentInfo');
  // The detail words the target differently from the list and puts the digits in full-width
  // brackets, so the two expected texts are not interchangeable.
  await expect.poll(() => top().innerText()).toContain('余额提现至-银行卡（2468）');
  expect(await top().innerText()).toContain('取消申请');
  expect(await smallTargets(top(), '.van-button, .van-cell')).toEqual([]);
  await shot('payout-8-detail');
});

it('walks the 穗优宝 signing to its second step, and shows the ways to 京灵', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__money').click();
  await top().locator('.van-cell', { hasText: '我的提现账户' }).click();
  await expect.poll(route).toBe(ACCOUNTS);
  await top().locator('.accounts__action', { hasText: '更换结算卡' }).click();
  await expect.poll(() => page.locator('.accounts__change:visible').count()).toBe(1);
  expect(await smallTargets(page.locator('.accounts__change'), '.van-button')).toEqual([]);
  await shot('payout-9-change-card');
  // A click lands in the middle of an element by default, where the popup may cover the overlay.
  // The point 10 px from the corner hits the overlay itself and closes the popup.
  await page
    .locator('.van-overlay:visible')
    .last()
    .click({ position: { x: 10, y: 10 } });

  await top().locator('.van-button', { hasText: '添加提现账户' }).click();
  await expect.poll(() => page.locator('.accounts__entries:visible').innerText()).toContain('前往签约');
  await page.locator('.accounts__entry', { hasText: '穗优宝用工平台账户' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/suiyoubao/suiyoubao');
  // The form arrives filled in. Waiting for the identity number keeps a late prefill from
  // overwriting the name that is emptied below.
  await expect.poll(() => field('请输入身份证号').inputValue()).toBe('440106198805121234');
  await expect.poll(() => loaded('.sign__step-icon')).toEqual([true, true]);
  expect(await sources('.sign__step-icon')).toEqual([STEP_REACHED, STEP_PENDING]);
  // an emptied field tells its message on leaving it, before any "下一步"
  const name = field('请输入姓名');
  // `has` selects the field that wraps the name input, so a message under another field cannot
  // satisfy the check.
  const nameSaid = top()
    .locator('.van-field', { has: page.locator('input[placeholder="请输入姓名"]') })
    .locator('.van-field__error-message');
  await name.fill('');
  await field('请输入手机号').click();
  await expect.poll(() => nameSaid.innerText()).toBe('请填写姓名');
  expect(await overlaps('.page-frame .sign')).toEqual([]);
  expect(await smallTargets(top(), '.sign__step, .van-button')).toEqual([]);
  await shot('payout-10-sign-step-1');
  await name.fill('李建国');
  // The message has to go as soon as the name is back, before "下一步" is pressed.
  await expect.poll(() => nameSaid.count()).toBe(0);
  await top().locator('.van-button', { hasText: '下一步' }).click();
  await expect.poll(() => field('自动读取').inputValue()).toBe('中国农业银行');
  expect(await sources('.sign__step-icon')).toEqual([STEP_REACHED, STEP_REACHED]);
  // Two step icons and two placeholders make four entries. Comparing the whole array also fails
  // when a picture is missing, not only when one did not load.
  await expect.poll(() => loaded('.sign__step-icon, .sign__placeholder')).toEqual([true, true, true, true]);
  expect(await overlaps('.page-frame .sign')).toEqual([]);
  expect(await smallTargets(top(), '.sign__step, .sign__tile, .van-button')).toEqual([]);
  await shot('payout-11-sign-step-2');

  // Changing only the hash stays in the same document, so the running app and its login carry on
  // without a reload.
  await page.evaluate(() => (location.hash = '#/subpkg/center/myMoney/jinglingSign'));
  await expect.poll(route).toBe('/subpkg/center/myMoney/jinglingSign');
  // The natural width stays 0 until the guide picture has loaded, so the poll waits for the
  // picture and not just for its element.
  await expect
    .poll(() =>
      top()
        .locator('.jl-sign__guide')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await smallTargets(top(), '.van-button')).toEqual([]);
  await shot('payout-12-sign-up');
});

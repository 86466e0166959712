/*
 * Follows one withdrawal through the whole wallet: overview, income list, form, and back the same
 * way. The steps form a single test because each needs the state left by the one before. The sums
 * tie them together: the order is worth 80, so the settled fees go from 256.5 to 176.5 and the
 * withdrawable sum from 1286.5 to 1206.5.
 */
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';

// The wallet: withdraw one settled order's fee from "已结算工费", then see the entry under review and the
// settled fees lower.
const device = usePhone();

const rowOf = (text: string) => top().locator('.payments__row', { hasText: text });

it('withdraws one settled order, which then shows "提现处理中" and lowers "已结算工费"', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__money').click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  // A locator is looked up again at each use, so this one also serves after the return to the
  // overview, when the amount has changed.
  const settled = top().locator('.my-money__box', { hasText: '已结算工费' });
  await expect.poll(() => settled.locator('.my-money__amount').innerText()).toBe('¥256.5');
  await expect.poll(() => top().locator('.my-money__line').innerText()).toContain('可提现 1286.5');
  expect(await overlaps('.page-frame .my-money')).toEqual([]);
  expect(await smallTargets(top(), '.my-money__back, .my-money__why, .van-button, .van-cell')).toEqual([]);
  await shot('wallet-1-overview');

  await settled.locator('.van-button', { hasText: '去提现' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed');
  await expect.poll(() => top().locator('.payments__row').count()).toBe(3);
  const row = top().locator('.payments__row').filter({ hasText: '80.00' });
  // Reading the text fails unless exactly one row contains "80.00". The bare order number is kept
  // because it finds the same row again after its status has changed.
  const number = (await row.locator('.payments__number').innerText()).replace('工单编号:', '');
  expect(await overlaps('.page-frame .payments')).toEqual([]);
  expect(await smallTargets(top(), '.payments__action, .payments__go, .payments__period, .van-tab')).toEqual(
    [],
  );
  await shot('wallet-2-income-list');

  await row.locator('.payments__action', { hasText: '去提现' }).click();
  await expect.poll(route).toBe('/subpkg/center/myMoney/cashOut/cashOut');
  await expect.poll(() => top().locator('.cash-out__number').innerText()).toBe('**** **** **** 5678');
  // The form arrives filled with the chosen order's amount; the test submits it without typing.
  expect(await top().locator('.cash-out__field input').inputValue()).toBe('80.00');
  expect(await overlaps('.page-frame .cash-out')).toEqual([]);
  expect(await smallTargets(top(), '.cash-out__switch, .van-button, .header__back')).toEqual([]);
  await shot('wallet-3-withdrawal-form');
  await top().locator('.cash-out__submit').click();
  // The texts come as a list, empty while no toast is visible, so the poll simply tries again. One
  // entry must equal the message in full.
  await expect
    .poll(() => page.locator('.van-toast:visible').allInnerTexts())
    .toContain('提现申请已提交，请等待平台审核');

  // back on the list, the order is under review and offered no more
  await expect.poll(route).toBe('/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed');
  await top().locator('.van-tab', { hasText: '全部' }).click();
  await expect.poll(() => rowOf(number).count()).toBe(1);
  await expect.poll(() => rowOf(number).innerText()).toContain('提现处理中');
  // No action may remain on the row, or the same order could be withdrawn twice.
  expect(await rowOf(number).locator('.payments__action').count()).toBe(0);
  await expect.poll(() => top().locator('.payments__totals').innerText()).toContain('已结算 ¥176.5');
  await rowOf(number).scrollIntoViewIfNeeded();
  await shot('wallet-4-income-list-after');

  // One step back from the list must reach the overview, so the submitted form may not remain
  // between them in the history.
  await page.goBack();
  await expect.poll(route).toBe('/subpkg/center/myMoney/myMoney');
  await expect.poll(() => settled.locator('.my-money__amount').innerText()).toBe('¥176.5');
  await expect.poll(() => top().locator('.my-money__line').innerText()).toContain('可提现 1206.5');
  await shot('wallet-5-overview-after');
});

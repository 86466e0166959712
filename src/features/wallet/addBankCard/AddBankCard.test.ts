/*
 * Drives the bank-card form as a user would, on booted screens with the demo server answering, and
 * judges it by the requests recorded, the toasts and the text on screen. The helpers read the
 * screen from `screens.booted`, so a test has to open a page before it types or taps. A new fake
 * keyboard is installed before each test, and its height changes are sent by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, useDemoPlatform } from '@test/harness';
import { createFakeKeyboard, KEYBOARD_DEVICE, type FakeKeyboard } from '@/platform/device/keyboard';
import { useDevice } from '@/platform/device/registry';
import { currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { settings } from '@/config';
import { addCardUrl, payoutAccountsUrl, routes } from '@/routes';
import { calls, inputOf, textOf, typeInto, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();
let keys: FakeKeyboard;
beforeEach(() => {
  keys = createFakeKeyboard();
  useDevice(KEYBOARD_DEVICE, keys);
});

/**
 * Typed with spaces on purpose: the lookup and the addition are both expected to send the digits
 * alone.
 */
const CARD = '6216 6101 0001 2342 468';
const input = (placeholder: string) => inputOf(screens.booted!, placeholder);
/**
 * The keyboard test passes false for `leave` to enter a number without setting off a lookup.
 */
const fill = (placeholder: string, value: string, leave = true) =>
  typeInto(screens.booted!, placeholder, value, leave);
const typeText = () => input('自动读取').value;
/**
 * All clicks fire in one go before anything is awaited, so repeated taps arrive while the first is
 * still being handled.
 */
async function tapAdd(times = 1): Promise<void> {
  const button = screens.booted!.screen().querySelector<HTMLElement>('.add-card__submit')!;
  for (let i = 0; i < times; i++) button.click();
  await settle();
}
const adds = () => calls('POST', '/worker/bankCard');
const smsChecks = () => calls('POST', '/validateSmsCode');

async function fillHolder(): Promise<void> {
  await fill('请输入持卡人姓名', '李师傅');
  await fill('请输入持卡人身份证号码', '440106198805121234');
  await fill('请输入持卡人本人银行卡号', CARD);
  // The later steps rely on a finished lookup, so the helper waits for the card type to appear
  // before it goes on.
  await until(() => typeText() === '中国银行 储蓄卡', 'the lookup');
  await fill('请输入银行预留手机号', '13800138000');
}

describe('adding a bank card', () => {
  it('waits for a passed SMS check, adds once with the digits, reuses the check, and goes back to the picking list', async () => {
    const b = await screens.openOver(
      routes.wallet,
      routes.payout,
      payoutAccountsUrl({ type: 'cash', bankId: '3001' }),
      addCardUrl('cash'),
    );
    await fillHolder();
    await fill('请输入短信验证码', '000000');
    await until(() => textOf(b).includes('验证码错误'), 'the wrong code');
    // A tap after a failed SMS check must send no addition.
    await tapAdd();
    expect(adds()).toHaveLength(0);

    await fill('请输入短信验证码', settings.demoSmsCode);
    await until(() => smsChecks().length === 2, 'the second check');
    await settle();
    await tapAdd(3);
    await until(() => toastLog.at(-1)?.title === '添加成功', 'the addition');
    // Three taps in a row may lead to one request only.
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toMatchObject({
      cardNumber: '6216610100012342468',
      bankCode: 'BOC',
      userType: 'w',
    });
    // Still the two checks from typing, one for the wrong code and one for the right one: adding
    // does not check the code again.
    expect(smsChecks()).toHaveLength(2);
    // A further tap after the success must not add the card a second time.
    await tapAdd();
    expect(adds()).toHaveLength(1);
    expect(state.payoutAccounts.at(-1)).toMatchObject({ cardNumber: '6216610100012342468', isDefault: 'N' });
    await until(() => currentPage()?.route === routes.payoutAccounts, 'back on the list');
  });

  it('empties the card type on an edit, drops a lookup reply for an older number, and refuses an unvalidated number', async () => {
    const b = await screens.openOver(routes.wallet, addCardUrl(''));
    await fillHolder();
    await fill('请输入短信验证码', '123456');
    await until(() => smsChecks().length === 1, 'the check');
    // Holds the lookup reply back for 80 ms, so the number can be edited again while it is under
    // way; the bank name marks it as the outdated answer.
    server.use(
      http.get(api('/finance/sign/getCardInfo'), async () => {
        await delay(80);
        return HttpResponse.json({
          code: 200,
          data: { validated: true, bankName: '旧银行', cardTypeName: '储蓄卡' },
        });
      }),
    );
    await fill('请输入持卡人本人银行卡号', '6216610100012345670');
    // The old card type has to vanish on the edit itself, before any new reply.
    expect(typeText()).toBe('');
    server.resetHandlers();
    await fill('请输入持卡人本人银行卡号', '6216610100012345699', false);
    // Waits longer than the 80 ms delay, in real time, so the outdated reply has had its chance to
    // fill in the card type.
    await new Promise((r) => setTimeout(r, 120));
    await settle();
    expect(typeText()).toBe('');
    await tapAdd();
    await until(() => toastLog.some((t) => t.title === '请完善银行卡信息'), 'the refusal');
    expect(textOf(b)).toContain('校验失败');
    expect(adds()).toHaveLength(0);
    // Searches all recorded lookups, since those for the earlier numbers are in the log as well.
    await until(
      () => calls('GET', '/getCardInfo').some((r) => r.url.search.includes('6216610100012345699')),
      'a lookup',
    );
  });

  it('looks the number up again on a keyboard height change only while "卡号" is in use and filled', async () => {
    await screens.openOver(routes.wallet, addCardUrl(''));
    const number = input('请输入持卡人本人银行卡号');
    await fill('请输入持卡人本人银行卡号', CARD, false);
    // The field is filled but has not received focus, so the height change must not cause a
    // lookup.
    keys.change(320);
    await settle();
    expect(calls('GET', '/getCardInfo')).toHaveLength(0);

    number.dispatchEvent(new Event('focus'));
    // Opening and closing the keyboard gives two height changes for the same number, yet one
    // lookup is expected.
    keys.change(320);
    keys.change(0);
    await until(() => typeText() === '中国银行 储蓄卡', 'the lookup');
    expect(calls('GET', '/getCardInfo')).toHaveLength(1);
    expect(calls('GET', '/getCardInfo')[0].url.searchParams.get('account')).toBe('6216610100012342468');

    // The field is still in use but now empty, so the count must stay at 1.
    await fill('请输入持卡人本人银行卡号', '', false);
    keys.change(320);
    await settle();
    expect(calls('GET', '/getCardInfo')).toHaveLength(1);
  });
});

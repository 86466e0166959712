/*
 * Drives the settlement statement screen against the demo backend, reading results from rendered
 * text, the request log, the toast and modal logs and the backend's own state. Screens start
 * logged out, so a test that needs a session calls `logInAs` before it opens the statement. The
 * central path is the claim: a tap opens the confirmation, the confirmation marks the claim as
 * pending, and it then runs at once or waits for a `LOGIN_BACK` event. Other tests cover the own
 * statement, which opens an income entry in place of a claim, the lifetime of the login listener,
 * and how the order id reaches the request path.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, useDemoPlatform } from '@test/harness';
import { settings } from '@/config';
import { LOGIN_BACK } from '@/components/loginPop';
import { $emit, listenerCount } from '@/platform/events';
import { back, currentPage } from '@/platform/navigation';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { routes, valetSettlementUrl } from '@/routes';
import { calls, logInAs, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens({ loggedOut: true });

const claims = () => calls('POST', '/replaceWorkerSettlement');
const promptShown = () => useStore().loginPopShow;

async function openStatement(orderId: string) {
  const b = await screens.openOver(valetSettlementUrl(orderId));
  // Opening only starts the request, so the helper waits for the button's text before a test taps
  // it.
  await until(() => textOf(b).includes('存入钱包'), 'the statement');
  return b;
}

/** "存入钱包", then "提交审核" in its confirmation. */
async function deposit(): Promise<void> {
  await screens.booted!.tap('存入钱包');
  // Reads the last logged modal. When a second tap is ignored, no new modal appears and this still
  // matches the earlier entry.
  expect(modalLog.at(-1)).toMatchObject({
    title: '订单提现审核',
    confirmText: '提交审核',
    cancelText: '我在想想',
  });
  answerModal('confirm');
  await settle();
}

/** Logs in inside the prompt. */
async function logInInPrompt(): Promise<void> {
  const fill = (placeholder: string, value: string) => {
    const input = document.querySelector<HTMLInputElement>(
      `.login-pop__sheet input[placeholder="${placeholder}"]`,
    )!;
    input.value = value;
    // Setting `value` from script fires no event, so the form would not notice the text without
    // this one.
    input.dispatchEvent(new Event('input'));
  };
  fill('请输入手机号', '13800138000');
  fill('请输入验证码', settings.demoSmsCode);
  document.querySelector<HTMLElement>('.login-pop__tick')!.click();
  await settle();
  Array.from(document.querySelectorAll<HTMLElement>('.login-pop__sheet *'))
    .find((e) => e.textContent?.trim() === '登录' && !e.children.length)!
    .click();
  await settle();
}

describe('the settlement statement', () => {
  it('shows another’s statement to anybody, fees computed in fen, pictures only where there are some', async () => {
    const b = await openStatement('6102');
    const text = textOf(b);
    // The line fees are 59.7 and 160, which add up to the 219.70 shown; the screen takes that
    // total from the reply and does not sum the lines.
    for (const part of ['¥219.70', '灶台深度清洁 * 3', '服务费：¥59.7', '冷柜除霜保养 * 2', '服务费：¥160'])
      expect(text).toContain(part);
    expect(text).toContain('已清洗完毕，试机正常');
    expect(text).toContain('实际加急');
    expect(text).toContain('保养');
    expect(b.screen().querySelectorAll('.statement__line')[1].querySelector('.media-grid')).toBeNull();
    expect(b.screen().querySelectorAll('.statement__line')[0].querySelectorAll('.media-tile')).toHaveLength(
      2,
    );
  });

  it('a claim asked for while logged out runs after the login in the prompt, with the new session', async () => {
    await openStatement('6102');
    await deposit();
    expect(promptShown()).toBe(true);
    // The confirmation has set the pending flag, but `needLogin` ends `deposit` before a request
    // is made.
    expect(claims()).toEqual([]);
    await logInInPrompt();
    await until(() => claims().length === 1, 'the claim');
    // The worker id is read when the claim runs, not when it was asked for, so it belongs to the
    // session just opened.
    expect(claims()[0].body).toEqual({ orderId: '6102', workerId: '10001' });
    await until(() => toastLog.at(-1)?.title === '提交审核成功', 'the toast');
    expect(state.valetStatements.find((s) => s.orderId === '6102')!.claimedBy).toEqual(['10001']);
  });

  it('a login on the phone login screen carries the claim on; "我的钱包" forgets it', async () => {
    await openStatement('6102');
    await deposit();
    logInAs('10001');
    // Stands in for the login screen reporting back; the listener runs the claim because the
    // pending flag is still set.
    $emit(LOGIN_BACK, 1);
    await until(() => claims().length === 1, 'the claim');

    // Logs out again and asks anew, so the flag is set once more before "我的钱包" clears it.
    useStore().SET_TOKEN('');
    await deposit();
    await screens.booted!.tap('我的钱包');
    expect(promptShown()).toBe(true);
    expect(currentPage()?.route).toBe(routes.valetSettlement);
    logInAs('10001');
    $emit(LOGIN_BACK, 1);
    // An absence is checked next, so a claim wrongly carried on gets time to show up first.
    await settle();
    // Still the one claim from the first login; the second login found nothing pending.
    expect(claims()).toHaveLength(1);
    await screens.booted!.tap('我的钱包');
    expect(currentPage()?.route).toBe(routes.wallet);
    expect(currentPage()?.args).toEqual({ type: 'settlement' });
  });

  it('the own statement opens its income entry and sends nothing', async () => {
    logInAs('10001');
    await openStatement('6101');
    expect(textOf(screens.booted!)).toContain('服务费：¥59.7');
    expect(screens.booted!.screen().querySelector('.upload')).toBeNull();
    await deposit();
    expect(currentPage()?.route).toBe(routes.paymentLine);
    // The id is the statement's `detailsId`: `claim` finds that the owner matches the session and
    // opens that entry before it reaches the request.
    expect(currentPage()?.args).toEqual({ id: '90013' });
    expect(claims()).toEqual([]);
  });

  it('"提交审核" is ignored while a claim is in flight; a refusal says why and the flag stays', async () => {
    logInAs('10001');
    let release!: () => void;
    // Holds the reply open so that the second `deposit` falls inside the first claim. Returning
    // undefined from the handler then passes the request on to the demo handler, which carries out
    // the claim.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/partner/valet/replaceWorkerSettlement'), async () => {
        await gate;
        return undefined;
      }),
    );
    await openStatement('6102');
    await deposit();
    await deposit();
    release();
    await until(() => toastLog.at(-1)?.title === '提交审核成功', 'the claim');
    expect(claims()).toHaveLength(1);
    // With the first claim finished the button works again, so a second request goes out and the
    // backend refuses it as already claimed.
    await deposit();
    await until(() => toastLog.at(-1)?.title === '该结算单已被领取，请勿重复提交', 'the refusal');
    expect(claims()).toHaveLength(2);
  });

  it('listens for one login from load to unload however often it shows', async () => {
    logInAs('10001');
    // Counts from a baseline, since other parts of the app may listen for the same event.
    const before = listenerCount(LOGIN_BACK);
    const b = await openStatement('6102');
    for (let i = 0; i < 3; i++) {
      // Covers the statement and returns to it, so it shows again without loading again. A
      // listener added on show would raise the count with each round.
      await b.open(routes.deposit);
      back(1);
      await settle();
    }
    expect(listenerCount(LOGIN_BACK)).toBe(before + 1);
    back(1);
    await settle();
    expect(listenerCount(LOGIN_BACK)).toBe(before);
  });

  it('puts an order id from a link into the path encoded', async () => {
    await screens.openOver(valetSettlementUrl('61/02?a=1'));
    await until(() => calls('GET', '/getOrderSettlement/').length === 1, 'the request');
    // Unencoded, the slash would split the id into two path segments and "?" would start a query;
    // encoded, "61/02?a=1" stays one segment.
    expect(calls('GET', '/getOrderSettlement/')[0].url.pathname).toBe(
      '/api/partner/valet/getOrderSettlement/61%2F02%3Fa%3D1',
    );
  });

  it('an empty order id asks for nothing', async () => {
    const b = await screens.openOver(valetSettlementUrl(''));
    await settle();
    // `load` returns before any request when the id is empty, so the statement stays undefined and
    // the screen shows its empty text.
    expect(calls('GET', '/getOrderSettlement')).toEqual([]);
    expect(textOf(b)).toContain('暂无结算单');
  });
});

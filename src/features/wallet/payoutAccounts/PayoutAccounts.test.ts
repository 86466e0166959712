/*
 * Runs the payout accounts screen in the demo app in its two uses: managing the accounts, and
 * picking one for the withdrawal form. A test first arranges the demo state or overrides a reply,
 * then opens the screen and reads the outcome from its text, the logged requests, the page stack
 * or the stored accounts. The arranging has to come first, because showing the screen already
 * sends the requests.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, sent, settle, until, useDemoPlatform } from '@test/harness';
import { back, currentPage, pages } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { payoutAccountsUrl, routes } from '@/routes';
import { walletPictures } from '../shared/pictures';
import { CENTRE, calls, logInAs, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const rowOf = (cardId: string) => state.payoutAccounts.find((a) => a.cardId === cardId)!;
/**
 * Gives an empty string while the pop-up is absent, so `until` can poll it, and collapses
 * whitespace so that line breaks in the markup do not matter.
 */
const popupText = () => document.querySelector('.accounts__entries')?.textContent?.replace(/\s+/g, ' ') ?? '';

/**
 * `below` lists the pages under the accounts, which decide where the back arrow leads. The wait
 * needs a login whose accounts include this bank.
 */
async function openAccounts(...below: string[]) {
  const b = await screens.openOver(...below, routes.payoutAccounts);
  await until(() => textOf(b).includes('招商银行'), 'the accounts');
  return b;
}

describe('the payout accounts, managing', () => {
  it('shows each kind masked, and makes the lower-case "n" row the only default, sending the row as it came', async () => {
    const b = await openAccounts(routes.wallet);
    const text = textOf(b);
    expect(text).toContain('**** **** **** 5678');
    expect(text).toContain('440***********1234');
    expect(text).not.toContain('440106198805121234');
    expect(text).not.toContain('6214830012345678');
    const row = b.screen().querySelectorAll<HTMLElement>('.accounts__row')[0];
    expect(row.textContent).toContain('中国农业银行');
    findByText('设为默认', row)!.click();
    await until(() => toastLog.at(-1)?.title === '设置成功', 'the default set');
    const edit = calls('PUT', '/bankCard/editDefault')[0];
    // The body keeps the lower-case flag and the full card number: `asSent` removes only the
    // masked line that the screen added.
    expect(edit.body).toMatchObject({ cardId: '3005', isDefault: 'n', cardNumber: '6228480012345678901' });
    expect(edit.body).not.toHaveProperty('cardCopy');
    // The demo server moves the default, so the former default row has to lose its "Y" as well.
    expect(state.payoutAccounts.filter((a) => a.isDefault === 'Y').map((a) => a.cardId)).toEqual(['3005']);
    expect(rowOf('3001').isDefault).toBe('N');
    // The reload is started without being awaited after the toast, so its request has to be waited
    // for.
    await until(() => calls('GET', '/bankCard/list').length >= 2, 'the reload');
  });

  it('never shows "已签约" when checkIsSign fails, and a tap on the entry still opens the signing', async () => {
    // The failed check leaves `isSign` undefined, for which `entryState` gives neither text. The
    // wait below therefore relies on the other platform's state.
    state.savingsCheck.set('10001', 'fails');
    const b = await openAccounts(routes.wallet);
    await b.tap('添加提现账户');
    await until(() => popupText().includes('已实名'), 'the platform states');
    expect(popupText()).not.toContain('已签约');
    expect(popupText()).not.toContain('前往签约');
    // Only a known signature blocks the entry; an unknown state still opens the signing page.
    await b.tap('穗优宝用工平台账户');
    expect(currentPage()?.route).toBe(routes.walletSavings);
  });

  // Both records leave no identity number to query with, so `employmentState` ends early. The
  // third entry shows an undefined state as "去实名", unlike the second, which would stay blank.
  it.each([
    ['no identity number', { cardNumber: '' }],
    ['a null record', null],
  ])('with %s sends no 京灵 query and keeps "去实名"', async (_, record) => {
    server.use(
      http.get(api('/basic/userAuthentication/:workerId'), () =>
        HttpResponse.json({ code: 200, data: record }),
      ),
    );
    const b = await openAccounts(routes.wallet);
    await b.tap('添加提现账户');
    await until(() => popupText().includes('前往签约'), 'the 穗优宝 state');
    expect(popupText()).toContain('去实名');
    expect(calls('GET', '/queryFreelancerInfoByCert')).toHaveLength(0);
  });

  it('counts a null 京灵 answer as not signed', async () => {
    state.employmentSigned.clear();
    const b = await openAccounts(routes.wallet);
    await b.tap('添加提现账户');
    await until(
      () => calls('GET', '/queryFreelancerInfoByCert').length === 1 && popupText().includes('前往签约'),
      'the states',
    );
    // The request is logged before its reply is handled, and "去实名" is shown both for unknown and
    // for not signed, so the reply needs time to land before the text means anything.
    await settle();
    expect(popupText()).toContain('去实名');
    expect(popupText()).not.toContain('已实名');
  });

  it('tells "前往签约" and "已签约" by checkIsSign, and a signed entry opens nothing', async () => {
    state.savingsCheck.set('10001', 'signed');
    const b = await openAccounts(routes.wallet);
    await b.tap('添加提现账户');
    await until(() => popupText().includes('已签约'), 'the signed state');
    const icons = [...document.querySelectorAll<HTMLImageElement>('.accounts__entry .accounts__icon')];
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(walletPictures.entries);
    await b.tap('穗优宝用工平台账户');
    // The tap closes the pop-up and then stops, so the accounts stay the current page.
    expect(currentPage()?.route).toBe(routes.payoutAccounts);
  });

  it('sends an unverified technician to verification once, sends no 京灵 query, and goes back to the wallet below', async () => {
    logInAs('10002');
    const b = await screens.openOver(routes.wallet, routes.payoutAccounts);
    await until(() => currentPage()?.route === routes.verify, 'the verification');
    // Going back shows the accounts again, which repeats the verification request; the screen must
    // remember that it has already sent the user there.
    void back();
    await until(() => calls('GET', '/userAuthentication/verify').length >= 2, 'shown again');
    await settle();
    expect(currentPage()?.route).toBe(routes.payoutAccounts);
    // An unverified answer ends the loading before either platform is asked.
    expect(calls('GET', '/queryFreelancerInfoByCert')).toHaveLength(0);
    expect(calls('GET', '/checkIsSign')).toHaveLength(0);
    expect(textOf(b)).toContain('暂未绑定提现账户');
    const empty = b.screen().querySelector<HTMLImageElement>('.van-empty__image img');
    expect(empty?.getAttribute('src')).toBe(walletPictures.accountsEmpty);
    b.screen().querySelector<HTMLElement>('.accounts__back')!.click();
    await settle();
    // The exact stack shows that the arrow went back to the wallet already below and did not open
    // a second one.
    expect(pages().map((p) => p.route)).toEqual([CENTRE, routes.wallet]);
  });
});

describe('the payout accounts, picking', () => {
  it('highlights the held account, hides the actions, and hands the tapped row with its masked text to the form', async () => {
    // The form has to lie directly below, since the picked row is handed to that page.
    const b = await screens.openOver(
      routes.wallet,
      routes.payout,
      payoutAccountsUrl({ type: 'cash', bankId: '3001' }),
    );
    await until(() => textOf(b).includes('中国建设银行'), 'the accounts');
    expect(textOf(b)).toContain('选择提现账户');
    expect(textOf(b)).not.toContain('删除');
    expect(b.screen().querySelector('.accounts__row--chosen')?.textContent).toContain('招商银行');
    findByText('中国建设银行', b.screen())!.click();
    await until(() => currentPage()?.route === routes.payout, 'back on the form');
    // The masked text on the form comes from the row's `cardCopy`, which picking passes along and
    // `makeDefault` strips.
    await until(() => textOf(b).includes('**** **** **** 7890'), 'the picked card');
    expect(sent.some((r) => r.url.pathname.includes('cardCopy'))).toBe(false);
  });
});

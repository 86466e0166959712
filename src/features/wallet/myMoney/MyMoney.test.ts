/*
 * Checks the wallet overview from its first paint to the pages it opens. `holdFigures` stops the
 * three replies so that the state before loading can be seen, `boxes` reads the three amounts in
 * page order, and `release` lets the figures in. Other cases change the demo's entries or walk
 * forward and back, because the page loads again on each show. What a button hands over is read
 * from the arguments of the page it opened.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, useDemoPlatform } from '@test/harness';
import { back, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { routes, valetSettlementUrl, walletUrl } from '@/routes';
import { CENTRE, calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

/** Holds every reply of the three figures' calls until released. */
function holdFigures() {
  // The Promise constructor runs its callback at once, so `release` is set before the function
  // returns it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // A handler that resolves to `undefined` passes the request on to the next matching one, so
  // after the release the demo's usual replies arrive.
  const wait = async () => {
    await gate;
    return undefined;
  };
  server.use(
    http.get(api('/finance/userWallet/getAsset/:id'), wait),
    http.get(api('/finance/walletDetails/listRetention'), wait),
    http.get(api('/worker/user/getEnableWithdrawalAmount/:id'), wait),
  );
  return release;
}

const boxes = () =>
  Array.from(screens.booted!.screen().querySelectorAll('.my-money__amount')).map((e) => e.textContent);

describe('the wallet overview', () => {
  it('shows 0 for the balance and nothing else before the replies, then the figures as sent', async () => {
    const release = holdFigures();
    const b = await screens.openOver(routes.wallet);
    // The balance starts as 0 and is therefore shown, while the totals and the deposit start
    // without a figure and leave a bare "¥".
    expect(textOf(b)).toContain('可提现 0 | 待结算');
    expect(boxes()).toEqual(['¥', '¥', '¥']);
    release();
    await until(() => boxes()[2] !== '¥', 'the figures');
    expect(boxes()).toEqual(['¥256.5', '¥1030', '¥65.5']);
    expect(textOf(b)).toContain('可提现 1286.5 | 待结算413.2');
    // The overview needs just the deposit's amount and sends no paging keys, unlike the deposit
    // page.
    expect(calls('GET', '/listRetention')[0].url.search).toBe('?userId=10001');
  });

  it('asks again on every show, so a withdrawal above shows on return', async () => {
    const b = await screens.openOver(routes.wallet);
    await until(() => boxes()[0] === '¥256.5', 'the figures');
    await b.open(routes.deposit);
    // Changes the demo's data directly, as a withdrawal would. The entry is worth 80, so the first
    // box falls from 256.5 to 176.5 once the wallet is shown again.
    state.walletEntries.find((e) => e.detailsId === '90005')!.detailsStatus = '已提现';
    back(1);
    await until(() => boxes()[0] === '¥176.5', 'the new figures');
    // One call for the opening and one for the return; a cached figure would leave this at 1.
    expect(calls('GET', '/getAsset/')).toHaveLength(2);
  });

  it('"去提现" of the rewards hands over the total held at the tap, loaded or not', async () => {
    const release = holdFigures();
    const b = await screens.openOver(routes.wallet);
    // The three buttons share a class, so they are picked by position: 0 is the income list, 1 the
    // rewards, 2 the deposit.
    b.screen().querySelectorAll<HTMLElement>('.my-money__go')[1].click();
    await settle();
    // With no reply yet the total is `undefined`, and JSON drops such a key, which leaves `type`
    // alone.
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({ type: 'activity' });
    release();
    back(1);
    await until(() => boxes()[1] === '¥1030', 'the figures');
    b.screen().querySelectorAll<HTMLElement>('.my-money__go')[1].click();
    await settle();
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({ withdrawal: 1030, type: 'activity' });
  });

  it('opens the income list on the settled entries, the deposit, the records and the accounts', async () => {
    const b = await screens.openOver(routes.wallet);
    const opened: [string, Record<string, string>][] = [];
    // Position 1 is left out because the rewards button has its own test above.
    for (const i of [0, 2]) {
      b.screen().querySelectorAll<HTMLElement>('.my-money__go')[i].click();
      await settle();
      // Route and arguments are noted before `back(1)`, after which `currentPage()` answers for
      // the wallet again.
      opened.push([currentPage()!.route, { ...currentPage()!.args }]);
      back(1);
      await settle();
    }
    for (const row of ['提现记录', '我的提现账户']) {
      await b.tap(row);
      opened.push([currentPage()!.route, { ...currentPage()!.args }]);
      back(1);
      await settle();
    }
    expect(opened).toEqual([
      [routes.payments, { type: 'cashout' }],
      [routes.deposit, {}],
      [routes.payouts, {}],
      [routes.payoutAccounts, {}],
    ]);
  });

  it('the bubble toggles; the back arrow returns to the statement only when it opened the wallet', async () => {
    // The "settlement" type makes the arrow go back one page, to the statement below.
    const b = await screens.openOver(valetSettlementUrl('6101'), walletUrl('settlement'));
    b.screen().querySelector<HTMLElement>('.my-money__why')!.click();
    await settle();
    expect(textOf(b)).toContain('累计收益=冻结中的订单工费+已解冻订单工费+活动奖励结算金额');
    b.screen().querySelector<HTMLElement>('.my-money__why')!.click();
    await settle();
    expect(textOf(b)).not.toContain('累计收益=');
    b.screen().querySelector<HTMLElement>('.my-money__back')!.click();
    await settle();
    expect(currentPage()?.route).toBe(routes.valetSettlement);

    // Opened without a type, the wallet sends the arrow to the centre tab instead, and the single
    // page left shows that the stack beneath was dropped.
    await b.open(routes.wallet);
    b.screen().querySelector<HTMLElement>('.my-money__back')!.click();
    await until(() => currentPage()?.route === CENTRE, 'the centre tab');
    expect(pages()).toHaveLength(1);
  });
});

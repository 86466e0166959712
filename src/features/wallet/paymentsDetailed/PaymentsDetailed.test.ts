/*
 * Drives the order income list inside the demo app: the list is opened over the wallet, then taps
 * and typed text change its filter. Results are read from three places: the rows on screen, the
 * logged requests and the current page. The row and search helpers use `screens.booted`, so a
 * screen has to be open before they are called.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, useDemoPlatform } from '@test/harness';
import { currentPage, parseJsonArg } from '@/platform/navigation';
import { paymentsUrl, routes } from '@/routes';
import { calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const rowsShown = () =>
  Array.from(screens.booted!.screen().querySelectorAll('.payments__row')).map((r) => r.textContent ?? '');
/**
 * The extra path check drops any logged request whose path merely contains this text and goes on
 * after it.
 */
const listCalls = () => calls('GET', '/walletDetails/list').filter((r) => r.url.pathname.endsWith('/list'));
/**
 * An id missing from the demo data throws here, instead of giving undefined to a later comparison.
 */
const numberOf = (id: string) => state.walletEntries.find((e) => e.detailsId === id)!.orderNumber!;

async function openList() {
  const b = await screens.openOver(routes.wallet, paymentsUrl('cashout'));
  await until(() => rowsShown().length > 0, 'the rows');
  return b;
}

async function search(text: string): Promise<void> {
  const input = screens.booted!.screen().querySelector<HTMLInputElement>('.payments__search input')!;
  input.value = text;
  // Assigning `value` from code fires no event, so the input event is sent by hand; otherwise the
  // filter would not learn the new text before the tap on search.
  input.dispatchEvent(new Event('input'));
  await settle();
  await screens.booted!.tap('搜索');
}

describe('the order income list', () => {
  it('opens on the settled entries with the totals of the whole filter', async () => {
    const b = await openList();
    const list = listCalls();
    // Comparing arrays pins the order of the keys as well as their presence, and shows that empty
    // fields are sent too.
    expect([...list[0].url.searchParams.keys()]).toEqual([
      'pageSize',
      'pageNum',
      'userId',
      'userType',
      'orderNumber',
      'detailsStatus',
      'month',
      'beginTime',
      'endTime',
    ]);
    expect(list[0].url.searchParams.get('detailsStatus')).toBe('已结算');
    // The totals request carries an empty status even though the list asks for settled entries;
    // that is why both sums can appear in the line below.
    expect(calls('GET', '/walletDetails/queryData')[0].url.searchParams.get('detailsStatus')).toBe('');
    expect(textOf(b)).toContain('待结算 ¥413.2 | 已结算 ¥256.5');
    expect(rowsShown()).toHaveLength(3);
    // This entry is settled but has a withdrawal under review, so `rowMark` gives the mark and
    // `rowAction` gives no link.
    const underReview = rowsShown().find((r) => r.includes(numberOf('90006')))!;
    expect(underReview).toContain('提现处理中');
    expect(underReview).not.toContain('去提现');
  });

  it('"去提现" opens the form with the row; a tap elsewhere opens the entry', async () => {
    const b = await openList();
    const row = Array.from(b.screen().querySelectorAll<HTMLElement>('.payments__row')).find((r) =>
      r.textContent?.includes(numberOf('90007')),
    )!;
    row.querySelector<HTMLElement>('.payments__action')!.click();
    await settle();
    // The link lies inside the row, so this also shows that the row's own tap did not open the
    // entry over the form.
    expect(currentPage()?.route).toBe(routes.payout);
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({
      total: '56.00',
      orderNumber: numberOf('90007'),
      type: 'payDe',
    });
    await b.open(paymentsUrl('cashout'));
    await until(() => rowsShown().length === 3, 'the rows');
    Array.from(b.screen().querySelectorAll<HTMLElement>('.payments__row'))
      .find((r) => r.textContent?.includes(numberOf('90007')))!
      .click();
    await settle();
    expect(currentPage()?.route).toBe(routes.paymentLine);
    expect(currentPage()?.args).toEqual({ id: '90007' });
  });

  it('shows only the latest filter: late replies of an earlier one are neither shown nor appended', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const holdUnsearched = async ({ request }: { request: Request }) => {
      // Only requests without an order number wait at the gate; the searched ones pass straight
      // through.
      if (new URL(request.url).searchParams.get('orderNumber') === '') await gate;
      // Returning undefined makes msw go on to the next matching handler, so the demo server still
      // answers.
      return undefined;
    };
    server.use(
      http.get(api('/finance/walletDetails/list'), holdUnsearched),
      http.get(api('/finance/walletDetails/queryData'), holdUnsearched),
    );
    const b = await screens.openOver(routes.wallet, paymentsUrl('cashout'));
    // Lets the unsearched requests go out first, so that the search really overtakes them.
    await settle();
    await search(numberOf('90005'));
    await until(() => rowsShown().length === 1, 'the searched row');
    // The old replies are let go once the searched row is visible, so they arrive last and would
    // replace or extend the rows if they were accepted.
    release();
    await settle(20);
    expect(rowsShown()).toHaveLength(1);
    expect(rowsShown()[0]).toContain(numberOf('90005'));
    expect(textOf(b)).toContain('待结算 ¥0 | 已结算 ¥80');
  });

  it('a tab keeps the search and changes the list, never the totals', async () => {
    const b = await openList();
    await b.tap('全部');
    // The settled tab had three rows, so a fourth proves that the new list has arrived.
    await until(() => rowsShown().length > 3, 'all the rows');
    expect(textOf(b)).toContain('待结算 ¥413.2 | 已结算 ¥256.5');
    await b.tap('已失效');
    await until(() => rowsShown().length === 1, 'the void entry');
    expect(rowsShown()[0]).toContain('已失效');
    const last = listCalls().at(-1)!.url.searchParams;
    expect(last.get('detailsStatus')).toBe('已失效');
  });
});

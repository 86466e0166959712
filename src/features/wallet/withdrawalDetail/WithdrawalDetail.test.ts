/*
 * Walks from the withdrawal records into one withdrawal's detail and tries its actions: filing
 * again, cancelling and opening the receipt. The records stay on the page stack below the detail,
 * which matters because cancelling goes back to them and calls their reload method. Rows are
 * picked by their amount, and outcomes are read from the current page, the request log and the
 * demo state.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, useDemoPlatform } from '@test/harness';
import { currentPage, pages } from '@/platform/navigation';
import { answerModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const withdrawal = (id: string) => state.withdrawals.find((w) => w.withdrawalId === id)!;

/** The records over the wallet, then the detail of the row that reads `text`. */
async function openDetail(text: string) {
  const b = await screens.openOver(routes.wallet, routes.payouts);
  await until(() => textOf(b).includes(text), 'the records');
  const row = [...b.screen().querySelectorAll<HTMLElement>('.records__row')].find((r) =>
    r.textContent!.includes(text),
  )!;
  row.click();
  // The route changes before the details arrive, and the actions do nothing while the record is
  // null, so the text has to be there too.
  await until(
    () => currentPage()?.route === routes.paymentInfo && textOf(b).includes('提现单号'),
    'the detail',
  );
  return b;
}

describe('the withdrawal detail', () => {
  it('files a rejected reward withdrawal again as a reward, and goes back past the detail', async () => {
    const b = await openDetail('¥50.00');
    expect(textOf(b)).toContain('驳回原因：收款账户信息与实名信息不一致');
    expect(textOf(b)).toContain('活动奖励');
    await b.tap('再次发起');
    await until(() => currentPage()?.route === routes.payout && textOf(b).includes('**** ****'), 'the form');
    b.screen().querySelector<HTMLElement>('.cash-out__submit')!.click();
    await until(() => currentPage()?.route === routes.payouts, 'back on the records');
    // `againEntry` gives a reward withdrawal its `withdrawType` and no order number, so the form
    // must file it through the activity request and not the order one.
    expect(calls('POST', '/orderWithdrawal')).toHaveLength(0);
    const filed = calls('POST', '/activityWithdrawal');
    expect(filed).toHaveLength(1);
    expect(filed[0].body).toEqual({
      userId: '10001',
      amount: '50.00',
      bankId: expect.any(String),
      userType: 'w',
    });
  });

  it('cancels once from the records, goes back 800 ms later and the records show it from page 1', async () => {
    const b = await openDetail('¥135.00');
    await b.tap('取消申请');
    answerModal('confirm');
    await settle();
    // The second attempt falls in the 800 ms before the screen leaves. `cancelling` stays on after
    // success, so no second modal opens and no second request is sent.
    await b.tap('取消申请');
    answerModal('confirm');
    await until(() => toastLog.at(-1)?.title === '取消成功', 'the cancellation');
    await until(() => currentPage()?.route === routes.payouts, 'back on the records');
    expect(calls('PUT', '/cancelWithdrawal')).toHaveLength(1);
    expect(withdrawal('8001').status).toBe('已取消');
    // One request came from opening the records, the other from the reload that runs after going
    // back.
    await until(() => calls('GET', '/listWorkerWithdrawal').length === 2, 'the reload');
    await until(() => !!findByText('已取消', b.screen()), 'the new state');
  });

  it('tells a failed cancellation before going back, without a reload', async () => {
    // Fails at the transport level, so there is no refusal message and `tellFailure` shows the
    // general network text.
    server.use(http.put(api('/finance/userWithdrawal/cancelWithdrawal'), () => HttpResponse.error()));
    const b = await openDetail('¥135.00');
    await b.tap('取消申请');
    answerModal('confirm');
    await until(() => toastLog.some((t) => t.title === '网络异常，请稍后重试'), 'the failure');
    await until(() => currentPage()?.route === routes.payouts, 'back on the records');
    // The failure path only goes back after the delay; the single request is the one that first
    // filled the records.
    expect(calls('GET', '/listWorkerWithdrawal')).toHaveLength(1);
  });

  it('opens the receipt by the id only, and shows every picture of it', async () => {
    const b = await openDetail('¥66.60');
    expect(textOf(b)).toContain('余额提现至-穗优宝账户（3445）');
    await b.tap('查看详情》');
    await until(() => b.screen().querySelectorAll('.receipt__picture').length === 3, 'three pictures');
    // Decoded first, so that account details would be found even if they were percent-encoded in
    // the address. The link is built from the withdrawal id alone, and the receipt screen gets the
    // rest itself.
    const address = decodeURIComponent(pages().at(-1)!.fullPath);
    expect(address).not.toContain('6222020200112233445');
    expect(address).not.toContain('440106');
    const sources = [...b.screen().querySelectorAll<HTMLImageElement>('.receipt__picture')].map((i) => i.src);
    // The stored receipt is one comma-separated string, so joining the three picture addresses
    // must give it back in the same order.
    expect(sources.join(',')).toBe(withdrawal('8007').receipt);
  });
});

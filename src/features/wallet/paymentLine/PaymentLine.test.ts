/*
 * Follows single income entries through their detail page: filing a withdrawal, asking for early
 * unfreezing, and filing a rejected one again. `openLine` opens an entry directly and waits until
 * its request is recorded and the page is quiet, while `loadsOf` picks the requests for one entry.
 * The cases rely on fixed demo entries, each in a different state, and check both the text shown
 * and the arguments passed to the next page.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, useDemoPlatform } from '@test/harness';
import { back, currentPage, parseJsonArg } from '@/platform/navigation';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { paymentLineUrl, paymentsUrl, routes } from '@/routes';
import { calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const loadsOf = (id: string) => calls('GET', `/walletDetails/getInfo/${id}`);

async function openLine(id: string) {
  const b = await screens.openOver(routes.wallet, paymentLineUrl(id));
  await until(() => textOf(b).includes('收入-订单工费') && loadsOf(id).length > 0, 'the entry');
  await settle();
  return b;
}

describe('the income entry detail', () => {
  it('shown again after a filing, it offers no "立即提现"', async () => {
    const b = await screens.openOver(routes.wallet, paymentsUrl('cashout'));
    await until(() => textOf(b).includes('去提现'), 'the settled rows');
    const number = state.walletEntries.find((e) => e.detailsId === '90005')!.orderNumber!;
    await b.tap(`工单编号:${number}`);
    await until(() => textOf(b).includes('立即提现'), 'the detail');
    expect(textOf(b)).toContain('已解冻，现在你可以申请提现了！');
    expect(textOf(b)).toContain('¥60'); // the starting price, above the plan's 50
    await b.tap('立即提现');
    expect(currentPage()?.route).toBe(routes.payout);
    // `toEqual` also rules out an `id`: this page files with the total, order number and type,
    // whereas the older detail adds the entry's id.
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({
      total: '80.00',
      orderNumber: number,
      type: 'payDe',
    });
    // The form is submitted once an account is shown, since that arrives after the page itself.
    await until(() => textOf(b).includes('**** ****'), 'the account');
    b.screen().querySelector<HTMLElement>('.cash-out__submit')!.click();
    await until(() => currentPage()?.route === routes.paymentLine, 'the way back');
    // This line belongs to a withdrawn entry, so seeing it proves that the detail was fetched
    // again on return and not shown from its old copy.
    await until(() => textOf(b).includes('你已申请提现，系统打款中！'), 'the entry read again');
    expect(textOf(b)).not.toContain('立即提现');
    expect(textOf(b)).toContain('提现详情');
  }, 20000);

  it('hides "立即提现" while a withdrawal of the entry is under review', async () => {
    const b = await openLine('90006');
    // The status line goes by the entry's own status and still says it can be withdrawn; the
    // button also looks at the withdrawal's state, so the two differ here.
    expect(textOf(b)).toContain('已解冻，现在你可以申请提现了！');
    expect(textOf(b)).not.toContain('立即提现');
  });

  it('asks once for early unfreezing however often it is confirmed, then reads the entry again', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/finance/walletDetails/apply/settlement/:id'), async () => {
        // Holds the request open so that the second tap and confirm fall while the first is still
        // running. Returning `undefined` then hands it to the demo's own handler, which records
        // the application.
        await gate;
        return undefined;
      }),
    );
    const b = await openLine('90001');
    await b.tap('申请提前解冻');
    expect(modalLog.at(-1)).toMatchObject({
      title: '解冻审核提示',
      confirmText: '确认申请',
      cancelText: '我在想想',
    });
    answerModal('confirm');
    await b.tap('申请提前解冻');
    answerModal('confirm');
    await settle();
    release();
    await until(() => textOf(b).includes('解冻审核中'), 'the request under review');
    // Two confirms, one request. Were the first already answered, this would not show that a
    // repeat is held back.
    expect(calls('POST', '/apply/settlement/90001')).toHaveLength(1);
    expect(toastLog.some((t) => t.title === '操作成功')).toBe(true);
    expect(textOf(b)).not.toContain('申请提前解冻');
  });

  it('"我在想想" sends nothing; an empty id loads nothing', async () => {
    const b = await openLine('90001');
    await b.tap('申请提前解冻');
    answerModal('cancel');
    await settle();
    expect(calls('POST', '/apply/settlement/')).toEqual([]);
    await b.open(paymentLineUrl(''));
    await settle();
    // The one call is from opening 90001 above; the page with the empty id added none.
    expect(calls('GET', '/walletDetails/getInfo/')).toHaveLength(1);
    expect(textOf(b)).toContain('暂无收支记录');
  });

  it('a rejected withdrawal offers its detail and a new filing of its kind; the order number opens the order', async () => {
    const e = state.walletEntries.find((x) => x.detailsId === '90010')!;
    const b = await openLine('90010');
    expect(textOf(b)).toContain('提现申请被驳回，请重新发起申请!');
    await b.tap('再次申请');
    // The kind "payInfo" marks a repeated filing, against "payDe" for a first one.
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({
      total: '150.00',
      orderNumber: e.orderNumber,
      type: 'payInfo',
    });
    back(1);
    await settle();
    await b.tap('提现详情');
    expect(currentPage()?.route).toBe(routes.paymentInfo);
    // The detail is opened by the withdrawal's id, 8003, not by the entry's id, 90010.
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({ type: 'cashOut', id: '8003' });
    back(1);
    await settle();
    await b.tap(String(e.orderNumber));
    expect(currentPage()?.route).toBe(routes.myOrderDetail);
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({ id: e.orderId, type: 'mingxi' });
  });
});

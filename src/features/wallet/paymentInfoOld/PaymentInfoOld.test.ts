/*
 * Opens the older income detail with a hand-built `info` argument and follows it to the withdrawal
 * form. The type in `info` decides which lookup is called and whether a button appears, so each
 * case checks the recorded request or the arguments handed on. Expected values come from the
 * demo's entries where they can.
 */
import { describe, expect, it } from 'vitest';
import { state } from '@demo/store';
import { until, useDemoPlatform } from '@test/harness';
import { buildUrl, currentPage, parseJsonArg } from '@/platform/navigation';
import { routes } from '@/routes';
import { calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const oldUrl = (info: unknown) => buildUrl(routes.paymentInfoOld, { info });

describe('the older income detail', () => {
  it('looks a "payment" id up as an entry and files a settled one as "payDe"', async () => {
    const b = await screens.openOver(routes.wallet, oldUrl({ id: '90005', type: 'payment' }));
    await until(() => textOf(b).includes('小计'), 'the entry');
    expect(calls('GET', '/walletDetails/getInfo/90005')).toHaveLength(1);
    expect(textOf(b)).toContain('¥80');
    await b.tap('提现');
    const e = state.walletEntries.find((x) => x.detailsId === '90005')!;
    // The total stays the text the server sent, "80.00", even though amounts on the page may be
    // written shorter.
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({
      id: '90005',
      total: '80.00',
      orderNumber: e.orderNumber,
      type: 'payDe',
    });
  });

  it('files a rejected one again as "payInfo" with its withdrawal, and shows the reason', async () => {
    const b = await screens.openOver(routes.wallet, oldUrl({ id: '90010', type: 'payment' }));
    await until(() => textOf(b).includes('不通过原因'), 'the entry');
    expect(textOf(b)).toContain('收款账户信息有误，请核对后重新发起');
    await b.tap('重新提现');
    // `withdrawalId` is handed on when the record's status is "已驳回", so this also shows that entry
    // 90010 carries that status. The other keys are left unchecked by `toMatchObject`.
    expect(parseJsonArg(currentPage()!.args.info)).toMatchObject({ withdrawalId: '8003', type: 'payInfo' });
  });

  it('another type looks the id up the other way and offers no button', async () => {
    const e = state.walletEntries.find((x) => x.detailsId === '90009')!;
    const b = await screens.openOver(routes.wallet, oldUrl({ id: e.orderId, type: 'order' }));
    await until(() => textOf(b).includes('打款凭证'), 'the entry');
    expect(calls('GET', `/walletDetails/queryById/${e.orderId}`)).toHaveLength(1);
    // `oldButton` returns nothing for a type other than "payment", whatever the entry's status is.
    expect(b.screen().querySelector('.old__actions')).toBeNull();
  });
});

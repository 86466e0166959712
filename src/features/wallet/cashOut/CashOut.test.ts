/*
 * Runs the withdrawal form against the demo server and checks both what the user sees and what is
 * posted. Tests open the form over other pages, because its way out is counted in pages and the
 * stack decides where it lands. The demo store serves as input: tests alter its entries or
 * accounts to make the server refuse, accept or return nothing. Requests are read back from a log,
 * so a blocked tap shows as an absent filing. Waiting on a condition comes before most assertions,
 * since accounts, replies and the delayed exit arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, untilLoaded, useDemoPlatform } from '@test/harness';
import type { PayoutAccount } from '@/api/types/finance';
import {
  back,
  buildUrl,
  currentPage,
  pages,
  parseJsonArg,
  redirect,
  type PageEntry,
} from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { payoutUrl, routes } from '@/routes';
import { calls, logInAs, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

const PAYOUT = '/subpkg/center/myMoney/cashOut/cashOut';
/**
 * Returns the store's own object, so a test that changes it also changes how the demo server
 * answers.
 */
const settled = () => state.walletEntries.find((e) => e.detailsId === '90005')!;
const filings = () => calls('POST', '/userWithdrawal/');
const lastToast = () => toastLog.at(-1);

function field(): HTMLInputElement {
  return screens.booted!.screen().querySelector<HTMLInputElement>('.cash-out__field input')!;
}
/**
 * Assigning `value` from script fires no event, so the input event is dispatched by hand for the
 * form to notice the text.
 */
async function type(text: string): Promise<void> {
  field().value = text;
  field().dispatchEvent(new Event('input'));
  await settle();
}
/** Taps "立即提现" n times in a row, without waiting between. */
async function submit(times = 1): Promise<void> {
  const button = screens.booted!.screen().querySelector<HTMLElement>('.cash-out__submit')!;
  // The clicks happen in one synchronous run, so the later ones land before the first filing can
  // have been answered.
  for (let i = 0; i < times; i++) button.click();
  await settle();
}
/** What the payout accounts screen does with a tapped row: `getCardInfo` of the form. */
function handBack(form: PageEntry, row: PayoutAccount): void {
  (form.methods.getCardInfo as (row: PayoutAccount) => void)(row);
}
/** Opens the form over the wallet overview, and waits for its account to be chosen. */
async function openForm(info: Parameters<typeof payoutUrl>[0]) {
  const b = await screens.openOver(routes.wallet, payoutUrl(info));
  // Either text ends the wait: a masked number means an account was chosen, the other that the
  // list was empty. A form that ends up with neither, such as one without a preselected account,
  // must be opened another way.
  await until(() => textOf(b).includes('**** ****') || textOf(b).includes('暂未添加'), 'the accounts');
  return b;
}

describe('filing one order', () => {
  it('files once however often it is tapped, and goes back 800 ms after the acceptance', async () => {
    const e = settled();
    const b = await openForm({ total: e.detailsAmount, orderNumber: e.orderNumber, type: 'payDe' });
    expect(textOf(b)).toContain('招商银行');
    expect(textOf(b)).toContain('**** **** **** 5678');
    expect(textOf(b)).toContain('*订单结算金额不可修改');
    expect(field().readOnly).toBe(true);
    // The first click marks the form as filing before anything is awaited, so the other two are
    // dropped. The two clicks after the acceptance test a different guard, the one that stays
    // closed for good.
    await submit(3);
    await until(() => lastToast()?.title === '提现申请已提交，请等待平台审核', 'the acceptance');
    await submit(2);
    // Comparing the whole list proves the count as well as the content. The amount goes out as the
    // text "80.00" from the entry, and no `withdrawalId` is present because the entry had none.
    expect(filings().map((r) => r.body)).toEqual([
      { userId: '10001', userType: 'w', amount: '80.00', bankId: '3001', orderNumber: e.orderNumber },
    ]);
    // The toast is already up but the 800 ms haven't passed, so the form is still the current
    // page.
    expect(currentPage()?.route).toBe(PAYOUT);
    await until(() => currentPage()?.route === routes.wallet, 'the way back');
    expect(filings()).toHaveLength(1);
  });

  it('a refusal inside a code-200 reply keeps the form and its amount, and may be filed again', async () => {
    const e = settled();
    // An entry already under review makes the demo server refuse inside a successful reply;
    // setting the status back to null below lets the same form file again.
    e.withdrawalStatus = '审核中';
    const b = await openForm({ total: e.detailsAmount, orderNumber: e.orderNumber, type: 'payDe' });
    await submit();
    // Both conditions are needed: the request can be in the log before its answer has produced the
    // toast.
    await until(() => filings().length === 1 && lastToast()?.icon === 'error', 'the refusal');
    expect(lastToast()?.title).toBe('该订单已提交提现申请，请勿重复提交');
    await settle();
    expect(currentPage()?.route).toBe(PAYOUT);
    expect(field().value).toBe('80.00');
    expect(textOf(b)).toContain('招商银行');
    e.withdrawalStatus = null;
    await submit();
    await until(() => lastToast()?.icon === 'success', 'the second filing');
    expect(filings()).toHaveLength(2);
  });

  it('a failed call says so and the button works again', async () => {
    // This handler answers with a network error, not an HTTP status, until `resetHandlers` removes
    // it. The failed attempt is logged too, hence two filings at the end.
    server.use(http.post(api('/finance/userWithdrawal/orderWithdrawal'), () => HttpResponse.error()));
    const e = settled();
    await openForm({ total: e.detailsAmount, orderNumber: e.orderNumber, type: 'payDe' });
    await submit();
    await until(() => lastToast()?.title === '网络异常，请稍后重试', 'the failure');
    server.resetHandlers();
    await submit();
    await until(() => lastToast()?.icon === 'success', 'the filing');
    expect(filings()).toHaveLength(2);
  });

  it('files a rejected withdrawal again on the account of its type and goes back past the detail', async () => {
    const e = state.walletEntries.find((x) => x.detailsId === '90010')!;
    const info = {
      total: e.detailsAmount,
      orderNumber: e.orderNumber,
      withdrawalId: '8003',
      type: 'payInfo',
      accountType: 0,
    };
    // Three pages are stacked on purpose: a "payInfo" filing goes back two, which from here lands
    // on the wallet. One page back would stop at the payouts list.
    const b = await screens.openOver(routes.wallet, routes.payouts, payoutUrl(info));
    await until(() => textOf(b).includes('中国建设银行'), 'the account of type 0');
    expect(textOf(b)).toContain('再次发起');
    await submit();
    await until(() => currentPage()?.route === routes.wallet, 'two pages back');
    expect(filings()[0].body).toMatchObject({ bankId: '3003', withdrawalId: '8003', amount: '150.00' });
  });

  it('a withdrawal detail naming a 京灵 account preselects it, showing the holder and the masked identity number', async () => {
    const e = state.walletEntries.find((x) => x.detailsId === '90010')!;
    const b = await screens.openOver(
      routes.wallet,
      payoutUrl({
        total: e.detailsAmount,
        orderNumber: e.orderNumber,
        withdrawalId: '8003',
        type: 'payInfo',
        accountType: 2,
      }),
    );
    // For account type 2 the block shows the holder in place of a bank name, so the wait looks for
    // the label of the type.
    await until(() => textOf(b).includes('京灵平台'), 'the 京灵 account');
    expect(textOf(b)).toContain('李建国');
    expect(textOf(b)).toContain('440***********1234');
    expect(textOf(b)).not.toContain('440106198805121234');
  });

  it('"再次申请" of an entry without account type chooses nothing, and sends nothing until one is chosen', async () => {
    const e = state.walletEntries.find((x) => x.detailsId === '90010')!;
    const b = await screens.openOver(
      routes.wallet,
      payoutUrl({ total: e.detailsAmount, orderNumber: e.orderNumber, type: 'payInfo' }),
    );
    // `openForm` can't be used here, as neither of its texts would appear. The test waits for the
    // list request instead, then settles so that the reply is processed before the tap.
    await until(() => calls('GET', '/bankCard/list').length === 1, 'the accounts');
    await settle();
    await submit();
    expect(lastToast()?.title).toBe('请选择银行卡');
    expect(filings()).toEqual([]);
    // the payout accounts screen hands a 京灵 row back
    handBack(currentPage()!, {
      cardId: '3002',
      accountType: 2,
      cardHolder: '李建国',
      cardCopy: '440***********1234',
    });
    await settle();
    expect(textOf(b)).toContain('京灵平台');
    expect(textOf(b)).toContain('李建国');
    expect(textOf(b)).toContain('440***********1234');
    await submit();
    await until(() => filings().length === 1, 'the filing');
    expect(filings()[0].body).toMatchObject({ bankId: '3002' });
  });
});

describe('a reward withdrawal', () => {
  // The first four amounts fail on their form, before any comparison. The last is well formed but
  // is 103001 fen against a maximum of 103000.
  it.each([
    ['1e3', '请输入正确的提现金额'],
    ['-1', '请输入正确的提现金额'],
    ['0.001', '请输入正确的提现金额'],
    ['1.', '请输入正确的提现金额'],
    ['1030.01', '提现金额不能超过最多可提现金额'],
  ])('refuses "%s" on the phone', async (amount, message) => {
    await openForm({ withdrawal: 1030, type: 'activity' });
    await type(amount);
    await submit();
    expect(lastToast()).toMatchObject({ title: message, icon: 'error' });
    expect(filings()).toEqual([]);
  });

  it('"全部提现" fills the maximum, which is filed, and the field empties', async () => {
    const b = await openForm({ withdrawal: 1030, type: 'activity' });
    expect(textOf(b)).toContain('最多可提现金额：¥1030');
    await b.tap('全部提现');
    expect(field().value).toBe('1030');
    await submit();
    await until(() => lastToast()?.icon === 'success', 'the acceptance');
    // A reward filing carries the field's text and no order number, so the exact comparison also
    // guards against order fields slipping in.
    expect(filings()[0].body).toEqual({ userId: '10001', amount: '1030', bankId: '3001', userType: 'w' });
    expect(field().value).toBe('');
  });
});

describe('the gate and the entry', () => {
  it('an unverified technician is sent to the verification, which reopens the form with the same entry', async () => {
    logInAs('10002');
    const info = { total: '80.00', orderNumber: 'WX1', type: 'payDe' };
    await screens.openOver(routes.wallet, payoutUrl(info));
    await until(() => currentPage()?.route === routes.verify, 'the verification');
    const args = currentPage()!.args;
    expect(args.type).toBe('cashOut');
    expect(parseJsonArg(args.info)).toEqual(info);
    // The form was replaced, not covered, so going back from the verification can't return to it.
    expect(pages().map((p) => p.route)).not.toContain(PAYOUT);
    // The gate ends the load before the accounts are requested.
    expect(calls('GET', '/bankCard/list')).toEqual([]);
    // the verification's exit: the form replaces it with the `info` it was given
    logInAs('10001');
    await redirect(buildUrl(routes.payout, { info: args.info }));
    await untilLoaded();
    await until(() => textOf(screens.booted!).includes('**** ****'), 'the accounts');
    expect(field().value).toBe('80.00');
    // The reopened form takes the place of the verification, leaving the wallet directly beneath
    // it as at the start.
    expect(
      pages()
        .map((p) => p.route)
        .slice(-2),
    ).toEqual([routes.wallet, PAYOUT]);
  });

  it('without a kind it sends nothing and says so', async () => {
    await screens.openOver(routes.wallet, routes.payout);
    await until(() => calls('GET', '/bankCard/list').length === 1, 'the accounts');
    // The amount is valid, so the message must come from the missing kind, which is checked ahead
    // of amount and account.
    await type('10');
    await submit();
    expect(lastToast()?.title).toBe('提现信息有误，请返回重新发起');
    expect(filings()).toEqual([]);
  });

  it('without any account offers "去添加", and a row handed back fills the block', async () => {
    state.payoutAccounts = [];
    const b = await openForm({ withdrawal: 10, type: 'activity' });
    expect(textOf(b)).toContain('暂未添加提现账户');
    expect(textOf(b)).not.toContain('切换');
    await b.tap('去添加');
    expect(currentPage()?.route).toBe(routes.payoutAccounts);
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({ type: 'cash' });
    // The accounts page is on top now, so the form is the second entry from the end. The row is
    // handed over first and the page closed afterwards.
    handBack(pages().at(-2)!, {
      cardId: '3001',
      accountType: 0,
      bankName: '招商银行',
      cardNumber: '6214830012345678',
    });
    back(1);
    await settle();
    expect(textOf(b)).toContain('招商银行');
    expect(textOf(b)).toContain('**** **** **** 5678');
    // This row has no `cardCopy`, so the form has to mask the full number itself.
    expect(textOf(b)).not.toContain('6214830012345678');
    expect(textOf(b)).toContain('切换');
  });
});

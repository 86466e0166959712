/*
 * Answers the wallet's requests from the demo's shared in-memory state. A read takes the worker's
 * own rows through the helpers of the state module, then filters, sorts or pages them as the
 * endpoint needs. A write runs its checks first and changes the state after the last of them, so a
 * refused request leaves nothing half done. Entries are changed in place, which is how a filed
 * withdrawal shows up in later lists and sums. Withdrawals refuse through `refuse`, the other
 * endpoints through `fail`.
 */
import dayjs from 'dayjs';
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, okMsg, okRows, page, query } from '../http';
import { signedIn, withForm } from '../session';
import { nextId, state } from '../store';
import { walletPicturesHandlers } from './pictures';
import {
  accountsOf,
  assetOf,
  depositOf,
  entriesOf,
  fen,
  lowerBalance,
  totalsOf,
  yuan,
  type DemoAccount,
  type DemoEntry,
} from './state';

// The wallet's endpoints on the demo platform. Every call answers for the technician of the bearer
// token, whatever `userId` or the path says. Withdrawal refusals come as the server words them: code
// 200 with `data.code` 500 and the reason in `data.msg`.

const TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * Accepts "80", "80.5" and "80.00", but not "", "-5", ".5" or "80.001". Without this test `fen`
 * would round "80.001" to 8000 and let it pass as 80.00.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A refusal inside a code-200 reply. */
const refuse = (msg: string) => ok({ code: 500, msg });

/** The entries that an income filter selects, newest first. */
function filtered(entries: DemoEntry[], q: URLSearchParams, withStatus: boolean): DemoEntry[] {
  // Part of an order number is enough to match, and an empty value keeps all entries.
  const number = (q.get('orderNumber') ?? '').trim();
  // The totals ignore the status: with 已结算 chosen, the pending sum would otherwise always come out
  // as 0.
  const status = withStatus ? (q.get('detailsStatus') ?? '') : '';
  const month = q.get('month') ?? '';
  // Only the day is kept, so both ends are inclusive: an end of "2024-05-31 00:00:00" still takes
  // an entry of 18:20 that day. Comparing text works because year, month and day are zero-padded
  // and in that order.
  const begin = (q.get('beginTime') ?? '').slice(0, 10);
  const end = (q.get('endTime') ?? '').slice(0, 10);
  // `filter` returns a new array, so the sort at the end does not reorder the entries in the
  // state.
  return entries
    .filter((e) => !number || String(e.orderNumber ?? '').includes(number))
    .filter((e) => !status || e.detailsStatus === status)
    .filter((e) => !month || String(e.createTime ?? '').startsWith(month))
    .filter((e) => !begin || String(e.createTime ?? '').slice(0, 10) >= begin)
    .filter((e) => !end || String(e.createTime ?? '').slice(0, 10) <= end)
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/**
 * Searches the worker's own entries only, so the id of someone else's entry counts as not found.
 * The result is the stored object itself, and changing it changes the state.
 */
function entryOf(workerId: string, id: unknown): DemoEntry | undefined {
  return entriesOf(workerId).find((e) => e.detailsId === String(id));
}

function accountOf(workerId: string, cardId: unknown): DemoAccount | undefined {
  return accountsOf(workerId).find((a) => a.cardId === String(cardId ?? ''));
}

/** A new withdrawal record waiting for review, paid to `account`. */
function record(
  workerId: string,
  account: DemoAccount,
  amount: string,
  withdrawType: number,
  orderNumber = '',
) {
  const withdrawalId = String(nextId());
  // The account's details are copied into the record, so it keeps the account as it was at filing
  // time.
  const { accountType, bankName, cardNumber, cardHolder, idCard } = account;
  // Put at the front, so the newest withdrawal comes first. An empty order number is stored as
  // null.
  state.withdrawals.unshift({
    withdrawalId,
    workerId,
    amount,
    commission: 0,
    withdrawType,
    orderNumber: orderNumber || null,
    status: '待审核',
    askTime: dayjs().format(TIME),
    accountType,
    bankName,
    cardNumber,
    cardHolder,
    idCard,
  });
  return withdrawalId;
}

export const handlers: RequestHandler[] = [
  http.get(
    api('/finance/userWallet/getAsset/:workerId'),
    signedIn(({ worker }) => ok(assetOf(worker.workerId))),
  ),

  http.get(
    api('/finance/walletDetails/list'),
    signedIn(({ worker, request }) => {
      const { rows, total } = page(request, filtered(entriesOf(worker.workerId), query(request), true));
      return okRows(rows, total);
    }),
  ),

  http.get(
    api('/finance/walletDetails/queryData'),
    signedIn(({ worker, request }) =>
      ok(totalsOf(filtered(entriesOf(worker.workerId), query(request), false))),
    ),
  ),

  http.get(
    api('/finance/walletDetails/listRetention'),
    signedIn(({ worker, request }) => {
      const { amount, rows } = depositOf(worker.workerId);
      const sorted = [...rows].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
      // The amount covers all deposit entries of the worker, while the list holds just the
      // requested page.
      return ok({ amount, list: page(request, sorted) });
    }),
  ),

  http.get(
    api('/finance/walletDetails/getInfo/:detailsId'),
    signedIn(({ worker, params }) => {
      const e = entryOf(worker.workerId, params.detailsId);
      return e ? ok(e) : fail('结算记录不存在');
    }),
  ),

  /** The other look-up: by the entry's order. */
  http.get(
    api('/finance/walletDetails/queryById/:id'),
    signedIn(({ worker, params }) => {
      const id = String(params.id);
      // Accepts the entry's own id as well as its order's id; the first entry that matches either
      // one is returned.
      const e = entriesOf(worker.workerId).find((x) => String(x.orderId ?? '') === id || x.detailsId === id);
      return e ? ok(e) : fail('结算记录不存在');
    }),
  ),

  http.post(
    api('/finance/walletDetails/apply/settlement/:detailsId'),
    signedIn(({ worker, params }) => {
      const e = entryOf(worker.workerId, params.detailsId);
      if (!e) return fail('结算记录不存在');
      if (e.detailsStatus !== '待结算') return fail('该记录已解冻，无需申请');
      if (e.applySettlementTime) return fail('已提交解冻申请，请等待审核');
      // Only the time is noted. The entry stays 待结算, so the sums do not move, and the time is what
      // stops a second application.
      e.applySettlementTime = dayjs().format(TIME);
      return okMsg('操作成功');
    }),
  ),

  http.post(
    api('/finance/userWithdrawal/orderWithdrawal'),
    withForm((w, form) => {
      const account = accountOf(w.workerId, form.bankId);
      if (!account) return refuse('请选择提现账户');
      const number = String(form.orderNumber ?? '');
      // The whole number must match here, unlike in the list filter.
      const e = number ? entriesOf(w.workerId).find((x) => x.orderNumber === number) : undefined;
      if (!e) return refuse('未找到该订单的结算记录');
      // Must come before the status check: a filed entry is 已提现 and 审核中, and would otherwise get
      // the more general refusal below.
      if (e.withdrawalStatus === '审核中') return refuse('该订单已提交提现申请，请勿重复提交');
      // A failed withdrawal may be filed again, although its entry is no longer 已结算.
      const again = e.detailsStatus === '已提现' && e.withdrawalStatus === '提现失败';
      if (e.detailsStatus !== '已结算' && !again) return refuse('该订单暂不可提现');
      const amount = String(form.amount ?? '');
      // Compared in fen, so "80", "80.0" and "80.00" all equal an entry of 80.
      if (!AMOUNT.test(amount) || fen(amount) !== fen(e.detailsAmount))
        return refuse('提现金额与订单结算金额不一致');
      // Read before `Object.assign` overwrites the status; afterwards the two cases could not be
      // told apart.
      const settled = e.detailsStatus === '已结算';
      const id = record(w.workerId, account, String(e.detailsAmount), 0, number);
      Object.assign(e, { detailsStatus: '已提现', withdrawalStatus: '审核中', withdrawalId: id });
      // Only a first filing lowers the balance. An entry filed again had already left the settled
      // sum, so there is nothing more to take.
      if (settled) lowerBalance(w.workerId, fen(e.detailsAmount));
      return ok({ code: 200, msg: '提现申请已提交，请等待平台审核' });
    }),
  ),

  http.post(
    api('/finance/userWithdrawal/activityWithdrawal'),
    withForm((w, form) => {
      const account = accountOf(w.workerId, form.bankId);
      if (!account) return refuse('请选择提现账户');
      const amount = String(form.amount ?? '');
      // The pattern lets "0" and "0.00" through, so zero needs its own check.
      if (!AMOUNT.test(amount) || fen(amount) <= 0) return refuse('提现金额有误');
      const rewards = state.rewardFen.get(w.workerId) ?? 0;
      // The full total may be withdrawn: with 103000 fen, 1030 passes and 1030.01 is refused.
      if (fen(amount) > rewards) return refuse(`提现金额超出可提现奖励 ${yuan(rewards)} 元`);
      // Only the rewards still to be withdrawn go down. The earned total is a separate map, so the
      // total revenue in `assetOf` stays the same.
      state.rewardFen.set(w.workerId, rewards - fen(amount));
      lowerBalance(w.workerId, fen(amount));
      record(w.workerId, account, amount, 1);
      return ok({ code: 200, msg: '提现申请已提交，请等待平台审核' });
    }),
  ),

  http.get(
    api('/worker/bankCard/list'),
    signedIn(({ worker, request }) => {
      const { rows, total } = page(request, accountsOf(worker.workerId));
      return okRows(
        rows.map(({ workerId: _own, ...row }) => row),
        total,
      );
    }),
  ),

  // the statement opens with or without a session
  http.get(api('/partner/valet/getOrderSettlement/:orderId'), ({ params }) => {
    const s = state.valetStatements.find((x) => x.orderId === String(params.orderId));
    if (!s) return fail('结算单不存在');
    // The rest pattern builds a new object, so the claims and the id stay out of the reply but
    // remain in the state.
    const { claimedBy: _claims, orderId: _id, ...statement } = s;
    return ok(statement);
  }),

  http.post(
    api('/partner/valet/replaceWorkerSettlement'),
    withForm((w, form) => {
      const s = state.valetStatements.find((x) => x.orderId === String(form.orderId ?? ''));
      if (!s) return fail('结算单不存在');
      if (String(s.workerId ?? '') === w.workerId) return fail('该结算单已在你的钱包中');
      // One claim by any worker closes the statement for everyone. The claim is only listed in
      // `claimedBy`; the statement's `workerId` does not change.
      if (s.claimedBy.length) return fail('该结算单已被领取，请勿重复提交');
      s.claimedBy.push(w.workerId);
      return okMsg('提交成功');
    }),
  ),

  ...walletPicturesHandlers,
];

/*
 * Answers the payout screens' requests from the shared demo state, so a change made by one call
 * shows in the next. Reads go through the wrapper that supplies the worker, and writes through the
 * one that also supplies the form; the rows are then narrowed to that worker's id. Adding a card
 * appends to the payout accounts, submitting a signing stores its cache and moves the state to
 * review, and cancelling a withdrawal returns its money. Checks run before the first write, so a
 * refused request leaves the state as it was.
 */
import { http, type RequestHandler } from 'msw';
import type { CardLookup } from '@/api/types/finance';
import { settings } from '@/config';
import { api, fail, ok, okMsg, okRows, page, query } from '../http';
import { signedIn, withForm } from '../session';
import { nextId, state } from '../store';
import { accountsOf, entriesOf, fen, yuan, type DemoWithdrawal } from '../wallet/state';
import { KNOWN_CARDS } from './fixtures';
import { payoutPicturesHandlers } from './pictures';
import { savingsCheckOf, signingOf } from './state';

// The payouts' endpoints on the demo platform: the accounts' default and deletion, adding a card, the
// card lookup, the real-name record, the signing with the two payout platforms, and the withdrawal
// records. Every call answers for the technician of the bearer token.

const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/**
 * Strips everything but digits before the lookup, so "6214 8300 1234 5678" finds the key
 * 6214830012345678. An unknown number yields only `validated: false`, without bank fields.
 */
function lookup(account: unknown): CardLookup {
  const known = KNOWN_CARDS[digits(account)];
  return known ? { validated: true, ...known } : { validated: false };
}

/**
 * Eleven digits with a second digit of 3 to 9: 13800000000 passes, 12000000000 does not. Spaces
 * are not stripped here, unlike in card numbers.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** A cancelled withdrawal's money is withdrawable again: the order's entry, or the rewards. */
function giveBack(workerId: string, w: DemoWithdrawal): void {
  // The sum is made in fen and turned back with `yuan` for the balance, while `rewardFen` takes
  // the fen as they are.
  const cents = fen(w.amount);
  state.balances.set(workerId, yuan(fen(state.balances.get(workerId) ?? 0) + cents));
  // The type is compared as text, so 0 and '0' both mean an order's withdrawal. Any other value
  // credits the rewards and ends here, as no order entry is tied to it.
  if (String(w.withdrawType) !== '0') {
    state.rewardFen.set(workerId, (state.rewardFen.get(workerId) ?? 0) + cents);
    return;
  }
  // Clearing `withdrawalId` also unties the entry from the cancelled request. Without a matching
  // entry only the balance changes.
  const e = entriesOf(workerId).find((x) => x.withdrawalId === w.withdrawalId);
  if (e) Object.assign(e, { detailsStatus: '已结算', withdrawalStatus: null, withdrawalId: null });
}

/** A refusal inside a code-200 reply. */
const refuse = (msg: string) => ok({ code: 500, msg });

export const handlers: RequestHandler[] = [
  ...payoutPicturesHandlers,
  http.get(
    api('/basic/userAuthentication/:workerId'),
    signedIn(({ worker: w }) => {
      // Both the status and a card number are needed; otherwise the call still succeeds, with null
      // as its data.
      return ok(
        w.authenticationStatus === 1 && w.cardNumber
          ? { cardNumber: w.cardNumber, realName: w.workerName }
          : null,
      );
    }),
  ),

  http.get(
    api('/finance/jingle/queryFreelancerInfoByCert'),
    signedIn(({ request }) => {
      const cert = query(request).get('certNo') ?? '';
      return ok(state.employmentSigned.has(cert) ? { status: 0, certNo: cert } : null);
    }),
  ),

  http.get(
    api('/worker/bankCard/checkIsSign'),
    signedIn(({ worker: w }) => {
      // Three stored answers become two kinds of reply: 'fails' is an error, while 'signed' and
      // 'unsigned' become true and false.
      const answer = savingsCheckOf(w.workerId);
      if (answer === 'fails') return fail('签约状态查询失败，请稍后重试');
      return ok(answer === 'signed');
    }),
  ),

  http.get(
    api('/finance/sign/getCardInfo'),
    signedIn(({ request }) => ok(lookup(query(request).get('account')))),
  ),

  http.post(
    api('/worker/bankCard'),
    withForm((w, form) => {
      // The first failing check decides the message: code, then phone, then card number, then
      // duplicate.
      if (String(form.code ?? '') !== settings.demoSmsCode) return fail('验证码错误');
      if (!PHONE.test(String(form.phone ?? ''))) return fail('手机号码不正确');
      const number = digits(form.cardNumber);
      const found = lookup(number);
      if (!found.validated) return fail('银行卡校验失败');
      const own = accountsOf(w.workerId);
      // Only accounts of type 0 count as duplicates, so the same number under another account type
      // does not block the card.
      if (own.some((a) => digits(a.cardNumber) === number && String(a.accountType) === '0'))
        return fail('该银行卡已绑定');
      // The card becomes the default only if none of the worker's accounts holds an upper-case
      // 'Y'; a first card therefore starts as the default.
      state.payoutAccounts.push({
        workerId: w.workerId,
        cardId: String(nextId()),
        accountType: 0,
        bankName: found.bankName,
        cardNumber: number,
        cardHolder: String(form.realName ?? ''),
        idCard: String(form.idCard ?? ''),
        isDefault: own.some((a) => a.isDefault === 'Y') ? 'N' : 'Y',
      });
      return okMsg('添加成功');
    }),
  ),

  http.put(
    api('/worker/bankCard/editDefault'),
    withForm((w, form) => {
      const own = accountsOf(w.workerId);
      const row = own.find((a) => a.cardId === String(form.cardId ?? ''));
      if (!row) return fail('提现账户不存在');
      // Rewrites every flag, so one 'Y' remains and a lower-case 'n' becomes 'N'. The unknown card
      // was refused above, before any flag could be cleared.
      for (const a of own) a.isDefault = a === row ? 'Y' : 'N';
      return okMsg('设置成功');
    }),
  ),

  http.delete(
    api('/worker/bankCard/:cardId'),
    signedIn(({ worker: w, params }) => {
      // Searches the shared array itself because `splice` needs the index there, not one in a
      // filtered copy.
      const at = state.payoutAccounts.findIndex(
        (a) => a.workerId === w.workerId && a.cardId === String(params.cardId),
      );
      if (at < 0) return fail('银行卡不存在');
      if (String(state.payoutAccounts[at].accountType) !== '0') return fail('该账户不可删除');
      state.payoutAccounts.splice(at, 1);
      return okMsg('删除成功');
    }),
  ),

  http.get(
    api('/finance/sign/getSignStatus'),
    signedIn(({ worker: w }) => {
      // "No signing" is reported under `requestResult`, the other states under `resTips`. The last
      // return serves 'failed' and adds the stored reason or a default one.
      const s = signingOf(w.workerId);
      if (s === 'none') return ok({ requestResult: '未查询到签约数据' });
      if (s === 'signed') return ok({ resTips: '签约成功' });
      if (s === 'review') return ok({ resTips: '审核中' });
      return ok({ resTips: '签约失败', msg: state.signFailure.get(w.workerId) ?? '身份证照片不清晰' });
    }),
  ),

  http.get(
    api('/finance/sign/getSignCache'),
    signedIn(({ worker: w }) => ok(state.signCache.get(w.workerId) ?? null)),
  ),

  http.post(
    api('/finance/sign/submit'),
    withForm((w, form) => {
      // The worker's `cardNumber` is the real-name identity number here, not a bank card. These
      // refusals arrive in a successful reply, so the caller has to read the inner `code`.
      if (String(form.talentCard ?? '') !== String(w.cardNumber ?? ''))
        return refuse('签约身份与实名信息不一致');
      if (!lookup(form.account).validated) return refuse('银行卡校验失败，请核对卡号');
      if (!form.cardPositiveImg || !form.cardReverseImg) return refuse('请上传身份证正反面');
      // Replaces the worker's earlier submission. The account is kept as typed, while the bank
      // name comes from the lookup and not from the form.
      state.signCache.set(w.workerId, {
        cardPositiveImg: String(form.cardPositiveImg),
        cardReverseImg: String(form.cardReverseImg),
        bankName: lookup(form.account).bankName ?? '',
        account: String(form.account ?? ''),
      });
      state.signing.set(w.workerId, 'review');
      return ok({ code: 200, msg: '签约信息已提交' });
    }),
  ),

  http.get(
    api('/finance/userWithdrawal/listWorkerWithdrawal'),
    signedIn(({ worker: w, request }) => {
      // Filtered before paging, so `total` counts the worker's own records only.
      const own = state.withdrawals.filter((x) => x.workerId === w.workerId);
      const { rows, total } = page(request, own);
      return okRows(
        rows.map(({ workerId: _own, ...row }) => row),
        total,
      );
    }),
  ),

  http.get(
    api('/finance/userWithdrawal/queryDetails/:withdrawalId'),
    signedIn(({ worker: w, params }) => {
      const found = state.withdrawals.find(
        (x) => x.workerId === w.workerId && x.withdrawalId === String(params.withdrawalId),
      );
      if (!found) return fail('提现记录不存在');
      const { workerId: _own, ...row } = found;
      return ok(row);
    }),
  ),

  http.put(
    api('/finance/userWithdrawal/cancelWithdrawal'),
    withForm((w, form) => {
      const found = state.withdrawals.find(
        (x) => x.workerId === w.workerId && x.withdrawalId === String(form.withdrawalId ?? ''),
      );
      if (!found) return fail('提现记录不存在');
      // Only a pending request can be cancelled. Since the status changes before the money goes
      // back, a second call stops here and cannot credit the amount twice.
      if (found.status !== '待审核') return fail('该提现申请已处理，无法取消');
      found.status = '已取消';
      giveBack(w.workerId, found);
      return okMsg('取消成功');
    }),
  ),
];

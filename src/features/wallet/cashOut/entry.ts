import type { Id, Yuan } from '@/api/types/common';
import type { PayoutAccount, WithdrawalAnswer } from '@/api/types/finance';
import { toFen } from '@/helpers/money';
import { parseJsonArg } from '@/platform/navigation';
import type { WithdrawEntry } from '@/routes';
import { accountText } from '../shared/mask';

// The withdrawal form's rules without the screen: reading the entry, checking the amount, picking the
// account and reading the server's answer.

export type Kind = 'activity' | 'payDe' | 'payInfo' | '';

export interface FormEntry {
  kind: Kind;
  /** The maximum of a reward withdrawal, as text ('' for none or 0). */
  max: string;
  /** The amount field's text: the entry's `total` ('' for none or 0). */
  amount: string;
  /** `total` as the entry gave it: a locked amount is sent so. */
  total: Yuan;
  orderNumber: string;
  withdrawalId: Id | '';
  /** The kind of account the earlier withdrawal went to; undefined when the entry has none. */
  accountType: string | undefined;
  /** A rejected reward withdrawal filed again ("payInfo" with a `withdrawType` other than 0). */
  reward: boolean;
}

/** An amount as text, '' when absent or 0. */
function amountField(value: unknown): string {
  if (value == null || value === '') return '';
  return toFen(value) === 0 ? '' : String(value);
}

const KINDS: readonly Kind[] = ['activity', 'payDe', 'payInfo'];

/** The `info` argument; a missing or unreadable one gives an entry without a kind. */
export function readEntry(info: string | undefined): FormEntry {
  const e = parseJsonArg<WithdrawEntry>(info);
  const entry = e && typeof e === 'object' && !Array.isArray(e) ? e : {};
  const kind = KINDS.find((k) => k === entry.type) ?? '';
  return {
    kind,
    max: amountField(entry.withdrawal),
    amount: amountField(entry.total),
    total: entry.total,
    orderNumber: entry.orderNumber == null ? '' : String(entry.orderNumber),
    withdrawalId: entry.withdrawalId ?? '',
    accountType:
      entry.accountType == null || entry.accountType === '' ? undefined : String(entry.accountType),
    reward:
      kind === 'payInfo' &&
      entry.withdrawType != null &&
      entry.withdrawType !== '' &&
      String(entry.withdrawType) !== '0',
  };
}

/** The order kinds lock the amount to the entry's. */
export function locked(kind: Kind): boolean {
  return kind === 'payDe' || kind === 'payInfo';
}

export const WRONG_ENTRY = '提现信息有误，请返回重新发起';
export const NO_AMOUNT = '请输入提现金额';
export const BAD_AMOUNT = '请输入正确的提现金额';
export const OVER_MAX = '提现金额不能超过最多可提现金额';
export const NO_ACCOUNT = '请选择银行卡';

/** Digits with at most two decimals; read before any conversion, so "1e3", "-1", "1." never pass. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** What stops the submission, or '' when it may go. */
export function submitProblem(form: { kind: Kind; amount: string; max: string; accountId: unknown }): string {
  if (!form.kind) return WRONG_ENTRY;
  const text = form.amount.trim();
  if (text === '') return NO_AMOUNT;
  if (!AMOUNT.test(text) || toFen(text) <= 0) return BAD_AMOUNT;
  if (form.kind === 'activity' && toFen(text) > toFen(form.max)) return OVER_MAX;
  if (form.accountId == null || form.accountId === '') return NO_ACCOUNT;
  return '';
}

export interface Outcome {
  accepted: boolean;
  text: string;
}

export const ACCEPTED_TEXT = '提现申请已提交';
export const REFUSED_TEXT = '提现申请未通过';

/**
 * A code-200 reply: a `data.code` other than 200 is a refusal in the server's words; anything else
 * is an acceptance, told by `data.msg` or by our own text.
 */
export function readAnswer(data: WithdrawalAnswer | null | undefined): Outcome {
  const answer = data && typeof data === 'object' ? data : {};
  const msg = typeof answer.msg === 'string' && answer.msg.trim() ? answer.msg : '';
  if (answer.code != null && answer.code !== '' && String(answer.code) !== '200')
    return { accepted: false, text: msg || REFUSED_TEXT };
  return { accepted: true, text: msg || ACCEPTED_TEXT };
}

export interface ChosenAccount {
  id: Id | '';
  /** `accountType` as text; undefined while unknown. */
  type: string | undefined;
  bankName: string;
  holder: string;
  text: string;
}

export function chosenFrom(row: PayoutAccount, text = accountText(row)): ChosenAccount {
  return {
    id: row.cardId ?? '',
    type: row.accountType == null ? undefined : String(row.accountType),
    bankName: row.bankName ?? '',
    holder: row.cardHolder ?? '',
    text,
  };
}

/**
 * The account preselected from the first page of accounts: for "payInfo" the last one of the entry's
 * account type (none without a type), otherwise the last default one.
 */
export function preselect(rows: readonly PayoutAccount[], kind: Kind, accountType: string | undefined) {
  const taken = rows.filter((row) =>
    kind === 'payInfo'
      ? accountType !== undefined && row.accountType != null && String(row.accountType) === accountType
      : row.isDefault === 'Y',
  );
  return taken.at(-1);
}

export const KIND_LABELS: Record<string, string> = { '0': '银行卡', '1': '穗优宝用工', '2': '京灵平台' };

/** The name shown on the account block: the holder for 京灵, else the bank. */
export function accountName(account: ChosenAccount): string {
  return account.type === '2' ? account.holder : account.bankName;
}

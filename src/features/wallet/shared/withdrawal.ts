import type { WithdrawalRecord } from '@/api/types/finance';

// What the withdrawal records and the withdrawal detail show of a withdrawal: its status and account.

export interface StatusLook {
  text: string;
  /** A colour token. */
  colour: string;
  action: '取消申请' | '再次发起' | '';
}

const AMBER = 'var(--wallet-amber, #f3b133)';
const STATUSES: Record<string, StatusLook> = {
  待审核: { text: '待审核', colour: AMBER, action: '取消申请' },
  审核通过: { text: '银行处理中', colour: AMBER, action: '' },
  已打款: { text: '已到账', colour: 'var(--wallet-green, #a4d091)', action: '' },
  已驳回: { text: '审核驳回', colour: 'var(--wallet-red, #ec5722)', action: '再次发起' },
};

/** Any other status shows as it comes, in the neutral grey, with no action. */
export function statusLook(status: unknown): StatusLook {
  const text = status == null ? '' : String(status);
  return STATUSES[text] ?? { text, colour: 'var(--ink-color-3)', action: '' };
}

const tail = (text: unknown) => (text == null ? '' : String(text).slice(-4));
const byHolder = (w: WithdrawalRecord) => String(w.accountType ?? '') === '2';

/** The record row: "提现至-" and the bank or the holder with the last four characters of the number. */
export function rowAccount(w: WithdrawalRecord): string {
  return byHolder(w)
    ? `提现至-${w.cardHolder ?? ''}(${tail(w.idCard)})`
    : `提现至-${w.bankName ?? ''}(${tail(w.cardNumber)})`;
}

/** The detail's top line. */
export function topAccount(w: WithdrawalRecord): string {
  if (byHolder(w)) return `余额提现至-京灵账户（${w.cardHolder ?? ''}）`;
  const kind = String(w.accountType ?? '') === '1' ? '穗优宝账户' : '银行卡';
  return `余额提现至-${kind}（${tail(w.cardNumber)}）`;
}

/** The detail's row "提现账号". */
export function detailAccount(w: WithdrawalRecord): string {
  return byHolder(w)
    ? `${w.cardHolder ?? ''}（${tail(w.idCard)}）`
    : `${w.bankName ?? ''}（${tail(w.cardNumber)}）`;
}

export const isOrderIncome = (w: WithdrawalRecord) => String(w.withdrawType ?? '') === '0';

export interface Step {
  text: string;
  line: string;
  reached: boolean;
}

/** The progress steps: two for a rejected withdrawal, three otherwise. */
export function steps(w: WithdrawalRecord): Step[] {
  const first = { text: '发起提现', line: w.askTime ?? '', reached: true };
  if (w.status === '已驳回')
    return [first, { text: '提现驳回', line: `驳回原因：${w.rejectReason ?? ''}`, reached: true }];
  return [
    first,
    { text: '银行处理中', line: w.approvalTime ?? '', reached: !!w.approvalTime },
    { text: '到账', line: w.paymentTime ?? '', reached: !!w.paymentTime },
  ];
}

/** The receipt's picture addresses; only http(s) ones are shown. */
export function receiptPictures(receipt: unknown): string[] {
  if (typeof receipt !== 'string') return [];
  return receipt
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^https?:\/\//i.test(s));
}

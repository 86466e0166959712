import type { PayoutAccount } from '@/api/types/finance';
import { accountText } from '../shared/mask';

// The payout accounts' rules without the screen: the kinds, each row's text and actions, and the three
// entries of the add pop-up.

export const KIND_LABELS: Record<string, string> = { '0': '银行卡', '1': '穗优宝用工', '2': '京灵平台' };

export const EXPLANATIONS: Record<string, string> = {
  '1': '当提现申请审核通过后，提现金额将由本平台委托的穗优宝平台代为转账',
  '2': '当提现申请审核通过后，提现金额将由本平台委托的京灵灵工平台代为转账，如需查看收款账号，可点击“更换结算卡”进行查看',
};

export type RowAction = '更换结算卡' | '设为默认' | '删除';

const kindOf = (row: PayoutAccount) => String(row.accountType ?? '');

/** The row as the server sent it, with the masked number line `cardCopy`. */
export function withCopy(row: PayoutAccount): PayoutAccount {
  return { ...row, cardCopy: accountText(row) };
}

/** The row as the server sent it: the screen's own `cardCopy` left out. */
export function asSent(row: PayoutAccount): PayoutAccount {
  const { cardCopy: _copy, ...sent } = row;
  return sent;
}

export function kindLabel(row: PayoutAccount): string {
  return KIND_LABELS[kindOf(row)] ?? '';
}

/** The name line: the holder for 京灵, else the bank. */
export function nameLine(row: PayoutAccount): string {
  return (kindOf(row) === '2' ? row.cardHolder : row.bankName) ?? '';
}

export const isDefault = (row: PayoutAccount) => row.isDefault === 'Y';

/** The managing actions of a row, in their order. */
export function rowActions(row: PayoutAccount): RowAction[] {
  const kind = kindOf(row);
  const out: RowAction[] = [];
  if (kind === '2') out.push('更换结算卡');
  if (row.isDefault === 'N' || row.isDefault === 'n') out.push('设为默认');
  if (kind === '0') out.push('删除');
  return out;
}

export function explanation(row: PayoutAccount): string {
  return EXPLANATIONS[kindOf(row)] ?? '';
}

export interface AddEntry {
  title: string;
  concent: string;
  /** Signed at the platform; undefined while unknown. */
  isSign?: boolean;
}

export function freshEntries(): AddEntry[] {
  return [
    { title: '银行卡账户', concent: '' },
    { title: '穗优宝用工平台账户', concent: '', isSign: undefined },
    { title: '京灵用工平台账户', concent: '', isSign: undefined },
  ];
}

/** The right-hand text of an entry and whether it carries an arrow; '' while a platform state is unknown. */
export function entryState(index: number, entry: AddEntry): { text: string; arrow: boolean } {
  if (index === 0) return { text: '前往添加', arrow: true };
  if (index === 1) {
    if (entry.isSign === undefined) return { text: '', arrow: false };
    return entry.isSign ? { text: '已签约', arrow: false } : { text: '前往签约', arrow: true };
  }
  return entry.isSign ? { text: '已实名', arrow: false } : { text: '去实名', arrow: true };
}

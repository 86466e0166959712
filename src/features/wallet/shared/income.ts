import type { WalletDetail } from '@/api/types/finance';
import type { WithdrawEntry } from '@/routes';

// The states of an income entry, as the server writes them, and what the wallet screens offer for them.

export const Income = {
  pending: '待结算',
  settling: '结算中',
  settled: '已结算',
  withdrawn: '已提现',
  void: '已失效',
} as const;

export const Withdrawal = { review: '审核中', paid: '提现成功', failed: '提现失败' } as const;

/** A withdrawal of the entry's order is under review. */
export function underReview(entry: WalletDetail | null | undefined): boolean {
  return entry?.withdrawalStatus === Withdrawal.review;
}

/** A settled entry is offered for withdrawal, unless a withdrawal of it is already under review. */
export function offersWithdrawal(entry: WalletDetail | null | undefined): boolean {
  return entry?.detailsStatus === Income.settled && !underReview(entry);
}

export function rejected(entry: WalletDetail | null | undefined): boolean {
  return entry?.withdrawalStatus === Withdrawal.failed;
}

/** The withdrawal form's entry for one order's fee. */
export function orderEntry(entry: WalletDetail, type: 'payDe' | 'payInfo'): WithdrawEntry {
  return { total: entry.detailsAmount, orderNumber: entry.orderNumber ?? '', type };
}

/** An amount as the server sent it; blank while absent. */
export function amountText(value: unknown): string {
  return value == null ? '' : String(value);
}

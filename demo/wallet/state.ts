import type { PayoutAccount, SettlementStatement, WalletDetail, WithdrawalRecord } from '@/api/types/finance';
import { state } from '../store';

// The wallet slice: income entries, deposit entries, reward balances, payout accounts, withdrawals and
// the valet orders' settlement statements. Amounts are kept as the server writes them; sums are in fen.

export interface DemoEntry extends WalletDetail {
  workerId: string;
  detailsId: string;
}

export interface DemoAccount extends PayoutAccount {
  workerId: string;
  cardId: string;
}

export interface DemoWithdrawal extends WithdrawalRecord {
  workerId: string;
  withdrawalId: string;
}

export interface DemoStatement extends SettlementStatement {
  orderId: string;
  /** Technicians who asked to be put on the statement. */
  claimedBy: string[];
}

export interface WalletSlice {
  walletEntries: DemoEntry[];
  depositEntries: DemoEntry[];
  /** workerId -> activity rewards paid out to the wallet and not yet withdrawn, in fen */
  rewardFen: Map<string, number>;
  /** workerId -> activity rewards earned in all, in fen */
  rewardsEarnedFen: Map<string, number>;
  payoutAccounts: DemoAccount[];
  withdrawals: DemoWithdrawal[];
  valetStatements: DemoStatement[];
}

/** A yuan amount in fen; absent or unreadable is 0. */
export function fen(value: unknown): number {
  const n = Number(value);
  return value == null || value === '' || !Number.isFinite(n) ? 0 : Math.round(n * 100);
}

export const yuan = (f: number) => f / 100;

export function entriesOf(workerId: string): DemoEntry[] {
  return state.walletEntries.filter((e) => e.workerId === workerId);
}

function sumOf(entries: DemoEntry[], statuses: readonly string[]): number {
  return entries
    .filter((e) => statuses.includes(String(e.detailsStatus)))
    .reduce((s, e) => s + fen(e.detailsAmount), 0);
}

export function assetOf(workerId: string) {
  const own = entriesOf(workerId);
  const rewards = state.rewardFen.get(workerId) ?? 0;
  return {
    totalRevenueAmount: yuan(
      sumOf(own, ['待结算', '结算中', '已结算', '已提现']) + (state.rewardsEarnedFen.get(workerId) ?? 0),
    ),
    unsettledAmount: yuan(sumOf(own, ['待结算'])),
    orderSettlementAmount: yuan(sumOf(own, ['已结算'])),
    activityRewardAmount: yuan(rewards),
  };
}

/** The frozen and the settled amount of some entries. */
export function totalsOf(entries: DemoEntry[]) {
  return { pendingAmount: yuan(sumOf(entries, ['待结算'])), settledAmount: yuan(sumOf(entries, ['已结算'])) };
}

export function depositOf(workerId: string): { amount: number; rows: DemoEntry[] } {
  const rows = state.depositEntries.filter((e) => e.workerId === workerId);
  return { amount: yuan(rows.reduce((s, e) => s + fen(e.detailsAmount), 0)), rows };
}

export function accountsOf(workerId: string): DemoAccount[] {
  return state.payoutAccounts.filter((a) => a.workerId === workerId);
}

/** Lowers the withdrawable balance that the centre shows. */
export function lowerBalance(workerId: string, amountFen: number): void {
  const now = fen(state.balances.get(workerId) ?? 0);
  state.balances.set(workerId, yuan(Math.max(0, now - amountFen)));
}

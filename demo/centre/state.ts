import { state } from '../store';

// The centre slice: withdrawable balances, invitation-reward totals and parts suppliers, and what an
// account deletion takes away.

export interface RewardTotals {
  todayAmount: number | string;
  currentMonthAmount: number | string;
}

export interface SupplierEntry {
  workerId: string;
  supplierName: string;
  person: string;
  phone: string;
}

export interface CentreSlice {
  /** workerId -> withdrawable balance in yuan */
  balances: Map<string, number>;
  /** workerId -> reward totals */
  rewards: Map<string, RewardTotals>;
  /** Technicians enrolled as parts suppliers, by workerId. */
  suppliers: Map<string, SupplierEntry>;
}

export function seedCentre(): CentreSlice {
  return {
    balances: new Map([['10001', 1286.5]]),
    rewards: new Map([['10001', { todayAmount: 20, currentMonthAmount: '168.50' }]]),
    suppliers: new Map(),
  };
}

export function balanceOf(workerId: string): number {
  return state.balances.get(workerId) ?? 0;
}

export function rewardsOf(workerId: string): RewardTotals {
  return state.rewards.get(workerId) ?? { todayAmount: 0, currentMonthAmount: 0 };
}

/** Forgets a deleted technician: the record, every session and the centre's own rows. */
export function deleteWorker(workerId: string): void {
  state.workers = state.workers.filter((w) => w.workerId !== workerId);
  for (const [token, id] of [...state.sessions]) if (id === workerId) state.sessions.delete(token);
  state.balances.delete(workerId);
  state.rewards.delete(workerId);
  state.suppliers.delete(workerId);
}

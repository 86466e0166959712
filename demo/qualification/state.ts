import { state } from '../store';
import { papers, workTypes, type DemoWorkType, type PaperQuestion } from './fixtures';

// The qualification slice: the trades, their papers, and the trades each technician has passed.

export interface QualificationSlice {
  workTypes: DemoWorkType[];
  papers: Record<string, PaperQuestion[]>;
  /** workerId -> the trades whose examination that technician passed */
  passedTrades: Map<string, Set<string>>;
}

export function seedQualification(): QualificationSlice {
  return {
    workTypes: workTypes(),
    papers: papers(),
    passedTrades: new Map([['10001', new Set(['厨电维修'])]]),
  };
}

export function hasPassed(workerId: string, trade: string): boolean {
  return state.passedTrades.get(workerId)?.has(trade) ?? false;
}

export function markPassed(workerId: string, trade: string): void {
  const set = state.passedTrades.get(workerId) ?? new Set<string>();
  set.add(trade);
  state.passedTrades.set(workerId, set);
}

import type { ExaminationLists, ExamQuestion } from '@/api/types/hall';
import { progressOf } from '../shared/examProgress';

// The rows of the examination list: the examinations of a tab with the progress kept for each.

export const TABS = ['学习中', '考试通过'] as const;

export interface ExamRow {
  adaptType: string;
  count: number;
  questions: ExamQuestion[];
  /** Answered questions of the saved progress of this technician and trade (tab 0 only). */
  testNum?: number;
}

/** Tab 0 holds the examinations not passed ("false"), tab 1 those passed ("true"). */
export function examRows(
  lists: ExaminationLists | null | undefined,
  tab: number,
  progress: readonly Record<string, unknown>[] | null | undefined,
  workerId: string,
): ExamRow[] {
  const list = (tab === 0 ? lists?.false : lists?.true) ?? [];
  return (Array.isArray(list) ? list : [])
    .filter((e) => e && typeof e === 'object')
    .map((e) => {
      const adaptType = typeof e.adaptType === 'string' ? e.adaptType : '';
      const row: ExamRow = {
        adaptType,
        count: Number(e.count) || 0,
        questions: Array.isArray(e.questionBankVoList) ? e.questionBankVoList : [],
      };
      const saved = tab === 0 ? progressOf(progress, workerId, adaptType) : undefined;
      if (saved) row.testNum = saved.num;
      return row;
    });
}

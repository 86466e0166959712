import type { ExamQuestion } from '@/api/types/hall';

// The saved progress of unfinished examinations (the store's `subject_list`): one entry per
// technician and trade, whatever position or tab opened the examination.

export type ExamProgressEntry = {
  workerId: string;
  /** The trade of the examination (its `name`). */
  name: string;
  /** The trade of its questions. */
  adaptType: string;
  /** The position the examination was opened at. */
  index: number;
  list: ExamQuestion[];
  /** How many questions carry an answer. */
  num: number;
};

/** The store's list as it holds it. */
type Stored = readonly Record<string, unknown>[] | null | undefined;

function isEntry(value: unknown): value is ExamProgressEntry {
  if (!value || typeof value !== 'object') return false;
  const e = value as Record<string, unknown>;
  return typeof e.workerId === 'string' && typeof e.name === 'string' && Array.isArray(e.list);
}

/** The well-formed entries of the store's list. */
export function readProgress(list: Stored): ExamProgressEntry[] {
  return (list ?? []).filter(isEntry);
}

const sameOwner = (e: ExamProgressEntry, workerId: string, trade: string) =>
  workerId !== '' && e.workerId === workerId && (e.name || e.adaptType) === trade;

/** The entry of this technician and trade. */
export function progressOf(list: Stored, workerId: string, trade: string): ExamProgressEntry | undefined {
  return readProgress(list).find((e) => sameOwner(e, workerId, trade));
}

/** The list with `entry` in place of the one of its technician and trade, or added at the end. */
export function withProgress(list: Stored, entry: ExamProgressEntry): Record<string, unknown>[] {
  const all: Record<string, unknown>[] = [...(list ?? [])];
  const at = all.findIndex((e) => isEntry(e) && sameOwner(e, entry.workerId, entry.name || entry.adaptType));
  if (at >= 0) all[at] = entry;
  else all.push(entry);
  return all;
}

/** The list without the entry of this technician and trade. */
export function withoutProgress(list: Stored, workerId: string, trade: string): Record<string, unknown>[] {
  return (list ?? []).filter((e) => !(isEntry(e) && sameOwner(e, workerId, trade)));
}

/** How many questions carry an answer. */
export function answeredCount(questions: readonly ExamQuestion[]): number {
  return questions.filter((q) => typeof q.answer === 'string' && q.answer !== '').length;
}

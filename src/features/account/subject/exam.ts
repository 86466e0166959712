import type { ExamOption, ExamQuestion, ExamResult } from '@/api/types/hall';
import type { WorkerRecord } from '@/api/types/worker';
import { parseJsonArg } from '@/platform/navigation';

// The skill examination's paper: its argument, the options of a question, the submission and the grading.

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** `ExamPageInfo`: the trade, its questions and the examination's position. */
export interface ExamInfo {
  name: string;
  list: ExamQuestion[];
  index: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The `info` argument; a bad one gives an examination without questions. */
export function readExamInfo(text: string | undefined): ExamInfo {
  const info = parseJsonArg<unknown>(text);
  if (!isRecord(info)) return { name: '', list: [], index: 0 };
  const index = Number(info.index);
  return {
    name: typeof info.name === 'string' ? info.name : '',
    list: Array.isArray(info.list) ? (info.list.filter(isRecord) as ExamQuestion[]) : [],
    index: Number.isInteger(index) && index >= 0 ? index : 0,
  };
}

/** The question with its four options listed (`btnList`) and its answer kept, or emptied. */
export function withOptions(q: ExamQuestion, keepAnswer = false): ExamQuestion {
  const btnList: ExamOption[] = LETTERS.map((code) => {
    const content = q[`option${code}`];
    return { code, content: typeof content === 'string' ? content : '' };
  });
  const answer = keepAnswer && typeof q.answer === 'string' ? q.answer : '';
  return { ...q, answer, btnList };
}

/** The options offered: those with a text. */
export function offered(q: ExamQuestion): ExamOption[] {
  return (q.btnList ?? []).filter((o) => o.content !== '');
}

/** The technician as the submission names them. */
export interface Examinee {
  workerId?: WorkerRecord['workerId'];
  workerName?: WorkerRecord['workerName'];
  workerPhone?: WorkerRecord['workerPhone'];
}

/** The body of `examinationSubmit`; without a loaded record the technician id is the cached one. */
export function submissionBody(
  questions: readonly ExamQuestion[],
  who: Examinee | undefined,
  cachedId: string,
  startTime: string,
  endTime: string,
) {
  return {
    startTime,
    workerId: who?.workerId ?? (cachedId || undefined),
    workerName: who?.workerName ?? undefined,
    workerPhone: who?.workerPhone ?? undefined,
    examinationType: questions[0]?.adaptType,
    endTime,
    detailsBoList: questions.map((q): ExamQuestion => ({
      ...q,
      answer: typeof q.answer === 'string' ? q.answer : '',
    })),
  };
}

export function isPassed(result: ExamResult | null | undefined): boolean {
  return result?.isQualified === 'Y';
}

/** "一共N题，答对R题,答错E题". */
export function summaryText(result: ExamResult | null | undefined): string {
  const n = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '0');
  return `一共${n(result?.total)}题，答对${n(result?.rightNum)}题,答错${n(result?.errorNum)}题`;
}

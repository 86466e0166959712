import type { LevelRecord } from '@/api/types/worker';

// The conditions of the next level: each target is a sign and a number, met or not by the current value.

export type SignWord = '低于' | '高于' | '';

export interface Target {
  /** The text in front of the number, trimmed. */
  sign: string;
  /** The number as text; empty when there is none. */
  target: string;
}

const NUMBER = /\d+(?:\.\d+)?/;

export function readTarget(text: unknown): Target {
  if (typeof text !== 'string' && typeof text !== 'number') return { sign: '', target: '' };
  const t = String(text).trim();
  const m = NUMBER.exec(t);
  if (!m) return { sign: t, target: '' };
  return { sign: t.slice(0, m.index).trim(), target: m[0] };
}

/** "低于" for an at-most sign, "高于" for an at-least sign, nothing for any other. */
export function signWord(sign: string): SignWord {
  const s = sign.trim();
  if (['<=', '<', '≤'].includes(s) || s.includes('小于') || s.includes('低于')) return '低于';
  if (['>=', '>', '≥'].includes(s) || s.includes('大于') || s.includes('高于')) return '高于';
  return '';
}

/** A current value as a number; undefined when it is missing or no number. */
export function currentNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Met when the current value is at most (低于) or at least (any other sign) the target; equality meets. */
export function isMet({ sign, target }: Target, current: unknown): boolean {
  const value = currentNumber(current);
  if (value === undefined) return false;
  const limit = target === '' ? 0 : Number(target);
  return signWord(sign) === '低于' ? value <= limit : value >= limit;
}

export interface ConditionBox {
  title: string;
  /** "目标：" is followed by this: the sign's word, the number (0 when none) and the unit. */
  targetText: string;
  /** "当前：" is followed by this: the value as sent and the unit, or "-" without a value. */
  currentText: string;
  met: boolean;
}

const CONDITIONS: readonly {
  title: string;
  target: keyof LevelRecord;
  current: keyof LevelRecord;
  unit: string;
}[] = [
  { title: '完成量（已完成订单数量)', target: 'completedQuantity', current: 'currentQuantity', unit: '单' },
  {
    title: '取消率（取消订单占总订单比例）',
    target: 'cancellationRate',
    current: 'currentCancellation',
    unit: '%',
  },
  { title: '超时率（超时订单占总订单比例）', target: 'timeoutRate', current: 'currentTimeout', unit: '%' },
  { title: '返修率（返修订单占总订单比例）', target: 'repairRate', current: 'currentRepair', unit: '%' },
];

export function conditionBoxes(level: LevelRecord | null | undefined): ConditionBox[] {
  if (!level || typeof level !== 'object') return [];
  return CONDITIONS.map(({ title, target, current, unit }) => {
    const t = readTarget(level[target]);
    const value = level[current];
    const shown = currentNumber(value) === undefined ? '-' : `${String(value).trim()}${unit}`;
    return {
      title,
      targetText: `${signWord(t.sign)}${t.target || '0'}${unit}`,
      currentText: shown,
      met: isMet(t, value),
    };
  });
}

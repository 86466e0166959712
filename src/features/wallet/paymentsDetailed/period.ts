import { formatDate } from '@/helpers/format';

// The period pop-up of the income list: a month, or a range of two full dates, picked on one wheel.

export type PeriodMode = 'month' | 'range';

export interface Period {
  show: boolean;
  mode: PeriodMode;
  month: string;
  begin: string;
  end: string;
  active: 'begin' | 'end';
  /** The wheel's current value. */
  picker: Date;
}

export const MONTH_PATTERN = 'yyyy-MM';

const monthOf = (d: Date) => formatDate(d, MONTH_PATTERN);
const fullOf = (d: Date) => formatDate(d, '');

export function freshPeriod(now = new Date()): Period {
  return { show: false, mode: 'month', month: '', begin: '', end: '', active: 'begin', picker: now };
}

/** Opening: an empty month (or, in range mode, an empty active field) takes the wheel's value. */
export function openPeriod(p: Period): void {
  if (p.mode === 'month' && !p.month) p.month = monthOf(p.picker);
  if (p.mode === 'range' && !p[p.active]) p[p.active] = fullOf(p.picker);
  p.show = true;
}

/** The switch picture: entering range mode with an empty begin fills it from the wheel. */
export function switchMode(p: Period): void {
  p.mode = p.mode === 'month' ? 'range' : 'month';
  if (p.mode === 'range' && !p.begin) p.begin = fullOf(p.picker);
}

/** Turning the wheel sets the month, or the active field of the range. */
export function turnTo(p: Period, date: Date): void {
  p.picker = date;
  if (p.mode === 'month') p.month = monthOf(date);
  else p[p.active] = fullOf(date);
}

/** "取消" and the pull-down: the pop-up empties, back in month mode, hidden. */
export function resetPeriod(p: Period): void {
  Object.assign(p, { show: false, mode: 'month', month: '', begin: '', end: '', active: 'begin' });
}

/** "确认": the mode's values go into the filter, the other mode's stay as they were. */
export function confirmPeriod(
  p: Period,
  filter: { month: string; beginTime: string; endTime: string },
): void {
  if (p.mode === 'month') filter.month = p.month;
  else {
    filter.beginTime = p.begin;
    filter.endTime = p.end;
  }
  p.show = false;
}

/** The period line above the list, read in the pop-up's current mode. */
export function periodLabel(
  mode: PeriodMode,
  filter: { month: string; beginTime: string; endTime: string },
): string {
  if (mode === 'month') return filter.month || '按月';
  return `${filter.beginTime || '开始时间'} 至 ${filter.endTime || '结束时间'}`;
}

/** The wheel's columns for a date: year and month, and the day in range mode. */
export function wheelValues(p: Period): string[] {
  const [y, m, d] = formatDate(p.picker, 'yyyy-MM-dd').split('-');
  return p.mode === 'month' ? [y, m] : [y, m, d];
}

export function dateOfWheel(values: readonly string[]): Date {
  const [y, m, d] = values.map(Number);
  return new Date(y, (m || 1) - 1, d || 1);
}

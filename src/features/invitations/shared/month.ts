import { formatDate } from '@/helpers/format';

// The month filter of the invitation records: the query sends the month's first day, the label
// reads "yyyy年M月".

/** The first day of the month of `date`: "yyyy-MM-01". */
export function monthStart(date: Date): string {
  return `${formatDate(date, 'yyyy-MM')}-01`;
}

export function monthLabel(date: Date): string {
  return formatDate(date, 'yyyy年M月');
}

/** The picker's values (year and two-digit month) of a date. */
export function pickerValues(date: Date): string[] {
  return [formatDate(date, 'yyyy'), formatDate(date, 'MM')];
}

/** The first day of the month the picker shows; `fallback` when the values do not read. */
export function fromPicker(values: readonly string[], fallback: Date): Date {
  const year = Number(values[0]);
  const month = Number(values[1]);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return fallback;
  return new Date(year, month - 1, 1);
}

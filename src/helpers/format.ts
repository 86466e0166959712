// Date and card-number texts used by the forms and lists.

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: Date | number | string | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return new Date();
  const d =
    value instanceof Date ? value : new Date(typeof value === 'string' ? value.replace(/-/g, '/') : value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Full date and time, the form sent to the server. */
export const FULL_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * Formats a date by a pattern of yyyy, MM/M, dd/d, HH/H, mm, ss ("yyyy-MM", "yyyy年M月");
 * an empty pattern gives the full date and time. An unreadable date gives ''.
 */
function formatDate(value?: Date | number | string | null, pattern = ''): string {
  const d = toDate(value);
  if (!d) return '';
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad(d.getMonth() + 1),
    M: String(d.getMonth() + 1),
    dd: pad(d.getDate()),
    d: String(d.getDate()),
    HH: pad(d.getHours()),
    H: String(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
  };
  return (pattern || FULL_PATTERN).replace(/yyyy|MM|M|dd|d|HH|H|mm|ss/g, (k) => parts[k]);
}

/**
 * The device's local date-time text (e.g. "2024/5/3 14:05:09") as "2024-05-03 14:05:09";
 * without an argument, now. A text it cannot read comes back unchanged.
 */
function formatDateTime(text?: string | Date): string {
  if (text === undefined || text instanceof Date) return formatDate(text ?? new Date());
  const m = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})\D+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(text);
  if (!m) return text;
  const [, y, mo, d, h, mi, s] = m;
  return `${y}-${pad(+mo)}-${pad(+d)} ${pad(+h)}:${pad(+mi)}:${pad(+(s ?? 0))}`;
}

export interface BankcardForms {
  /** Display form: digits in groups of four. */
  one: string;
  /** Lookup form: digits only. */
  two: string;
}

function formatBankcard(card: unknown): BankcardForms {
  const two = String(card ?? '').replace(/\D/g, '');
  return { one: two.replace(/(\d{4})(?=\d)/g, '$1 '), two };
}

export const FormatUtils = { formatDate, formatDateTime, formatBankcard };
export { formatDate, formatDateTime, formatBankcard };

export { timeOf } from './localTime';

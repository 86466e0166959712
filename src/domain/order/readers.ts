// What the order screens show of a record's values: masked phones, "-" for absent values, split
// media lists; the nested parts in their empty forms are `parts.ts`.
import type { MediaText } from '@/api/types/order';

/**
 * The value as text: a text as it is, a finite number in digits; anything else (absent, an object,
 * a list, a flag) as '', so a value of the wrong type never shows as "[object Object]" or JSON text.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An 11-digit number as first three, "****", last four; other text unchanged; absent as ''. */
export function maskPhone(phone: unknown): string {
  const text = shown(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The text, or "-" when absent or empty. */
export function dash(value: unknown): string {
  const text = shown(value);
  return text === '' ? '-' : text;
}

/** The text, or "-" when absent, empty or the number 0. */
export function orDash(value: unknown): string {
  return value === 0 ? '-' : dash(value);
}

/** Addresses joined by ","; an empty or absent text gives none. */
export function splitMedia(text: MediaText): string[] {
  return shown(text)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Province, city and district run together ("/" removed); absent gives ''. */
export function regionText(region: string | null | undefined): string {
  return shown(region).replace(/\//g, '');
}

/** The service type path of a line, and its first-level type. */
export function serviceTypePath(
  line: { typeName?: string | null; serviceTypeName?: string | null } | null | undefined,
): string {
  return shown(line?.typeName ?? line?.serviceTypeName);
}

export function firstServiceType(
  line: { typeName?: string | null; serviceTypeName?: string | null } | null | undefined,
): string {
  return serviceTypePath(line).split('/')[0] ?? '';
}

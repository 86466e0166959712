// Query text, tab paths and small number texts of the page helpers.
import { AppConfig } from '@/config';

export type QueryMap = Record<string, string | undefined>;

/**
 * Splits the query part of a text (after the first "?", else the whole text) into key and value,
 * undecoded; a later duplicate key wins. With a key, gives that key's first value, or null.
 */
export function parseQuery(text: unknown): QueryMap;
export function parseQuery(text: unknown, key: string): string | null;
export function parseQuery(text: unknown, key?: string): QueryMap | string | null {
  const t = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!t) return key === undefined ? {} : null;
  const at = t.indexOf('?');
  const pieces = (at < 0 ? t : t.slice(at + 1)).split('&').map((p) => p.split('='));
  if (key !== undefined) return pieces.find(([k]) => k === key)?.[1] ?? null;
  const map: QueryMap = {};
  for (const [k, v] of pieces) map[k] = v;
  return map;
}

/** True when the path, without its query, is one of the helpers' tab paths. */
export function isTabber(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  return AppConfig.TABBAR_PATH.includes(path.split('?')[0]);
}

/** Counts in short form: above 9999 in 万 with up to two decimals and "+"; else the whole number. */
export function numSimpWan(value: number | string | null | undefined): number | string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return 0;
  const n = Number(value);
  if (!Number.isFinite(n)) return value;
  if (n > 9999) return `${Math.round(n / 100) / 100}万+`;
  return Math.trunc(n);
}

export function isWeixin(): boolean {
  return (globalThis.navigator?.userAgent ?? '').toLowerCase().includes('micromessenger');
}

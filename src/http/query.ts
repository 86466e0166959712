// Query text of GET and DELETE: unset pairs left out, keys and values percent-encoded as UTF-8.
import { encodeComponent } from '@/platform/encode';

export { encodeComponent };

export type QueryObject = Record<string, unknown>;

function valueText(v: unknown): string {
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export function queryText(query: QueryObject): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(valueText(v))}`)
    .join('&');
}

/** Appends the query text to the address; no object leaves it unchanged, an empty one adds a bare separator. */
export function withQuery(address: string, query?: QueryObject | null): string {
  if (query === undefined || query === null) return address;
  return address + (address.includes('?') ? '&' : '?') + queryText(query);
}

/** A path parameter as one path segment: a plain id stays as it is. */
export function seg(value: unknown): string {
  return encodeComponent(value === undefined || value === null ? '' : String(value));
}

// Page addresses: route + query text. Building encodes every value; parsing is tolerant,
// so addresses written by the server (push payloads, links) still open.
import { encodeComponent } from '@/platform/encode';

export type PageArgs = Record<string, string>;

function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function buildUrl(route: string, args: Record<string, unknown> = {}): string {
  const pairs = Object.entries(args)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(argText(v))}`);
  return pairs.length ? `${route}?${pairs.join('&')}` : route;
}

function decodeTolerant(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function normaliseRoute(path: string): string {
  const trimmed = path.trim();
  return trimmed.startsWith('/') ? trimmed : '/' + trimmed;
}

export function parseUrl(url: string): { route: string; args: PageArgs } {
  const at = url.indexOf('?');
  const route = normaliseRoute(at < 0 ? url : url.slice(0, at));
  const args: PageArgs = {};
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodeTolerant(eq < 0 ? pair : pair.slice(0, eq));
      args[key] = eq < 0 ? '' : decodeTolerant(pair.slice(eq + 1));
    }
  }
  return { route, args };
}

/** The full address of a screen: its route and its arguments as received, unencoded. */
export function fullPathOf(route: string, args: PageArgs): string {
  const pairs = Object.entries(args).map(([k, v]) => `${k}=${v}`);
  return pairs.length ? `${route}?${pairs.join('&')}` : route;
}

/** One guarded parse for structured arguments: a bad argument gives undefined, never a throw. */
export function parseJsonArg<T>(text: string | undefined | null): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

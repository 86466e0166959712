// The take check of a valet order, sent outside the request wrapper: its HTTP status and its
// envelope are read here, so a refusal is never mistaken for "taken by another technician".
import { AppConfig, settings } from '@/config';
import { bearerHeader } from '@/http/setup';
import { fetchTransport } from '@/platform/transport';
import { endSession } from '@/session/store';

export const TAKE_CHECK_PATH = '/partner/valet/verify/orderStatus';

export type TakeCheck =
  /** No reply at all. */
  | { kind: 'none' }
  /** The session ended (the session rule has run). */
  | { kind: 'session' }
  /** The server refused the check; its message, if any. */
  | { kind: 'failed'; msg: string }
  /** Another technician has the order. */
  | { kind: 'taken' }
  /** This technician may not take it. */
  | { kind: 'ineligible' }
  | { kind: 'ok' };

interface CheckBody {
  code?: unknown;
  msg?: unknown;
  orderEnableGrabOrder?: unknown;
  workerEnableGrabOrder?: unknown;
}

/** Reads one reply: status and envelope first, then the two flags. */
export function readTakeCheck(status: number, body: unknown): TakeCheck {
  const b = (body && typeof body === 'object' ? body : {}) as CheckBody;
  const code = b.code === undefined || b.code === null || b.code === '' ? undefined : Number(b.code);
  if (status === 401 || code === 401) return { kind: 'session' };
  if (status < 200 || status >= 300 || (code !== undefined && code !== 200))
    return { kind: 'failed', msg: typeof b.msg === 'string' ? b.msg : '' };
  if (b.orderEnableGrabOrder !== true) return { kind: 'taken' };
  if (b.workerEnableGrabOrder !== true) return { kind: 'ineligible' };
  return { kind: 'ok' };
}

/** The check's address under the configured base address, query keys in their order. */
export function takeCheckUrl(
  orderId: string,
  workerId: string,
  base = AppConfig.environment.baseURL,
): string {
  const q = [
    ['orderId', orderId],
    ['workerId', workerId],
    ['type', '0'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}${TAKE_CHECK_PATH}?${q}`;
}

/** Sends the check; a 401 ends the session here. */
export async function checkTake(orderId: string, workerId: string): Promise<TakeCheck> {
  const auth = bearerHeader();
  let reply;
  try {
    reply = await fetchTransport(
      { method: 'GET', url: takeCheckUrl(orderId, workerId), headers: auth ? { Authorization: auth } : {} },
      { timeout: settings.timeout, validStatus: () => true },
    );
  } catch {
    return { kind: 'none' };
  }
  const result = readTakeCheck(reply.status, reply.data);
  if (result.kind === 'session') endSession();
  return result;
}

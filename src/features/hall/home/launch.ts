import { AppConfig, settings } from '@/config';
import { fetchTransport } from '@/platform/transport';
import type { LoginReply, WorkerRecord } from '@/api/types/worker';
import type { ReplyEnvelope } from '@/http/types';
import { seg } from '@/http/query';
import { jumpUrl, parseQuery } from '@/helpers/page';
import { parseJsonArg, type PageArgs } from '@/platform/navigation';
import { isAcceptedLogin, saveSession } from '@/session/store';
import { registerMapUrl, valetOrderUrl, valetSettlementUrl } from '@/routes';

// Launch arguments of the hall: a session handed over from outside, and links to a valet screen.

export interface ValetLink {
  a?: unknown;
  c?: unknown;
}

/** `c` that reads as the number 0 (0, "0", "00", "") picks the valet order; a missing `c` does not. */
export function picksValetOrder(c: unknown): boolean {
  if (c === undefined || c === null || typeof c === 'boolean' || typeof c === 'object') return false;
  return Number(c) === 0;
}

/** The screen a valet link opens; the order id is encoded into the address. */
export function valetRoute(link: ValetLink): string {
  const a = link.a === undefined || link.a === null ? undefined : String(link.a);
  return picksValetOrder(link.c) ? valetOrderUrl(a) : valetSettlementUrl(a);
}

function decodeTolerant(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The valet screens the arguments ask for, in the order `scene`, `info`, `a`. */
export function valetTargets(args: PageArgs): string[] {
  const targets: string[] = [];
  if (args.scene !== undefined) targets.push(valetRoute(parseQuery(decodeTolerant(args.scene))));
  if (args.info !== undefined) {
    const info = parseJsonArg<ValetLink>(args.info);
    if (info && typeof info === 'object') targets.push(valetRoute(info));
  }
  if (args.a !== undefined) targets.push(valetRoute(args));
  return targets;
}

/**
 * Asks the server for the technician record with the handed-over token. Sent beside the app's own
 * session (not through the request rules), so a bad token neither ends the current session nor toasts.
 */
export async function confirmHandedSession(token: string, workerId: string): Promise<boolean> {
  try {
    const reply = await fetchTransport(
      {
        method: 'GET',
        url: `/worker/user/infoById/${seg(workerId)}`,
        headers: { Authorization: `Bearer ${token}` },
      },
      { baseURL: AppConfig.environment.baseURL, timeout: settings.timeout },
    );
    const body = reply.data as ReplyEnvelope<WorkerRecord | null> | undefined;
    const record = body?.code === 200 ? body.data : undefined;
    return !!record && record.workerId != null && String(record.workerId) === workerId;
  } catch {
    return false;
  }
}

/** Keeps the handed-over session only once the server confirms that the token is that technician's. */
export async function acceptHandedSession(text: string | undefined): Promise<LoginReply | undefined> {
  const data = parseJsonArg<LoginReply>(text);
  if (!data || typeof data !== 'object' || !isAcceptedLogin(data)) return undefined;
  const token = String(data.token);
  const workerId = data.workerId == null ? '' : String(data.workerId);
  if (!workerId || !(await confirmHandedSession(token, workerId))) return undefined;
  saveSession({ ...data, token, workerId });
  return data;
}

/** Handles the launch arguments in their order; every one that applies opens its screen. */
export async function handleLaunchArgs(args: PageArgs): Promise<void> {
  if (args.login !== undefined) {
    const session = await acceptHandedSession(args.login);
    if (session?.type === 'Register') await jumpUrl(registerMapUrl({ type: 'login' }));
  }
  for (const target of valetTargets(args)) await jumpUrl(target);
}

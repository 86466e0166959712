import { AppConfig, settings } from '@/config';
import { fetchTransport } from '@/platform/transport';
import type { LoginReply, WorkerRecord } from '@/api/types/worker';
import type { ReplyEnvelope } from '@/http/types';
import { seg } from '@/http/query';
import { jumpUrl } from '@/helpers/jump';
import { parseQuery } from '@/helpers/query';
import { maskPhone } from '@/domain/order/readers';
import { MISSING_ARGUMENT } from '@/helpers/feedback';
import { parseJsonArg, type PageArgs } from '@/platform/navigation';
import { showModal, type ModalOptions } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { cachedToken, cachedWorkerId } from '@/session/current';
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

/** The order id of a valet link: a text or number that is not blank, else undefined. */
function valetOrderId(a: unknown): string | undefined {
  if (typeof a !== 'string' && typeof a !== 'number') return undefined;
  const id = String(a);
  return id.trim() === '' ? undefined : id;
}

/** The screen a valet link opens, the order id encoded into the address; undefined without an order id. */
export function valetRoute(link: ValetLink): string | undefined {
  const a = valetOrderId(link.a);
  if (a === undefined) return undefined;
  return picksValetOrder(link.c) ? valetOrderUrl(a) : valetSettlementUrl(a);
}

function decodeTolerant(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The valet screens the arguments ask for, in the order `scene`, `info`, `a`; a link without an order
 * id gives undefined in its place (it opens nothing).
 */
export function valetTargets(args: PageArgs): (string | undefined)[] {
  const targets: (string | undefined)[] = [];
  if (args.scene !== undefined) targets.push(valetRoute(parseQuery(decodeTolerant(args.scene))));
  if (args.info !== undefined) {
    const info = parseJsonArg<ValetLink>(args.info);
    if (info && typeof info === 'object') targets.push(valetRoute(info));
  }
  if (args.a !== undefined || args.c !== undefined) targets.push(valetRoute(args));
  return targets;
}

/**
 * Asks the server for the technician record with the handed-over token; the record when it is that
 * technician's. Sent beside the app's own session (not through the request rules), so a bad token
 * neither ends the current session nor toasts.
 */
export async function handedRecord(token: string, workerId: string): Promise<WorkerRecord | undefined> {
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
    return record && record.workerId != null && String(record.workerId) === workerId ? record : undefined;
  } catch {
    return undefined;
  }
}

const plainText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** The account as the technician knows it: name and masked phone, or the id when the record has neither. */
export function accountText(record: WorkerRecord, workerId: string): string {
  const named = [plainText(record.workerName), maskPhone(plainText(record.workerPhone))].filter(Boolean);
  return named.length ? named.join(' ') : `ID ${workerId}`;
}

/** The question before a handed-over session is adopted; it says when it replaces the current one. */
export function handoverQuestion(record: WorkerRecord, workerId: string, replacing: boolean): ModalOptions {
  const account = accountText(record, workerId);
  return {
    title: '登录确认',
    content: replacing ? `将退出当前账号，并登录账号：${account}` : `是否登录账号：${account}`,
    confirmText: '确认登录',
    cancelText: '取消',
  };
}

/** Asks the technician; true only on confirm. */
export type AskAdoption = (question: ModalOptions) => Promise<boolean>;

const askInModal: AskAdoption = async (question) => (await showModal(question)).confirm;

/**
 * Keeps the handed-over session only once the server confirms that the token is that technician's
 * and the technician confirms the account; the session already held is kept as it is.
 */
export async function acceptHandedSession(
  text: string | undefined,
  ask: AskAdoption = askInModal,
): Promise<LoginReply | undefined> {
  const data = parseJsonArg<LoginReply>(text);
  if (!data || typeof data !== 'object' || !isAcceptedLogin(data)) return undefined;
  const token = String(data.token);
  const workerId = data.workerId == null ? '' : String(data.workerId);
  if (!workerId) return undefined;
  const held = cachedToken();
  if (held === token && cachedWorkerId() === workerId) return data;
  const record = await handedRecord(token, workerId);
  if (!record) return undefined;
  if (!(await ask(handoverQuestion(record, workerId, held !== '')))) return undefined;
  saveSession({ ...data, token, workerId });
  return data;
}

/** Handles the launch arguments in their order; every one that applies opens its screen. */
export async function handleLaunchArgs(args: PageArgs): Promise<void> {
  if (args.login !== undefined) {
    const session = await acceptHandedSession(args.login);
    if (session?.type === 'Register') await jumpUrl(registerMapUrl({ type: 'login' }));
  }
  for (const target of valetTargets(args)) {
    if (target === undefined) toast(MISSING_ARGUMENT);
    else await jumpUrl(target);
  }
}

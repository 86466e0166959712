import { AppConfig, settings } from '@/config';
import { HttpError } from '@/platform/transport';
import { toast, hideLoading } from '@/platform/ui/toast';
import { cachedToken } from '@/session/current';
import { client, noResult, type HttpReply, type HttpRequest } from './client';
import { DEFAULT_FLAGS, type ReplyEnvelope } from './types';

let sessionEnded: (() => void) | undefined;

/**
 * What a reply saying that the session has ended (code 401, or HTTP status 401) sets off; the shell
 * registers it at start. A later call replaces the earlier one.
 */
export function onSessionEnded(fn: () => void): void {
  sessionEnded = fn;
}

export function bearerHeader(): string | undefined {
  const token = cachedToken();
  return token ? `Bearer ${token}` : undefined;
}

function onRequest(request: HttpRequest): HttpRequest {
  if (request.data === undefined) request.data = {};
  const auth = bearerHeader();
  if (auth) request.headers.Authorization = auth;
  else delete request.headers.Authorization;
  return request;
}

/**
 * The message that the reply rules show for what a refused call failed with: a reply body's `msg`;
 * '' for a body without one and for a transport failure, which they show nothing for.
 */
export function refusalMessage(failure: unknown): string {
  if (!failure || typeof failure !== 'object' || failure instanceof Error) return '';
  const msg = (failure as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : '';
}

function onReply(response: HttpReply): ReplyEnvelope | Promise<never> {
  hideLoading();
  const body = response.data as ReplyEnvelope | unknown;
  const env = (body && typeof body === 'object' ? body : {}) as ReplyEnvelope;
  if (env.code === 200) return env;
  const flags = response.request.custom ?? DEFAULT_FLAGS;
  if (env.code === 401) return endedSession();
  const shown = refusalMessage(body);
  if (flags.toast && shown) toast(shown);
  if (flags.catch) return Promise.reject(body);
  return noResult();
}

function endedSession(): Promise<never> {
  sessionEnded?.();
  return noResult();
}

function onTransportFailure(error: unknown): Promise<never> {
  // Nothing may spin for ever after a failed request.
  hideLoading();
  // HTTP status 401 ends the session as the envelope's code 401 does.
  if (error instanceof HttpError && error.reply?.status === 401) return endedSession();
  return Promise.reject(error);
}

/** Sets up the HTTP client once at start: base address, bearer header, reply rules. */
export function HttpSetup(_app?: unknown): void {
  client.defaults.baseURL = AppConfig.environment.baseURL;
  client.defaults.timeout = settings.timeout;
  client.rules = { request: onRequest, reply: onReply, failure: onTransportFailure };
}

import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConfig, settings } from '@/config';
import { toast, hideLoading } from '@/platform/ui/toast';
import { cachedToken } from '@/session/current';
import { client, noResult } from './client';
import { DEFAULT_FLAGS, type ReplyEnvelope } from './types';

let requestRule: number | undefined;
let replyRule: number | undefined;
let sessionEnded: (() => void) | undefined;

/**
 * What a reply saying that the session has ended (code 401) sets off; the shell registers it at
 * start. A later call replaces the earlier one.
 */
export function onSessionEnded(fn: () => void): void {
  sessionEnded = fn;
}

export function bearerHeader(): string | undefined {
  const token = cachedToken();
  return token ? `Bearer ${token}` : undefined;
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.data === undefined) config.data = {};
  const auth = bearerHeader();
  if (auth) config.headers.set('Authorization', auth);
  else config.headers.delete('Authorization');
  return config;
}

function onReply(response: AxiosResponse): ReplyEnvelope | Promise<never> {
  hideLoading();
  const body = response.data as ReplyEnvelope | unknown;
  const env = (body && typeof body === 'object' ? body : {}) as ReplyEnvelope;
  if (env.code === 200) return env;
  const flags = response.config.custom ?? DEFAULT_FLAGS;
  if (env.code === 401) {
    sessionEnded?.();
    return noResult();
  }
  if (flags.toast && typeof env.msg === 'string' && env.msg !== '') toast(env.msg);
  if (flags.catch) return Promise.reject(body);
  return noResult();
}

function onTransportFailure(error: AxiosError): Promise<never> {
  // Nothing may spin for ever after a failed request.
  hideLoading();
  return Promise.reject(error);
}

/** Sets up the HTTP client once at start: base address, bearer header, reply rules. */
export function HttpSetup(_app?: unknown): void {
  client.defaults.baseURL = AppConfig.environment.baseURL;
  client.defaults.timeout = settings.timeout;
  client.defaults.headers.common['Content-Type'] = 'application/json';
  if (requestRule !== undefined) client.interceptors.request.eject(requestRule);
  if (replyRule !== undefined) client.interceptors.response.eject(replyRule);
  requestRule = client.interceptors.request.use(onRequest);
  replyRule = client.interceptors.response.use(onReply as never, onTransportFailure);
}

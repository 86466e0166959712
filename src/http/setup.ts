import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConfig, settings } from '@/config';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { useStore } from '@/session/store';
import { relaunch } from '@/platform/navigation';
import { toast, hideLoading } from '@/platform/ui/toast';
import { client, noResult } from './client';
import { DEFAULT_FLAGS, type ReplyEnvelope } from './types';
import { cachedToken } from '@/session/current';
import { routes } from '@/routes';

let requestRule: number | undefined;
let replyRule: number | undefined;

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

/** The session ended: say so, clear it and start again at the login screen. */
export function endSession(): void {
  toast({ title: '请重新登录', icon: 'error', duration: 2000 });
  useStore().SET_TOKEN('');
  ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
  ExpiringCache.remove(CacheKeys.WORKERID);
  void relaunch(routes.login);
}

function onReply(response: AxiosResponse): Promise<any> | ReplyEnvelope {
  hideLoading();
  const body = response.data as ReplyEnvelope | unknown;
  const env = (body && typeof body === 'object' ? body : {}) as ReplyEnvelope;
  if (env.code === 200) return env;
  const flags = response.config.custom ?? DEFAULT_FLAGS;
  if (env.code === 401) {
    endSession();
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

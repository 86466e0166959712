import type { Method } from '@/platform/transport';
import { client } from './client';
import { withQuery, type QueryObject } from './query';
import { DEFAULT_FLAGS, type ReplyEnvelope, type RequestOptions } from './types';

// The request wrapper: every API function calls one of these four, naming the type of the reply's
// `data` (T) and, for a paged list, of its `rows` (R).
function flags(options?: RequestOptions) {
  return { ...DEFAULT_FLAGS, ...(options?.custom ?? {}) };
}

function send<T, R>(method: Method, url: string, data: unknown, options?: RequestOptions) {
  return client.request<ReplyEnvelope<T, R>>({
    method,
    url,
    headers: {},
    data: data ?? {},
    custom: flags(options),
  });
}

export const http = {
  get<T = unknown, R = unknown>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T, R>('GET', withQuery(url, query), undefined, options);
  },
  delete<T = unknown, R = unknown>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T, R>('DELETE', withQuery(url, query), undefined, options);
  },
  post<T = unknown, R = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T, R>('POST', url, body, options);
  },
  put<T = unknown, R = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T, R>('PUT', url, body, options);
  },
};

export type HttpWrapper = typeof http;

import { client } from './client';
import { withQuery, type QueryObject } from './query';
import { DEFAULT_FLAGS, type ReplyEnvelope, type RequestOptions } from './types';

// The request wrapper: every API function calls one of these four, naming the type of the reply's
// `data` (T) and, for a paged list, of its `rows` (R).
function flags(options?: RequestOptions) {
  return { ...DEFAULT_FLAGS, ...(options?.custom ?? {}) };
}

function send<T, R>(
  method: 'get' | 'delete' | 'post' | 'put',
  url: string,
  data: unknown,
  options?: RequestOptions,
) {
  return client.request({ method, url, data: data ?? {}, custom: flags(options) }) as unknown as Promise<
    ReplyEnvelope<T, R>
  >;
}

export const http = {
  get<T = unknown, R = unknown>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T, R>('get', withQuery(url, query), undefined, options);
  },
  delete<T = unknown, R = unknown>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T, R>('delete', withQuery(url, query), undefined, options);
  },
  post<T = unknown, R = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T, R>('post', url, body, options);
  },
  put<T = unknown, R = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T, R>('put', url, body, options);
  },
};

export type HttpWrapper = typeof http;

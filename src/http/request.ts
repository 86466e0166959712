import { client } from './client';
import { withQuery, type QueryObject } from './query';
import { DEFAULT_FLAGS, type ReplyEnvelope, type RequestOptions } from './types';

// The request wrapper: every API function calls one of these four.
function flags(options?: RequestOptions) {
  return { ...DEFAULT_FLAGS, ...(options?.custom ?? {}) };
}

function send<T>(
  method: 'get' | 'delete' | 'post' | 'put',
  url: string,
  data: unknown,
  options?: RequestOptions,
) {
  return client.request({ method, url, data: data ?? {}, custom: flags(options) }) as unknown as Promise<
    ReplyEnvelope<T>
  >;
}

export const http = {
  get<T = any>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T>('get', withQuery(url, query), undefined, options);
  },
  delete<T = any>(url: string, query?: QueryObject | null, options?: RequestOptions) {
    return send<T>('delete', withQuery(url, query), undefined, options);
  },
  post<T = any>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T>('post', url, body, options);
  },
  put<T = any>(url: string, body?: unknown, options?: RequestOptions) {
    return send<T>('put', url, body, options);
  },
};

export type HttpWrapper = typeof http;

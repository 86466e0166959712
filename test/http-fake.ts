import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { client } from '@/http/client';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  custom: unknown;
}

type Answer =
  | { status?: number; body?: unknown }
  | Error
  | ((req: SentRequest) => { status?: number; body?: unknown } | Error);

/**
 * Puts a fake transport under the HTTP client: every request is recorded and answered by `answer`
 * (an HTTP status of 2xx by default; an Error is a transport failure).
 */
export function fakeTransport(answer: Answer = { body: { code: 200 } }) {
  const sent: SentRequest[] = [];
  let next = answer;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON())) headers[k] = String(v);
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      custom: config.custom,
    };
    sent.push(req);
    const a = typeof next === 'function' ? next(req) : next;
    if (a instanceof Error) throw Object.assign(a, { config, isAxiosError: true });
    const status = a.status ?? 200;
    const response = { data: a.body, status, statusText: String(status), headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error(`Request failed with status code ${status}`), {
      config,
      response,
      isAxiosError: true,
    });
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    answer(a: Answer) {
      next = a;
    },
  };
}

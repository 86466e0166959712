import {
  fetchTransport,
  type HttpReply as TransportReply,
  type HttpRequest as TransportRequest,
  type Transport,
} from '@/platform/transport';
import type { CustomFlags } from './types';

// The one HTTP client (on fetch); `HttpSetup` gives it its base address, time-out and rules at start.

export interface HttpRequest extends TransportRequest {
  custom?: CustomFlags;
}

export interface HttpReply extends TransportReply {
  request: HttpRequest;
}

/** The request rule shapes what goes out; the reply rule reads an answer, the failure rule a transport failure. */
export interface HttpRules {
  request(request: HttpRequest): HttpRequest;
  reply(reply: HttpReply): unknown;
  failure(error: unknown): unknown;
}

const passRules: HttpRules = {
  request: (r) => r,
  reply: (r) => r,
  failure: (e) => Promise.reject(e),
};

export const client = {
  defaults: { baseURL: '', timeout: 0 },
  /** Sends what the request rule let through (tests put a fake here). */
  transport: fetchTransport as Transport,
  rules: passRules,

  /** Sends `request` through the rules: the request rule runs a tick later, as a promise chain would. */
  request<T>(request: HttpRequest): Promise<T> {
    const { rules } = client;
    return Promise.resolve(request)
      .then((r) => rules.request({ ...r, headers: { ...r.headers } }))
      .then((r) =>
        client.transport(r, { ...client.defaults }).then((answer): HttpReply => ({ ...answer, request: r })),
      )
      .then(
        (reply) => rules.reply(reply),
        (error) => rules.failure(error),
      ) as Promise<T>;
  },
};

/** Never settles: the call ends without a result (no success step, no failure step). */
export function noResult<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

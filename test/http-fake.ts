import { client, type HttpRequest } from '@/http/client';
import { HttpError, outgoing } from '@/platform/transport';

export interface SentRequest {
  method: string;
  url: string;
  /** The headers as they go out (a body's type only with a body). */
  headers: Record<string, string>;
  /** The request's data after the request rule. */
  body: unknown;
  /** What goes out as the body (none for GET). */
  sentBody: BodyInit | undefined;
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
  client.transport = async (request: HttpRequest) => {
    const { headers, body } = outgoing(request);
    const req: SentRequest = {
      method: request.method,
      url: request.url,
      headers,
      body: request.data,
      sentBody: body,
      custom: request.custom,
    };
    sent.push(req);
    const a = typeof next === 'function' ? next(req) : next;
    if (a instanceof Error) throw a;
    const status = a.status ?? 200;
    const reply = { data: a.body, status };
    if (status >= 200 && status < 300) return reply;
    throw new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', reply);
  };
  return {
    sent,
    answer(a: Answer) {
      next = a;
    },
  };
}

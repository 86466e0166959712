// HTTP over fetch, without any rules: one request, its reply read as JSON (or text), a time-out.
// A request without a body goes out without one and without `Content-Type`, so a cross-origin GET
// that carries no bearer header stays a simple request (no preflight).

export type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

export interface HttpRequest {
  method: Method;
  /** An absolute address, or one below the base address. */
  url: string;
  headers: Record<string, string>;
  /** The body: an object goes as JSON; text, a form or a blob as it is; GET carries none. */
  data?: unknown;
}

export interface HttpReply {
  status: number;
  /** The reply body parsed as JSON, else its text ('' when empty). */
  data: unknown;
}

export interface TransportSettings {
  baseURL?: string;
  /** ms; 0 for none. */
  timeout?: number;
  /** Which statuses count as an answer; by default 2xx, others fail with the reply attached. */
  validStatus?: (status: number) => boolean;
}

/** No answer (`ERR_NETWORK`), no answer in time (`ECONNABORTED`), or a status outside the valid ones. */
export class HttpError extends Error {
  readonly code: string;
  readonly reply?: HttpReply;

  constructor(message: string, code: string, reply?: HttpReply) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.reply = reply;
  }
}

export type Transport = (request: HttpRequest, settings?: TransportSettings) => Promise<HttpReply>;

/** What every request accepts unless it says otherwise. */
export const ACCEPT = 'application/json, text/plain, */*';

export function fullUrl(url: string, base = ''): string {
  if (!base || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer
  );
}

/** Headers and body as they go out: no body for GET, a record as JSON with its `Content-Type`. */
export function outgoing(request: HttpRequest): { headers: Record<string, string>; body?: BodyInit } {
  const headers: Record<string, string> = { Accept: ACCEPT, ...request.headers };
  const { method, data } = request;
  if (method === 'GET' || data === undefined || data === null) return { headers };
  if (isRawBody(data)) return { headers, body: data };
  if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type'))
    headers['Content-Type'] = 'application/json';
  return { headers, body: JSON.stringify(data) };
}

function parse(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const okStatus = (status: number) => status >= 200 && status < 300;

export const fetchTransport: Transport = async (request, settings = {}) => {
  const { headers, body } = outgoing(request);
  const timeout = settings.timeout ?? 0;
  const ctrl = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          ctrl.abort();
        }, timeout)
      : undefined;
  let reply: HttpReply;
  try {
    const res = await fetch(fullUrl(request.url, settings.baseURL), {
      method: request.method,
      headers,
      body,
      signal: ctrl.signal,
    });
    reply = { status: res.status, data: parse(await res.text()) };
  } catch {
    throw timedOut
      ? new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED')
      : new HttpError('Network Error', 'ERR_NETWORK');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  if (!(settings.validStatus ?? okStatus)(reply.status)) {
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new HttpError(`Request failed with status code ${reply.status}`, code, reply);
  }
  return reply;
};

/*
 * Exercises the fetch transport against a stubbed global `fetch`, so no request leaves the
 * process. One group reads the recorded calls to check method, headers, body and address; the
 * other feeds in replies, failures and silence to check what the caller gets back. Stubs and
 * timers are global, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport, fullUrl, HttpError, type HttpRequest } from './transport';

interface Seen {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** Puts a fake `fetch` in place: records what goes out, answers with `reply`. */
function fakeFetch(reply: (seen: Seen, signal?: AbortSignal) => Promise<Response> | Response) {
  // The array is returned before any request is made and filled as calls arrive, so a test reads
  // it after awaiting the transport.
  const seen: Seen[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const s = {
        url,
        method: init.method,
        headers: init.headers as Record<string, string>,
        body: init.body,
      };
      seen.push(s);
      return reply(s, init.signal ?? undefined);
    }),
  );
  return seen;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('what goes out', () => {
  // Shared by the request and the expected body, since `toBe` passes only if the very same form
  // object reaches `fetch`.
  const form = new FormData();
  it.each<[string, HttpRequest, string | undefined, unknown]>([
    [
      'GET carries neither body nor type',
      { method: 'GET', url: '/a', headers: {}, data: {} },
      undefined,
      undefined,
    ],
    [
      'POST sends a record as JSON',
      { method: 'POST', url: '/a', headers: {}, data: { a: 1 } },
      'application/json',
      '{"a":1}',
    ],
    [
      'PUT sends an empty record',
      { method: 'PUT', url: '/a', headers: {}, data: {} },
      'application/json',
      '{}',
    ],
    [
      'DELETE sends its record too',
      { method: 'DELETE', url: '/a?x=1', headers: {}, data: {} },
      'application/json',
      '{}',
    ],
    [
      'a form goes as it is, its type left to the browser',
      { method: 'POST', url: '/a', headers: {}, data: form },
      undefined,
      form,
    ],
  ])('%s', async (_name, request, type, body) => {
    const seen = fakeFetch(() => json({}));
    await fetchTransport({ ...request, headers: { Authorization: 'Bearer t' } });
    expect(seen[0].method).toBe(request.method);
    expect(seen[0].headers['Content-Type']).toBe(type);
    expect(seen[0].headers.Authorization).toBe('Bearer t');
    expect(seen[0].headers.Accept).toBe('application/json, text/plain, */*');
    expect(seen[0].body).toBe(body);
  });

  it.each([
    ['/worker/a', '/api', '/api/worker/a'],
    ['worker/a', '/api/', '/api/worker/a'],
    ['/worker/a', 'https://h.example/api/', 'https://h.example/api/worker/a'],
    ['https://other.example/x', '/api', 'https://other.example/x'],
    ['//cdn.example/x', '/api', '//cdn.example/x'],
    ['/worker/a', '', '/worker/a'],
  ])('%s under %s is %s', (url, base, expected) => {
    // Slashes at the joint collapse to one: `/api/` and `worker/a` give `/api/worker/a`. An
    // address with a scheme or a leading `//` ignores the base, and an empty base leaves the
    // address unchanged.
    expect(fullUrl(url, base)).toBe(expected);
  });
});

describe('what comes back', () => {
  it.each([
    ['a JSON body, parsed', new Response('{"code":200}'), { code: 200 }],
    ['a text body, as text', new Response('plain text'), 'plain text'],
    ['an empty body, as empty text', new Response(''), ''],
  ])('%s', async (_name, response, data) => {
    fakeFetch(() => response);
    expect(await fetchTransport({ method: 'GET', url: '/a', headers: {} })).toEqual({ status: 200, data });
  });

  it('fails a status outside 2xx with the reply attached, unless the caller takes any status', async () => {
    // Builds a new Response per call, because a body can be read only once and this test sends two
    // requests.
    fakeFetch(() => json({ code: 401 }, 401));
    const error = await fetchTransport({ method: 'GET', url: '/a', headers: {} }).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: 'ERR_BAD_REQUEST', reply: { status: 401, data: { code: 401 } } });
    const reply = await fetchTransport(
      { method: 'GET', url: '/a', headers: {} },
      { validStatus: () => true },
    );
    expect(reply).toEqual({ status: 401, data: { code: 401 } });
  });

  it('fails without an answer as a network failure', async () => {
    // The time-out flag is unset here, so the same catch that handles aborts reports
    // `ERR_NETWORK`.
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchTransport({ method: 'GET', url: '/a', headers: {} })).rejects.toMatchObject({
      name: 'HttpError',
      code: 'ERR_NETWORK',
    });
  });

  it('gives up after the time-out and aborts the request', async () => {
    vi.useFakeTimers();
    let aborted = false;
    // This reply never settles by itself; it rejects only on abort, as a real `fetch` does.
    fakeFetch(
      (_s, signal) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('aborted', 'AbortError'));
          }),
        ),
    );
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const pending = fetchTransport({ method: 'GET', url: '/a', headers: {} }, { timeout: 5000 }).catch(
      (e) => e,
    );
    // At 4999 ms the timer is still waiting; one more millisecond reaches 5000, sets the flag and
    // aborts, which turns the rejection into `ECONNABORTED`.
    await vi.advanceTimersByTimeAsync(4999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' });
    expect(aborted).toBe(true);
  });
});

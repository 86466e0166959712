/*
 * Checks both outcomes of `fetchWithin`, a reply in time and a time-out, with the global `fetch`
 * replaced by a stub and the clock faked. Each stubbed call leaves its abort signal in `signals`,
 * so a test can see whether the helper cancelled the fetch as well as failing its own promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config';
import { fetchWithin, FetchTimeout } from './fetchWithin';

let signals: AbortSignal[];

beforeEach(() => {
  vi.useFakeTimers();
  signals = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch that answers after `answer` (or never), and records the signal it was given. */
function stubFetch(answer: (signal: AbortSignal) => Promise<Response>) {
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    signals.push(init.signal!);
    return answer(init.signal!);
  });
}

const never = () => new Promise<Response>(() => {});
const untilAborted = (signal: AbortSignal) =>
  new Promise<Response>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
/** The reply comes at once, its body never ends. */
const endlessBody = () =>
  Promise.resolve(new Response(new ReadableStream({ start: () => undefined }), { status: 200 }));

describe('fetchWithin', () => {
  it.each([
    ['a fetch that honours the abort', untilAborted],
    ['a fetch that ignores the abort', never],
    ['a body that never ends', endlessBody],
  ])('gives up after the network time-out on %s, and aborts the fetch', async (_name, answer) => {
    stubFetch(answer);
    const result = fetchWithin('/x', {}, (res) => res.text());
    // Both handlers are attached before the clock moves, so the rejection that comes while timers
    // advance is already handled and can be looked at later as a plain value.
    const outcome = result.then(
      () => 'answered',
      (e: unknown) => e,
    );
    // Stops one millisecond short of the limit (59999 of 60000), then adds the last one, which
    // pins the moment of the abort.
    await vi.advanceTimersByTimeAsync(settings.timeout - 1);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(FetchTimeout);
    expect((error as Error).message).toBe('timeout of 60000ms exceeded');
    expect(signals[0].aborted).toBe(true);
  });

  it('reads a prompt reply and leaves no timer behind', async () => {
    stubFetch(async () => new Response('ok'));
    expect(await fetchWithin('/x', {}, (res) => res.text())).toBe('ok');
    // The `finally` in `fetchWithin` clears the timer once the reply has won the race.
    expect(vi.getTimerCount()).toBe(0);
  });
});

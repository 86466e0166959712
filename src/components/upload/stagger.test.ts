/*
 * Runs `staggerUploads` on a fake clock with senders whose answers the test controls, to check
 * send times, answer order and failure counts separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { staggerUploads } from './stagger';

/**
 * Exposes both ends of a promise, so a test can settle answers in an order of its own.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('staggerUploads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends file k at 1500 × (k + 1) ms and settles only after every answer, in answer order', async () => {
    const answers = ['a', 'b', 'c'].map(() => deferred<string | undefined>());
    const sentAt: Array<[string, number]> = [];
    const start = Date.now();
    const send = vi.fn((f: string) => {
      sentAt.push([f, Date.now() - start]);
      // The file was just pushed, so its answer sits at the last index of `sentAt`.
      return answers[sentAt.length - 1].promise;
    });
    const seen: string[] = [];
    let done = false;
    const run = staggerUploads(['a', 'b', 'c'], send, (u) => seen.push(u)).then((r) => {
      done = true;
      return r;
    });

    await vi.advanceTimersByTimeAsync(4500);
    expect(sentAt).toEqual([
      ['a', 1500],
      ['b', 3000],
      ['c', 4500],
    ]);
    answers[2].resolve('url-c');
    answers[0].reject(new Error('offline'));
    // Advancing by 0 ms lets promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['url-c']);
    // One answer is still open, so the run must not settle yet.
    expect(done).toBe(false);

    answers[1].resolve('url-b');
    const result = await run;
    expect(seen).toEqual(['url-c', 'url-b']);
    expect(result).toEqual({ urls: ['url-c', 'url-b'], failed: 1 });
  });

  it('counts refused answers and throwing senders as failures', async () => {
    // File 0 is stored, 1 is refused with undefined and 2 throws before returning a promise, which
    // gives one address and two failures.
    const send = vi.fn((f: number) => {
      if (f === 2) throw new Error('bad file');
      return Promise.resolve(f === 1 ? undefined : `u${f}`);
    });
    const run = staggerUploads([0, 1, 2], send, () => {});
    await vi.advanceTimersByTimeAsync(4500);
    expect(await run).toEqual({ urls: ['u0'], failed: 2 });
  });
});

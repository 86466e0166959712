/*
 * Tests the delayed search without a view, on a faked clock and with replies the test settles by
 * hand. Each fetch records its text and an open promise in `asked`, so a case can choose when and
 * in which order the answers come. What matters throughout is that only the newest change may fill
 * the list or end the loading state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedSearch } from './delayedSearch';

/**
 * The promise runs its callback at once, so both functions are assigned before the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks run, so a settled reply shows its
 * effect.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the delayed search', () => {
  let text = '';
  let asked: { text: string; reply: ReturnType<typeof deferred<string[]>> }[] = [];
  const make = () =>
    delayedSearch<string>({
      // Read through a function, so the search sees the value at the time of the call and not the
      // one at creation.
      text: () => text,
      idle: (t) => t === '',
      fetch: (t) => {
        const reply = deferred<string[]>();
        asked.push({ text: t, reply });
        return reply.promise;
      },
    });

  beforeEach(() => {
    vi.useFakeTimers();
    text = '';
    asked = [];
  });
  afterEach(() => vi.useRealTimers());

  it('sends one query per change a second later with the text of that moment; only the latest one fills the list', async () => {
    const s = make();
    for (const t of ['温', '温控', '温控器']) {
      text = t;
      s.search();
      // The changes fall at 0, 300 and 600 ms and the loop ends at 900, so no delay has run out.
      // The next 1000 ms carry the clock past 1000, 1300 and 1600, and three queries go out with
      // the final text.
      vi.advanceTimersByTime(300);
    }
    expect(s.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.map((a) => a.text)).toEqual(['温控器', '温控器', '温控器']);
    asked[2].reply.resolve(['latest']);
    await flush();
    expect(s.list.value).toEqual(['latest']);
    expect(s.loading.value).toBe(false);
    // The older replies arrive after the latest one and must not overwrite its rows.
    asked[0].reply.resolve(['older']);
    asked[1].reply.resolve(['older too']);
    await flush();
    expect(s.list.value).toEqual(['latest']);
  });

  it('keeps "搜索中" while a later delay is pending, and drops an earlier reply that comes in between', async () => {
    const s = make();
    text = '油';
    s.search();
    await vi.advanceTimersByTimeAsync(1000);
    text = '油烟';
    s.search();
    // The first query answers while the second delay is still running, so its rows already belong
    // to an outdated text.
    asked[0].reply.resolve(['油 rows']);
    await flush();
    expect(s.list.value).toEqual([]);
    expect(s.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    asked[1].reply.resolve(['油烟 rows']);
    await flush();
    expect(s.list.value).toEqual(['油烟 rows']);
    expect(s.loading.value).toBe(false);
  });

  it('ends "搜索中" with an empty list when the latest query fails', async () => {
    const s = make();
    text = '滤网';
    s.search();
    await vi.advanceTimersByTimeAsync(1000);
    asked[0].reply.reject(new Error('offline'));
    await flush();
    expect(s.loading.value).toBe(false);
    expect(s.list.value).toEqual([]);
  });

  it('drops pending and answering queries when the text is cleared', async () => {
    const s = make();
    text = '电机';
    s.search();
    await vi.advanceTimersByTimeAsync(1000);
    text = '电机x';
    // One query is now unanswered and one delay is pending; clearing the text has to cancel both.
    s.search();
    text = '';
    s.search();
    expect(s.loading.value).toBe(false);
    asked[0].reply.resolve(['late']);
    await vi.advanceTimersByTimeAsync(2000);
    // Still one query after 2000 ms, so the pending delay never fetched.
    expect(asked).toHaveLength(1);
    expect(s.list.value).toEqual([]);
    expect(s.loading.value).toBe(false);
  });
});

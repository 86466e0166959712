/*
 * Tests the paging state of `usePagedList` without any component. A controlled fetcher records
 * each request together with the means to settle it, so a test decides when and in which order
 * replies arrive, then reads rows, total and flags.
 */
import { describe, expect, it } from 'vitest';
import { usePagedList, type PageReply } from './pagedList';

type Call = {
  pageNum: number;
  pageSize: number;
  resolve(r: PageReply<number>): void;
  reject(e: unknown): void;
};

/** A fetcher whose replies the test hands out in any order. */
function controlled() {
  const calls: Call[] = [];
  // The record is pushed while the promise is being created, so `calls[n]` exists as soon as the
  // list has asked, and its index is the order of asking.
  const fetch = (page: { pageNum: number; pageSize: number }) =>
    new Promise<PageReply<number>>((resolve, reject) => calls.push({ ...page, resolve, reject }));
  return { calls, fetch };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('usePagedList', () => {
  it('pages from 1, appends the next page and finishes at the total', async () => {
    const { calls, fetch } = controlled();
    const list = usePagedList(fetch, { pageSize: 2 });
    const first = list.reload();
    expect(list.loading.value).toBe(true);
    calls[0].resolve({ rows: [1, 2], total: 3 });
    await first;
    const second = list.loadMore();
    calls[1].resolve({ rows: [3], total: 3 });
    await second;
    expect(calls.map((c) => [c.pageNum, c.pageSize])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(list.rows.value).toEqual([1, 2, 3]);
    expect([list.total.value, list.finished.value, list.loading.value]).toEqual([3, true, false]);
    // Three rows of a total of 3 are loaded, so this call must resolve without a request; the
    // count stays at 2.
    await list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('drops the reply of a load that a reload superseded', async () => {
    const { calls, fetch } = controlled();
    const list = usePagedList(fetch, { pageSize: 20 });
    const older = list.reload();
    const newer = list.reload();
    calls[1].resolve({ rows: [7], total: 1 });
    await newer;
    // The older reply comes last and carries rows 100 to 119 of 50. Were it applied, the rows
    // would change and `finished` would turn false, as 20 is less than 50.
    calls[0].resolve({ rows: range(100, 20), total: 50 });
    await older;
    expect(list.rows.value).toEqual([7]);
    expect(list.finished.value).toBe(true);
    expect(list.loading.value).toBe(false);
  });

  it('reports a failed page, keeps the rows, and a later reload recovers', async () => {
    const { calls, fetch } = controlled();
    const list = usePagedList(fetch, { pageSize: 2 });
    const a = list.reload();
    calls[0].resolve({ rows: [1, 2], total: 4 });
    await a;
    const b = list.loadMore();
    calls[1].reject(new Error('network'));
    // This await resolves although the fetch was rejected: a failure is reported through `error`,
    // not thrown at the caller.
    await b;
    expect([list.error.value, list.loading.value, list.finished.value]).toEqual([true, false, false]);
    expect(list.rows.value).toEqual([1, 2]);
    const c = list.reload();
    // Read before the reply is given, which shows that the error is cleared when the reload starts
    // and not when it succeeds.
    expect(list.error.value).toBe(false);
    calls[2].resolve({ rows: [5], total: 1 });
    await c;
    expect(list.rows.value).toEqual([5]);
  });

  it('treats a reply without rows as an empty finished page', async () => {
    // The cast lets an empty object stand for a reply that lacks both fields the type asks for;
    // rows then count as empty and the total as 0.
    const list = usePagedList<number>(async () => ({}) as PageReply<number>);
    await list.reload();
    expect([list.rows.value, list.total.value, list.finished.value]).toEqual([[], 0, true]);
  });
});

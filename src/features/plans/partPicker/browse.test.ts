/*
 * Tests the browsing half of the part picker without a screen: the class strip, the left menu and
 * the delayed search. A factory builds a browser over fake requests that log their arguments and
 * answer at once, unless a test holds one back. Holding a reply lets a test switch entry, class or
 * search text first and then deliver it late. The rows handed over for preparation are recorded
 * too, with their kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { PartCategory, PartsMallRow } from '@/api/types/stock';
import { createBrowser, stripOffset, type BrowseRequests } from './browse';
import type { MallRow, RowKind } from './working';

type Reply = { data?: PartsMallRow[] | null };

/**
 * Hands out the promise's two callbacks, so a test decides when a request ends and how.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const classes: PartCategory[] = [
  { classifyId: '11', classifyName: '制冷配件', children: [{ classifyId: '1101', classifyName: '压缩机' }] },
  {
    classifyId: '12',
    classifyName: '厨电配件',
    children: [{ classifyId: '1201', classifyName: '点火器件' }],
  },
];
/**
 * The specs are JSON text, as in a server row; the browser turns them into "a: 1 ".
 */
const rows = (...ids: string[]): Reply => ({ data: ids.map((id) => ({ id, partsSpecs: '{"a":1}' })) });

/** A browser whose requests are logged; `hold` makes the next request of a kind wait. */
function browser() {
  const log: string[] = [];
  const held: Record<string, ReturnType<typeof deferred<Reply>>[]> = {};
  // The oldest held reply of the kind is used up first; with none held, the default reply comes at
  // once. So `hold` must be called before the action that sends the request.
  const answer = (key: string, reply: Reply) => held[key]?.shift()?.promise ?? Promise.resolve(reply);
  const req: BrowseRequests = {
    classes: async () => (log.push('classes'), { data: classes }),
    myParts: () => (log.push('my'), answer('my', rows('W1'))),
    // The row id carries the `twoId` that was asked: class 1101 yields R1101, and "全部", with its
    // empty id, yields plain R.
    list: (q) => (log.push(`list ${q.oneId}/${q.twoId}`), answer('list', rows(`R${q.twoId}`))),
    search: (t) => (log.push(`search ${t}`), answer('search', rows(`S-${t}`))),
  };
  const prepared: [string[], RowKind][] = [];
  const b = createBrowser(req, {
    prepare: (r: MallRow[], kind) => prepared.push([r.map((x) => String(x.id)), kind]),
    showCounts: () => {},
  });
  const hold = (key: string) => {
    const d = deferred<Reply>();
    (held[key] ??= []).push(d);
    return d;
  };
  return { b, log, prepared, hold };
}

const ids = (list: MallRow[]) => list.map((r) => r.id);

afterEach(() => vi.useRealTimers());

describe('browsing the mall', () => {
  // Half of 375 px holds two whole entries of 75 px, so entries 0 to 2 stay at 0. Entry 3 gives (3
  // - 2 - 1) * 75 + 37.5 = 37.5, and each further entry adds 75.
  it.each([
    [0, 0],
    [2, 0],
    [3, 37.5],
    [4, 112.5],
    [5, 187.5],
  ])('scrolls the strip of 375 px with 75 px entries for entry %i to %f', (i, left) => {
    expect(stripOffset(i, 375, 75)).toBe(left);
  });

  it('opens on the first class and 我的配件, own rows marked and prepared', async () => {
    const { b, log, prepared } = browser();
    await b.loadClasses();
    await flushPromises();
    expect(log).toEqual(['classes', 'my']);
    expect(b.state.menu.map((e) => e.name)).toEqual(['我的配件', '全部', '压缩机']);
    expect([b.state.oneId, b.state.twoId, b.state.current]).toEqual(['11', '我的配件', 0]);
    expect(b.inView.value[0]).toMatchObject({ id: 'W1', checkId: 'W1', isMy: true, specs: 'a: 1 ' });
    // Preparation is told the kind "my", which sets own rows apart from those of the mall.
    expect(prepared.at(-1)).toEqual([['W1'], 'my']);
  });

  it('asks "全部" with an empty twoId, a class with its own; the selected entry again asks nothing', async () => {
    const { b, log } = browser();
    await b.loadClasses();
    await flushPromises();
    b.chooseEntry(1);
    await flushPromises();
    b.chooseEntry(2);
    await flushPromises();
    b.chooseEntry(2);
    b.chooseEntry(0);
    await flushPromises();
    b.chooseEntry(0);
    // The first two log entries belong to the opening. The second tap on entry 2 and the second on
    // entry 0 are missing because the entry was already selected.
    expect(log.slice(2)).toEqual(['list 11/', 'list 11/1101', 'my']);
  });

  it('a class of the strip rebuilds the menu and reloads 我的配件, even when it was selected', async () => {
    const { b, log } = browser();
    await b.loadClasses();
    await flushPromises();
    b.state.gridOpen = true;
    b.chooseClass(1);
    await flushPromises();
    // Entry 0 was selected already, so only the forced choice in `chooseClass` makes this request
    // happen.
    expect(log.slice(2)).toEqual(['my']);
    expect(b.state.menu.map((e) => e.name)).toEqual(['我的配件', '全部', '点火器件']);
    expect([b.state.strip, b.state.oneId, b.state.gridOpen]).toEqual([1, '12', false]);
  });

  it('drops the reply of an entry left before it came, and of a menu since rebuilt', async () => {
    const { b, hold } = browser();
    await b.loadClasses();
    await flushPromises();
    const all = hold('list');
    b.chooseEntry(1);
    // The second tap starts a newer list request while the first is still held, which makes the
    // first one outdated.
    b.chooseEntry(2);
    await flushPromises();
    all.resolve(rows('late'));
    await flushPromises();
    expect(ids(b.inView.value)).toEqual(['R1101']);
    // The entry that was left stays empty: its rows were cleared at the start of its load, and the
    // late reply does not fill them.
    expect(b.state.menu[1].rows).toEqual([]);

    const compressors = hold('list');
    b.chooseEntry(1);
    // The rebuilt menu loads "我的配件" through the same tracker as the class lists, so the held reply
    // no longer counts.
    b.chooseClass(1);
    await flushPromises();
    compressors.resolve(rows('late'));
    await flushPromises();
    expect(ids(b.inView.value)).toEqual(['W1']);
    // The newer request ended the loading; the dropped reply neither ends nor restarts it.
    expect(b.state.loading).toBe(false);
  });

  it('a failed list ends the loading and marks the entry, so the screen offers "重试"', async () => {
    const { b, hold, log } = browser();
    await b.loadClasses();
    await flushPromises();
    const list = hold('list');
    b.chooseEntry(1);
    list.reject({ code: 500, msg: '服务繁忙' });
    await flushPromises();
    expect([b.state.loading, b.selected.value?.failed]).toEqual([false, true]);
    // The entry is selected already, so a plain tap would do nothing; the retry forces the load.
    b.retryEntry();
    await flushPromises();
    expect(log.at(-1)).toBe('list 11/');
    expect(ids(b.inView.value)).toEqual(['R']);
  });

  it('the reload after a part was added returns to the opening state', async () => {
    const { b, log } = browser();
    await b.loadClasses();
    await flushPromises();
    b.chooseClass(1);
    b.chooseEntry(2);
    // Leaves a search waiting, which the reload has to cancel along with the text.
    b.setSearch('阀');
    await flushPromises();
    await b.loadClasses();
    await flushPromises();
    expect([b.state.strip, b.state.current, b.state.oneId, b.state.searchText]).toEqual([0, 0, '11', '']);
    expect(b.state.menu.map((e) => e.name)).toEqual(['我的配件', '全部', '压缩机']);
    // Two classes, not four: the second reply replaces the first.
    expect(b.state.classes).toHaveLength(2);
    expect(log.at(-1)).toBe('my');
    expect(ids(b.inView.value)).toEqual(['W1']);
  });
});

describe('the search', () => {
  it('sends one search 500 ms after the last of several changes, with the text then', async () => {
    // The fake clock has to be in place before the first change sets its timer.
    vi.useFakeTimers();
    const { b, log } = browser();
    await b.loadClasses();
    await flushPromises();
    b.setSearch('温');
    vi.advanceTimersByTime(300);
    b.setSearch('温控');
    vi.advanceTimersByTime(300);
    b.setSearch('温控器');
    vi.advanceTimersByTime(499);
    // The timers of the first two texts ran out at 500 and 800 ms but carried old tags. The third
    // text came at 600 ms, so its search is due at 1100, one millisecond from here.
    expect(log.filter((l) => l.startsWith('search'))).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(log.filter((l) => l.startsWith('search'))).toEqual(['search 温控器']);
    expect(ids(b.inView.value)).toEqual(['S-温控器']);
  });

  it('an emptied text drops the pending search and shows the entry with its quantities again', async () => {
    vi.useFakeTimers();
    const { b, log, prepared } = browser();
    await b.loadClasses();
    await flushPromises();
    b.setSearch('温');
    b.setSearch('');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(log.filter((l) => l.startsWith('search'))).toEqual([]);
    expect(b.searching.value).toBe(false);
    // Quantities may have changed during a search, so the entry's rows are prepared again without
    // a new request.
    expect(prepared.at(-1)).toEqual([['W1'], 'my']);
  });

  it('shows only the latest search, and nothing of a search once the text was cleared', async () => {
    const { b, hold } = browser();
    await b.loadClasses();
    await flushPromises();
    const first = hold('search');
    b.setSearch('阀');
    // Searching at once also outdates the waiting timer, so the same text is not sent a second
    // time.
    b.searchNow();
    b.setSearch('管');
    b.searchNow();
    await flushPromises();
    first.resolve(rows('old'));
    await flushPromises();
    // The older search answers last, yet the results of the newer one stay.
    expect(ids(b.inView.value)).toEqual(['S-管']);

    const pending = hold('search');
    b.setSearch('软管');
    b.searchNow();
    // Clearing while the reply is on its way has to drop it, or results would be filled in behind
    // an empty search box.
    b.clearSearch();
    pending.resolve(rows('gone'));
    await flushPromises();
    expect([b.searching.value, b.state.results]).toEqual([false, []]);
  });
});

/*
 * Covers the paged list from its state up to what is drawn. The first group drives `usePagedList`
 * alone; the next mounts `PagedList` with a loader whose replies are settled by `answer`, then
 * reads the rendered rows. The last groups check how rows are split into blocks and let in over
 * animation frames, with frames and layout replaced by hand-driven versions. The order is the same
 * throughout: cause a request, settle it, let Vue render, then compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h, ref } from 'vue';
import { List } from 'vant';
import { PullDown } from '@/platform/navigation';
import { createBlockSplitter, usePagedList, type PageReply } from './pagedList';
import { drawInSteps, WAITING } from '@/platform/ui/drawInSteps';
import PagedList from './PagedList.vue';

type Call = {
  pageNum: number;
  pageSize: number;
  resolve(r: PageReply<number>): void;
  reject(e: unknown): void;
};

/** A fetcher whose replies the test hands out in any order. */
function controlled() {
  const calls: Call[] = [];
  // Fetching never settles by itself. A test that awaits a load before settling its entry in
  // `calls` would hang.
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
    // Read without awaiting anything, so `loading` has to be set synchronously by `reload()`.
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
    // The superseded reply is a full page with a larger total, so that applying any part of it
    // would show in the rows or in `finished`.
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
    await b;
    // `finished` stays false after a failure: two of four rows are loaded, and the missing page
    // can still be asked for.
    expect([list.error.value, list.loading.value, list.finished.value]).toEqual([true, false, false]);
    expect(list.rows.value).toEqual([1, 2]);
    const c = list.reload();
    expect(list.error.value).toBe(false);
    calls[2].resolve({ rows: [5], total: 1 });
    await c;
    expect(list.rows.value).toEqual([5]);
  });

  it('treats a reply without rows as an empty finished page', async () => {
    const list = usePagedList<number>(async () => ({}) as PageReply<number>);
    await list.reload();
    expect([list.rows.value, list.total.value, list.finished.value]).toEqual([[], 0, true]);
  });
});

/** The same, as the `load(pageNum, pageSize)` of the component. */
function controlledLoader() {
  // Changes only the calling convention, from one page object to two arguments, so both groups
  // share the same recording.
  const { calls, fetch } = controlled();
  return { calls, load: (pageNum: number, pageSize: number) => fetch({ pageNum, pageSize }) };
}

function mountList(props: Record<string, unknown>) {
  // The slot writes each row as '第n行', so `shown()` gives both the content and the order of the
  // rows as plain texts.
  const w = mount(PagedList, {
    props,
    slots: { default: ({ row }: { row: unknown }) => h('div', { class: 'row' }, `第${String(row)}行`) },
  });
  const shown = () => w.findAll('.row').map((r) => r.text());
  // The bottom is in view from the start here, so the list also asks for the next page on its own;
  // a second ask while a page is on its way is refused.
  const loadMore = async () => {
    // Raises the event of Vant's list directly, so reaching the bottom needs no scrolling. The
    // flush lets the resulting request and render happen before the test goes on.
    w.findComponent(List).vm.$emit('load');
    await flushPromises();
  };
  const pullDown = async () => {
    w.findComponent(PullDown).vm.$emit('refresh');
    await flushPromises();
  };
  return { w, shown, loadMore, pullDown };
}

async function answer(call: Call | undefined, reply: PageReply<number> | Error): Promise<void> {
  // A request that was never made fails here with a clear message instead of as a property read on
  // undefined.
  if (!call) throw new Error('no such request');
  if (reply instanceof Error) call.reject(reply);
  else call.resolve(reply);
  // The reply passes through several promise steps before Vue renders; without this flush the
  // assertions would read the old rows.
  await flushPromises();
}

describe('PagedList', () => {
  it('asks for page 1 on mount, appends pages at the bottom and stops at the total', async () => {
    const { calls, load } = controlledLoader();
    const { w, shown, loadMore } = mountList({ load, pageSize: 2 });
    await answer(calls[0], { rows: [1, 2], total: 3 });
    expect(shown()).toEqual(['第1行', '第2行']);
    await loadMore();
    // Page 2 is asked for once, however many times the list and the test ask while it is on its
    // way.
    expect(calls).toHaveLength(2);
    await answer(calls[1], { rows: [3], total: 3 });
    expect(calls.map((c) => [c.pageNum, c.pageSize])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(shown()).toEqual(['第1行', '第2行', '第3行']);
    expect(w.text()).toContain('没有更多了');
    expect((w.vm as unknown as { total: number }).total).toBe(3);
    await loadMore();
    expect(calls).toHaveLength(2);
  });

  it('shows its empty text for an empty first page, and waits for reload() when not immediate', async () => {
    const { calls, load } = controlledLoader();
    const { w } = mountList({ load, immediate: false, emptyText: '暂无消息' });
    await flushPromises();
    expect(calls).toHaveLength(0);
    // Not awaited, because the promise can settle only after `answer` on the next line; awaiting
    // it here would never end.
    void (w.vm as unknown as { reload(): Promise<void> }).reload();
    await answer(calls[0], { rows: [], total: 0 });
    expect(w.text()).toContain('暂无消息');
    // An empty first page is also a finished one, so the end-of-list text has to be held back
    // explicitly in favour of the empty text.
    expect(w.text()).not.toContain('没有更多了');
  });

  it('puts the error view in place of rows when page 1 fails, and its retry reloads', async () => {
    const { calls, load } = controlledLoader();
    const { w, shown, pullDown } = mountList({ load, pageSize: 2 });
    await answer(calls[0], { rows: [1, 2], total: 2 });
    await pullDown();
    // The second request is the pull-down's page 1. Its failure hides rows 1 and 2, unlike the
    // failure of a later page, which leaves them standing.
    await answer(calls[1], new Error('network'));
    expect(shown()).toEqual([]);
    expect(w.text()).toContain('加载失败，请稍后重试');
    // The pull-down has to be released after a failure too, or its loading indicator would stay
    // open.
    expect(w.findComponent(PullDown).props('modelValue')).toBe(false);
    await w.find('.load-failed__retry').trigger('click');
    expect(calls[2].pageNum).toBe(1);
    await answer(calls[2], { rows: [5], total: 1 });
    expect(shown()).toEqual(['第5行']);
    expect(w.text()).not.toContain('加载失败');
  });

  it('keeps the rows when a later page fails and retries that page from the footer', async () => {
    const { calls, load } = controlledLoader();
    const { w, shown, loadMore } = mountList({ load, pageSize: 2 });
    await answer(calls[0], { rows: [1, 2], total: 3 });
    await loadMore();
    await answer(calls[1], new Error('network'));
    expect(shown()).toEqual(['第1行', '第2行']);
    expect(w.text()).toContain('加载失败，请稍后重试');
    await w.find('.van-list__error-text').trigger('click');
    await flushPromises();
    // The footer retry repeats page 2: the page number moves on only after a success, so no rows
    // are skipped.
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    await answer(calls[2], { rows: [3], total: 3 });
    expect(shown()).toEqual(['第1行', '第2行', '第3行']);
  });

  it('reloads from page 1 on pull-down and drops the reply of the load it superseded', async () => {
    const { calls, load } = controlledLoader();
    const { shown, loadMore, pullDown } = mountList({ load, pageSize: 2 });
    await answer(calls[0], { rows: [1, 2], total: 6 });
    await loadMore();
    await pullDown();
    // The pull-down goes through while page 2 is still pending. A reload supersedes a running
    // load, whereas another request for the next page would be refused.
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 1]);
    await answer(calls[2], { rows: [7, 8], total: 2 });
    // Page 2 of the old list arrives after the new page 1; appending it would show rows 3 and 4
    // below 7 and 8.
    await answer(calls[1], { rows: [3, 4], total: 6 });
    expect(shown()).toEqual(['第7行', '第8行']);
  });
});

describe('PagedList blocks', () => {
  it('keeps the array of a block whose rows are unchanged and hands new ones for changed blocks', () => {
    // The splitter remembers its previous result, so the calls below build on one another and
    // their order matters. With a size of 2, three rows give a full block and a block of one.
    const split = createBlockSplitter<{ id: number }>(2);
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const first = split([a, b, c]);
    expect(first).toEqual([[a, b], [c]]);
    const grown = split([a, b, c, { id: 4 }]);
    // `toBe` compares identity: the full block is the very same array as before, while the fourth
    // row joins the second block and so forces a new array there.
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).not.toBe(first[1]);
    // The first row has the same content but is a new object, which is enough to count as changed.
    // Rows are compared by reference, not by their fields.
    const reloaded = split([{ id: 1 }, b]);
    expect(reloaded).toHaveLength(1);
    expect(reloaded[0]).not.toBe(first[0]);
  });

  it('shows on rows of every page what the screen changes after they were drawn', async () => {
    const list = usePagedList<number>(
      async ({ pageNum }) => ({ rows: [pageNum * 10 + 1, pageNum * 10 + 2], total: 6 }),
      {
        pageSize: 2,
      },
    );
    // This value belongs to the surrounding screen and is read inside the slot. Changing it alters
    // no row, so a block redrawn only when its array changes would go on showing the old text.
    const suffix = ref('甲');
    const w = mount({
      components: { PagedList },
      setup: () => ({ list, suffix }),
      template: `<PagedList :list="list" :page-size="2"><template #default="{ row }"><span class="r">{{ row }}{{ suffix }}</span></template></PagedList>`,
    });
    await flushPromises();
    await list.loadMore();
    await list.loadMore();
    await flushPromises();
    const shown = () => w.findAll('.r').map((r) => r.text());
    // Three pages of two rows reach the total of 6; page n supplies n1 and n2, so the numbers also
    // show which page a row came from.
    expect(shown()).toEqual(['11甲', '12甲', '21甲', '22甲', '31甲', '32甲']);
    suffix.value = '乙';
    await flushPromises();
    expect(shown()).toEqual(['11乙', '12乙', '21乙', '22乙', '31乙', '32乙']);
    w.unmount();
  });
});

/** Animation frames run by hand: `next()` runs the callbacks asked for before it. */
function handFrames() {
  // Keyed by id so that a cancelled frame can be removed, and in insertion order so that callbacks
  // run in the order they were asked for, as in a browser.
  const asked = new Map<number, FrameRequestCallback>();
  let id = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (asked.set(++id, cb), id));
  vi.stubGlobal('cancelAnimationFrame', (n: number) => asked.delete(n));
  return {
    next(): void {
      // The waiting callbacks are copied and the map cleared before any runs. A callback that asks
      // for another frame is then kept for the following `next()`, so one call stays one frame.
      const now = [...asked.values()];
      asked.clear();
      for (const cb of now) cb(0);
    },
  };
}

describe('PagedList drawing', () => {
  // Puts the real frame functions back; later code would otherwise wait for frames that nobody
  // runs.
  afterEach(() => vi.unstubAllGlobals());

  it('lets a new block in a few rows a frame and says so a frame after the last came in', () => {
    const frames = handFrames();
    const block = document.createElement('div');
    block.append(...range(0, 7).map(() => document.createElement('p')));
    const waiting = () => [...block.children].map((row) => row.classList.contains(WAITING));
    const drawn = vi.fn();
    const stop = drawInSteps(block, drawn, 3);
    // Taken before any frame has run: the first three of the seven rows are visible at once and
    // the other four wait.
    const steps = [waiting()];
    for (let i = 0; i < 3; i++) {
      frames.next();
      steps.push(waiting());
    }
    const [head, rest] = [
      [false, false, false],
      [true, true, true, true],
    ];
    // The first frame changes nothing, the second lets in rows four to six, and the third lets in
    // the last one. `drawn` follows only in a fourth frame, so it cannot fire in the frame that
    // revealed the last row.
    expect(steps).toEqual([
      [...head, ...rest],
      [...head, ...rest],
      [...head, false, false, false, true],
      Array(7).fill(false),
    ]);
    expect(drawn).not.toHaveBeenCalled();
    frames.next();
    expect(drawn).toHaveBeenCalledTimes(1);
    stop();
  });

  it('lets every row in at once when stopped, and then says nothing', () => {
    const frames = handFrames();
    const block = document.createElement('div');
    block.append(...range(0, 5).map(() => document.createElement('p')));
    const drawn = vi.fn();
    const stop = drawInSteps(block, drawn, 2);
    stop();
    // Runs more frames than the five rows would need, so that a callback still pending after
    // `stop()` would be caught.
    for (let i = 0; i < 4; i++) frames.next();
    expect(block.querySelectorAll(`.${WAITING}`)).toHaveLength(0);
    expect(drawn).not.toHaveBeenCalled();
  });

  // A layout as the browser makes it of the list's styles: a row waiting to be let in takes no room,
  // and a block that is skipped (any but the newest) stands at its placeholder height until a frame
  // has drawn it. The list's bottom is 300 px of a 768 px window away for the next page.
  it.each([
    ['a page shorter than the screen brings the next page once drawn', 40, 2],
    ['a page taller than the screen waits for a scroll', 300, 1],
  ])('%s', async (_, rowHeight, asked) => {
    const frames = handFrames();
    const drawnBlocks = new WeakSet<Element>();
    // Marks the blocks as drawn before running the callbacks, so a callback that measures in this
    // frame sees real heights and not the placeholder height.
    const next = (): void => {
      document.querySelectorAll('.paged-list__block').forEach((b) => drawnBlocks.add(b));
      frames.next();
    };
    // Ten visible rows give 400 px at 40 px each and 3000 px at 300 px each. The next page is due
    // when the bottom lies within 768 + 300 = 1068 px, so only the shorter page brings it.
    const height = (block: Element): number =>
      drawnBlocks.has(block) || block.classList.contains('paged-list__block--newest')
        ? block.querySelectorAll(`.row:not(.${WAITING})`).length * rowHeight
        : 2600;
    // Kept before the spy is installed, since the replacement passes other elements on to it;
    // reading it afterwards would make the mock call itself.
    const real = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Vant's list measures this element at its end to decide whether the bottom is near, so it
      // alone gets an invented position: the sum of the block heights above it.
      if (!this.classList.contains('van-list__placeholder')) return real.call(this);
      const bottom = [...document.querySelectorAll('.paged-list__block')].reduce((h, b) => h + height(b), 0);
      return { top: bottom, bottom, left: 0, right: 390, width: 390, height: 0, x: 0, y: bottom } as DOMRect;
    });
    const { calls, load } = controlledLoader();
    const { w } = mountList({ load, pageSize: 10 });
    // `mountList` does not attach its wrapper. The document-wide searches for blocks would find
    // none and put the bottom at 0, which would bring the next page in both cases.
    document.body.appendChild(w.element);
    await answer(calls[0], { rows: range(1, 10), total: 30 });
    // No further request may follow the reply itself: rows that still wait take no room, and
    // measuring now would make even the tall page look short.
    expect(calls).toHaveLength(1);
    for (let i = 0; i < 6; i++) next();
    await flushPromises();
    // Page 2 is never answered, which ends the short case at two requests; twenty rows of 40 px
    // make 800 px and would still leave room for a third.
    expect(calls.map((c) => c.pageNum)).toEqual(range(1, asked));
    w.unmount();
  });
});

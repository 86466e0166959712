/*
 * Exercises the navigator through its public functions: which routes may be opened and how, a page
 * table that arrives in two parts, the browser address, lifecycle order, methods called across
 * pages, swipe-back and address parsing. The fixture screens write each lifecycle call to `log`
 * and each page method call to `called`, so tests compare plain lists of strings. Every test
 * starts with the home tab opened by `relaunch`. Stack changes are often checked directly, while
 * hooks and drawing need `settle` first, because a screen's code loads asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type App } from 'vue';
import { settle } from '@test/harness';
import { toastLog } from '@/platform/ui/toast';
import {
  PageStack,
  back,
  badgeText,
  buildUrl,
  callPageBelow,
  callPageBelowIf,
  currentPage,
  definePageMethods,
  onHide,
  onLoad,
  onPullDownRefresh,
  onShow,
  onUnload,
  open,
  pages,
  parseJsonArg,
  parseUrl,
  redirect,
  registerPages,
  relaunch,
  resetStack,
  rowOf,
  startFromAddress,
  startHistorySync,
  switchTab,
  type PageRow,
} from './index';

/**
 * Shared by all fixture screens, so they are emptied in place; the screens hold on to these very
 * arrays.
 */
const log: string[] = [];
const called: string[] = [];

/**
 * Gives a loader, as a page row expects, for a screen that logs under its own name. Each entry of
 * `methods` becomes a page method that only records its call, such as 'a.getList'.
 */
function screen(name: string, methods: string[] = []) {
  return async () =>
    defineComponent({
      setup() {
        onLoad((args) => log.push(`${name}:load:${JSON.stringify(args)}`));
        onShow(() => log.push(`${name}:show`));
        onHide(() => log.push(`${name}:hide`));
        onUnload(() => log.push(`${name}:unload`));
        onPullDownRefresh(() => log.push(`${name}:pull`));
        definePageMethods(Object.fromEntries(methods.map((m) => [m, () => called.push(`${name}.${m}`)])));
        return () => h('div', { class: 'screen' }, name);
      },
    });
}

/**
 * Each row stands for a rule under test: two tabs (one with pull-down, one with a method), a plain
 * page with a method, a plain page without, and one that refuses the swipe back.
 */
const table: PageRow[] = [
  {
    route: '/pages/home/index',
    title: '首页',
    tab: true,
    ownBar: true,
    pullDown: true,
    component: screen('home'),
  },
  { route: '/pages/order/order', title: '订单', tab: true, component: screen('orders', ['refresh']) },
  { route: '/a', title: 'A', component: screen('a', ['getList']) },
  { route: '/b', title: 'B', component: screen('b') },
  { route: '/c', title: 'C', noSwipeBack: true, component: screen('c') },
];

let app: App;
let root: HTMLElement;

// The log is emptied before the relaunch, so it already holds the home screen's own load and show
// when a test begins. Tests that compare the whole log empty it again first.
beforeEach(async () => {
  log.length = 0;
  called.length = 0;
  registerPages(table);
  root = document.createElement('div');
  document.body.appendChild(root);
  app = createApp(PageStack);
  app.mount(root);
  await relaunch('/pages/home/index');
  await settle();
});

afterEach(() => {
  resetStack();
  app.unmount();
  root.remove();
});

const routes = () => pages().map((p) => p.route);

describe('the closed page table and tab rules', () => {
  // Tab routes are reached by `switchTab` or `relaunch` only, and `switchTab` takes nothing but
  // tab routes. An unknown route fails in the same way: the result is false, nothing is thrown and
  // the stack is left alone.
  it.each([
    ['open', open, '/pages/order/order'],
    ['redirect', redirect, '/pages/order/order'],
    ['open', open, '/nowhere'],
    ['open', open, ''],
    ['switchTab', switchTab, '/a'],
    ['relaunch', relaunch, '/nowhere?x=1'],
  ])('%s(%s) fails and the current screen stays', async (_n, fn, url) => {
    expect(await fn(url)).toBe(false);
    expect(routes()).toEqual(['/pages/home/index']);
  });

  it('switching tabs keeps a tab page alive and closes the pages above', async () => {
    await open('/a');
    await open('/b');
    await settle();
    expect(await switchTab('/pages/order/order')).toBe(true);
    await settle();
    // The home tab is still alive here but not listed: `pages()` shows only the stack of the
    // current tab.
    expect(routes()).toEqual(['/pages/order/order']);
    expect(log).toContain('b:unload');
    expect(log).toContain('a:unload');
    log.length = 0;
    await switchTab('/pages/home/index');
    await settle();
    // The hall was kept: shown again, not loaded again.
    expect(log).toEqual(['orders:hide', 'home:show']);
  });

  it('relaunch closes every page, tab pages included', async () => {
    await open('/a');
    await settle();
    await relaunch('/b?x=1');
    await settle();
    expect(routes()).toEqual(['/b']);
    // 'home:unload' is what sets this apart from a tab switch, which would only hide the home
    // screen. `arrayContaining` ignores the order and any further entries.
    expect(log).toEqual(expect.arrayContaining(['a:unload', 'home:unload', 'b:load:{"x":"1"}']));
  });
});

describe('a table that starts with its first rows', () => {
  const whole = vi.fn<() => Promise<readonly PageRow[]>>();
  const home = '/pages/home/index';

  // Runs after the outer `beforeEach`, so the home page is already open when the table is cut down
  // to its row alone. The other rows can then come only from `whole`, whose call count starts at
  // zero in each test.
  beforeEach(() => {
    whole.mockReset().mockResolvedValue(table);
    registerPages(table.slice(0, 1), [], whole);
  });

  it.each([
    ['open', '/a?x=1', open, [home, '/a']],
    ['redirect', '/a?x=1', redirect, ['/a']],
    ['relaunch', '/b?x=1', relaunch, ['/b']],
    ['switchTab', '/pages/order/order?x=1', switchTab, ['/pages/order/order']],
  ])('%s(%s) waits for the whole table, then goes on', async (_n, url, fn, expected) => {
    expect(await fn(url)).toBe(true);
    expect(routes()).toEqual(expected);
    // The arguments must survive the wait for the table, not only the route.
    expect(currentPage()!.args).toEqual({ x: '1' });
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('stays closed once whole: an unknown route gives false and fetches nothing more', async () => {
    // This first miss triggers the single fetch; the misses after it are answered from the
    // complete table.
    expect(await open('/nowhere')).toBe(false);
    expect(table.map((r) => rowOf(r.route))).toEqual(table);
    expect(await open('/nowhere?x=1')).toBe(false);
    expect(await switchTab('/a')).toBe(false);
    expect(await relaunch('/nowhere')).toBe(false);
    expect(routes()).toEqual([home]);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next need', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call fails; later calls fall back to the resolved value set in `beforeEach`,
    // as if the network had returned.
    whole.mockRejectedValueOnce(new Error('offline'));
    expect(await open('/a')).toBe(false);
    expect(routes()).toEqual([home]);
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
    expect(await open('/a')).toBe(true);
    expect(routes()).toEqual([home, '/a']);
    expect(whole).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every need on the way, and a known route moves the stack at once meanwhile', async () => {
    // Home and orders are known from the start, while '/a' and '/b' have to wait for the rest.
    registerPages(table.slice(0, 2), [], whole);
    let arrive!: (rows: readonly PageRow[]) => void;
    whole.mockReturnValue(new Promise((r) => (arrive = r)));
    const toA = open('/a');
    const toB = open('/b');
    void switchTab('/pages/order/order');
    // Checked with no `await` since the call, so the tab switch must have happened synchronously
    // while the fetch was still open.
    expect(routes()).toEqual(['/pages/order/order']);
    arrive(table);
    expect(await Promise.all([toA, toB])).toEqual([true, true]);
    // The waiting pages open in the order they were asked for, on top of the tab that is current
    // when the rows arrive rather than the one they were asked from.
    expect(routes()).toEqual(['/pages/order/order', '/a', '/b']);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('a table registered anew while the fetch is on its way keeps its own rows', async () => {
    let arrive!: (rows: readonly PageRow[]) => void;
    whole.mockReturnValue(new Promise((r) => (arrive = r)));
    const toA = open('/a');
    // The new table has two rows and no loader. The rows that arrive later belong to the table
    // before it and must not be merged in, so '/a' stays unknown and the waiting `open` gives
    // false.
    registerPages(table.slice(0, 2));
    arrive(table);
    expect(await toA).toBe(false);
    expect(rowOf('/a')).toBeUndefined();
    expect(routes()).toEqual([home]);
  });

  describe('and the address', () => {
    let stop: (() => void) | undefined;
    // Runs even when a test fails: a listener left behind would answer the next test's events, and
    // a leftover hash would be taken for a deep link by the next start.
    afterEach(() => {
      stop?.();
      stop = undefined;
      vi.useRealTimers();
      history.replaceState(null, '', '#');
    });

    it('a deep link outside the first rows opens over the entry page once the whole table is in', async () => {
      // Sets the hash without firing any event, as if the app had been loaded at this address.
      history.replaceState(null, '', '#/a?x=1');
      await startFromAddress();
      expect(routes()).toEqual([home, '/a']);
      expect(currentPage()!.args).toEqual({ x: '1' });
      expect(location.hash).toBe('#/a?x=1');
    });

    it('the start opens the entry page without the rest, which follows in idle time', async () => {
      // Faked before the start, because the idle work sets its timer during it.
      vi.useFakeTimers();
      await startFromAddress();
      expect(routes()).toEqual([home]);
      expect(whole).not.toHaveBeenCalled();
      // 2000 ms is the default delay of `whenIdleAfterStart`.
      vi.advanceTimersByTime(2000);
      expect(whole).toHaveBeenCalledTimes(1);
      vi.useRealTimers();
      await settle();
      expect(table.map((r) => rowOf(r.route))).toEqual(table);
    });

    it("an address from the browser outside the first rows opens once the table is in, on the browser's own entry", async () => {
      stop = startHistorySync();
      // `pushState` fires no `popstate`, so the event is sent by hand. Its null state carries no
      // depth, which is how the sync tells an outside address from an entry of its own.
      history.pushState(null, '', '#/b?x=1');
      const entries = history.length;
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await settle();
      expect(routes()).toEqual([home, '/b']);
      // Counted after the push above, so an equal length means that opening '/b' added no second
      // entry. The browser's own entry was given the depth instead, 2 for home plus '/b'.
      expect(history.length).toBe(entries);
      expect(history.state).toEqual({ depth: 2 });
    });
  });
});

describe('lifecycle', () => {
  // In a redirect the old page is hidden and unloaded before the new one loads. The home screen
  // stays covered throughout, so it shows again only after the final `back`.
  it('runs load, show, hide and unload in order across open, redirect and back', async () => {
    log.length = 0;
    await open('/a?id=7');
    await settle();
    await redirect('/b');
    await settle();
    back();
    await settle();
    expect(log).toEqual([
      'home:hide',
      'a:load:{"id":"7"}',
      'a:show',
      'a:hide',
      'a:unload',
      'b:load:{}',
      'b:show',
      'b:hide',
      'b:unload',
      'home:show',
    ]);
  });

  it('back by a count never closes the bottom page', async () => {
    await open('/a');
    await open('/b');
    // Three pages are open, so a count of 5 closes two and still gives true. With only the bottom
    // page left, `back` has nothing to close and gives false.
    expect(back(5)).toBe(true);
    expect(routes()).toEqual(['/pages/home/index']);
    expect(back()).toBe(false);
  });

  it('keeps full addresses of the screen and of the one below', async () => {
    // Holds characters that mean something in an address (&, #, ?, %) and non-ASCII text, so a
    // missed encoding step would cut or change the value.
    const info = JSON.stringify({ id: 'a&b', name: '张 #1?%' });
    await open(buildUrl('/a', { info }));
    await settle();
    const top = currentPage()!;
    expect(top.args.info).toBe(info);
    // The full path shows the argument decoded, unlike the encoded address that `buildUrl` made.
    expect(top.pageFullPath).toBe(`/a?info=${info}`);
    expect(top.lastFullPath).toBe('/pages/home/index');
    expect(pages()[0].pageFullPath).toBe('/pages/home/index');
    expect(pages()[0].lastFullPath).toBe('');
  });
});

describe('page methods', () => {
  it('are called only on the page directly below', async () => {
    await open('/a');
    await open('/b');
    await settle();
    expect(callPageBelow('getList')).toBe(true);
    // '/b' is the top page and the one below is '/a', so the route check refuses the call although
    // '/a' does have the method.
    expect(callPageBelowIf('/b', 'getList')).toBe(false);
    // Only the orders screen defines `refresh`; a missing method gives false and does not throw.
    expect(callPageBelow('refresh')).toBe(false);
    await open('/c');
    await settle();
    // '/a' has getList but is no longer directly below.
    expect(callPageBelow('getList')).toBe(false);
    expect(called).toEqual(['a.getList']);
  });
});

describe('pull-down and swipe-back', () => {
  function frame(route: string) {
    return root.querySelector<HTMLElement>(`.page-frame[data-route="${route}"]`)!;
  }
  // A touch from `fromX` to `toX` with just 5 px of vertical drift, so it counts as sideways. The
  // events do not bubble, so they are sent to the frame element itself.
  function swipe(el: HTMLElement, fromX: number, toX: number) {
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientX: fromX, clientY: 300 } as Touch] }));
    el.dispatchEvent(
      new TouchEvent('touchend', { changedTouches: [{ clientX: toX, clientY: 305 } as Touch] }),
    );
  }

  it('offers pull-down only on flagged rows', async () => {
    expect(frame('/pages/home/index').querySelector('.van-pull-refresh')).not.toBeNull();
    await open('/a');
    await settle();
    expect(frame('/a').querySelector('.van-pull-refresh')).toBeNull();
  });

  // A swipe that starts 5 px from the left edge closes the page, and one that starts at 60 px does
  // not. On '/c' the `noSwipeBack` flag keeps the page open even from the edge.
  it.each([
    ['/a', 5, 200, ['/pages/home/index']],
    ['/a', 60, 250, ['/pages/home/index', '/a']],
    ['/c', 5, 200, ['/pages/home/index', '/c']],
  ])('a swipe on %s from x=%i to %i leaves %j', async (route, from, to, expected) => {
    await open(route);
    await settle();
    swipe(frame(route), from, to);
    expect(routes()).toEqual(expected);
  });
});

describe('addresses', () => {
  it.each([
    [{ id: '12' }],
    [{ q: 'a&b=c#d%e?f', name: '李师傅' }],
    [{ info: JSON.stringify({ addr: '广州市天河区#3', note: '50% off & more?' }) }],
  ])('round-trips %j', (args) => {
    // Encoding and parsing have to undo each other, also for JSON text that itself contains # and
    // &.
    expect(parseUrl(buildUrl('/a', args))).toEqual({ route: '/a', args });
  });

  it('parses addresses as written by the server, keeping what does not decode', () => {
    // The missing leading slash is added to the route. '%E4%' is not a valid escape and stays as
    // written instead of failing the whole address, while '%E5%BC%A0' becomes 张.
    expect(parseUrl('subpkg/x?id=5&bad=%E4%&t=%E5%BC%A0')).toEqual({
      route: '/subpkg/x',
      args: { id: '5', bad: '%E4%', t: '张' },
    });
  });

  it('leaves unset arguments out and writes objects as JSON text', () => {
    // Null is dropped just like undefined, so neither turns up as the word 'null' or 'undefined'
    // in the address.
    expect(buildUrl('/a', { a: undefined, b: null, c: { k: 1 } })).toBe('/a?c=%7B%22k%22%3A1%7D');
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['{bad', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseJsonArg(%j)', (text, value) => {
    // Broken or absent text gives undefined and does not throw, so a screen can read an argument
    // without a `try`.
    expect(parseJsonArg(text)).toEqual(value);
  });

  // 99 is the last count shown as a number.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge text of %i is %j', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

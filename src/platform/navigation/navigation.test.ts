import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, type App } from 'vue';
import { settle } from '@test/harness';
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
  switchTab,
  type PageRow,
} from './index';

const log: string[] = [];
const called: string[] = [];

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
    expect(log).toEqual(expect.arrayContaining(['a:unload', 'home:unload', 'b:load:{"x":"1"}']));
  });
});

describe('lifecycle', () => {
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
    expect(back(5)).toBe(true);
    expect(routes()).toEqual(['/pages/home/index']);
    expect(back()).toBe(false);
  });

  it('keeps full addresses of the screen and of the one below', async () => {
    const info = JSON.stringify({ id: 'a&b', name: '张 #1?%' });
    await open(buildUrl('/a', { info }));
    await settle();
    const top = currentPage()!;
    expect(top.args.info).toBe(info);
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
    expect(callPageBelowIf('/b', 'getList')).toBe(false);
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
    expect(parseUrl(buildUrl('/a', args))).toEqual({ route: '/a', args });
  });

  it('parses addresses as written by the server, keeping what does not decode', () => {
    expect(parseUrl('subpkg/x?id=5&bad=%E4%&t=%E5%BC%A0')).toEqual({
      route: '/subpkg/x',
      args: { id: '5', bad: '%E4%', t: '张' },
    });
  });

  it('leaves unset arguments out and writes objects as JSON text', () => {
    expect(buildUrl('/a', { a: undefined, b: null, c: { k: 1 } })).toBe('/a?c=%7B%22k%22%3A1%7D');
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['{bad', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseJsonArg(%j)', (text, value) => {
    expect(parseJsonArg(text)).toEqual(value);
  });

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

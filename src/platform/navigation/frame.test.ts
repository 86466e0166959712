/*
 * Mounts the page stack and the tab bar in one small app and checks the parts drawn around a
 * screen: the nav bar, the view for a screen that failed to load, and the tab badges. Each test
 * starts from a relaunched home tab, moves the stack or sets a badge through the navigator's
 * functions, waits with `settle`, then reads the DOM. The page table, the stack and the badges
 * live in modules and outlast a test, so the clean-up has to put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, type App } from 'vue';
import { Badge } from 'vant';
import { settle } from '@test/harness';
import {
  PageStack,
  TabBar,
  back,
  open,
  pages,
  registerPages,
  relaunch,
  removeTabBarBadge,
  resetStack,
  setTabBarBadge,
  type PageRow,
} from './index';

// What the page frame and the tab bar draw around the screens: the toolkit's bar, the failed view, badges.

const screen = (name: string) => async () => () => h('div', name);

/**
 * The rows differ in what the frame must draw: the tab screens bring their own bar, '/a' and '/b'
 * rely on the toolkit's, and the loader of '/broken' rejects.
 */
const table: PageRow[] = [
  { route: '/tab/home', title: '首页', tab: true, ownBar: true, component: screen('home') },
  { route: '/tab/notices', title: '消息', tab: true, ownBar: true, component: screen('notices') },
  { route: '/a', title: '页面A', component: screen('a') },
  { route: '/b', title: '页面B', component: screen('b') },
  { route: '/broken', title: '坏页', component: () => Promise.reject(new Error('Failed to fetch')) },
];
const tabItems = [
  { text: '首页', route: '/tab/home', icon: '/home.svg', selectedIcon: '/home-on.svg' },
  { text: '消息', route: '/tab/notices', icon: '/notices.svg', selectedIcon: '/notices-on.svg' },
];

let app: App;
let root: HTMLElement;

// The table has to be registered before `relaunch`, which looks its route up there.
beforeEach(async () => {
  registerPages(table, tabItems);
  root = document.createElement('div');
  document.body.appendChild(root);
  app = createApp(() => [h(PageStack), h(TabBar)]);
  app.mount(root);
  await relaunch('/tab/home');
  await settle();
});

afterEach(() => {
  // Badges are kept by tab index outside the app, so a count left on tab 1 would show in the next
  // test.
  removeTabBarBadge(1);
  resetStack();
  app.unmount();
  root.remove();
});

/**
 * Looks the frame up at each call, so it finds frames that were drawn after the last navigation. A
 * route with no frame gives null despite the `!`, and the next property access then throws.
 */
const frame = (route: string) => root.querySelector<HTMLElement>(`.page-frame[data-route="${route}"]`)!;

describe('the page frame', () => {
  it("draws the toolkit's bar only for screens without their own: title, back arrow, safe area, tap to go back", async () => {
    expect(frame('/tab/home').querySelector('.van-nav-bar')).toBeNull();
    // Relaunching makes '/a' the bottom page, the case without an arrow; opening '/b' over it
    // gives the case with one.
    await relaunch('/a');
    await settle();
    const first = frame('/a').querySelector('.van-nav-bar')!;
    expect(first.classList).toContain('page-bar');
    expect(first.classList).toContain('van-safe-area-top');
    expect(first.querySelector('.van-nav-bar__title')?.textContent).toBe('页面A');
    // the bottom page has nowhere to go back to
    expect(first.querySelector('.van-nav-bar__arrow')).toBeNull();

    await open('/b');
    await settle();
    const bar = frame('/b').querySelector<HTMLElement>('.van-nav-bar')!;
    expect(bar.querySelector('.van-nav-bar__title')?.textContent).toBe('页面B');
    expect(bar.querySelector('.van-nav-bar__arrow')).not.toBeNull();
    bar.querySelector<HTMLElement>('.van-nav-bar__left')!.click();
    // Read right after the click, with no wait: the stack itself changes at once, and only the
    // drawing comes later.
    expect(pages().map((p) => p.route)).toEqual(['/a']);
  });

  it("says so in the toolkit's empty view when a screen's code cannot be fetched", async () => {
    // Keeps the expected load error out of the test output and lets the test check that it was
    // logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/broken');
    await settle();
    const failed = frame('/broken').querySelector('.van-empty')!;
    expect(failed.querySelector('.van-empty__description')?.textContent).toBe('页面加载失败');
    expect(failed.querySelector('.van-empty__image svg')).not.toBeNull();
    expect(frame('/broken').querySelector('.van-nav-bar__title')?.textContent).toBe('坏页');
    expect(logged).toHaveBeenCalled();
    back();
  });
});

describe('the tab bar', () => {
  /** Markup without the renderer's comments and the scoped-style marks, the icon without its address. */
  const plain = (html: string) =>
    html
      .replace(/<!--.*?-->/g, '')
      .replace(/ data-v-\w+=""/g, '')
      .replace(/<img[^>]*>/g, '<img>');

  /** What the toolkit's badge draws around a tab's icon with this content. */
  function toolkitBadge(content: string | undefined): string {
    // The expected markup comes from the toolkit's own badge, drawn in a separate app, so the test
    // does not spell out the toolkit's HTML. It has to be read before `unmount`, which empties the
    // holder.
    const holder = document.createElement('div');
    const badge = createApp(() => h(Badge, { class: 'van-tabbar-item__icon', content }, () => h('img')));
    badge.mount(holder);
    const html = holder.innerHTML;
    badge.unmount();
    return plain(html);
  }
  const icon = (tab: number) =>
    plain(root.querySelectorAll('.van-tabbar-item')[tab]!.querySelector('.van-tabbar-item__icon')!.outerHTML);

  // The middle row is the cap, since counts over 99 become '99+'. A count of 0 gives no text, so
  // the entry is deleted and the icon must look like one whose badge has no content.
  it.each([
    [5, '5'],
    [100, '99+'],
    [0, undefined],
  ])("badges a count of %i as the toolkit's badge shows %j", async (count, shown) => {
    setTabBarBadge(1, count);
    await settle();
    expect(icon(1)).toBe(toolkitBadge(shown));
    // The neighbouring tab must stay bare, which shows that the badge went to the index it was set
    // for.
    expect(icon(0)).toBe(toolkitBadge(undefined));
  });

  it('drops the badge once it is removed', async () => {
    setTabBarBadge(1, 3);
    await settle();
    expect(root.querySelector('.van-badge')?.textContent).toBe('3');
    removeTabBarBadge(1);
    await settle();
    expect(root.querySelector('.van-badge')).toBeNull();
  });
});

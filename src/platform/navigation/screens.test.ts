/*
 * Checks that an entry screen loaded ahead of mounting appears in the first render, and that a
 * failed early load is left for the page frame to report. Each test registers a one-row table,
 * making that row the entry page, then mounts the stack and relaunches onto its route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import { until } from '@test/harness';
import { PageStack, preloadEntryScreen, registerPages, relaunch, resetStack, type PageRow } from './index';

const Home = defineComponent({ setup: () => () => h('div', { class: 'screen' }, 'home') });

let app: App | undefined;
afterEach(() => {
  // The stack is module state, so entries left in it would carry over into the next test.
  resetStack();
  app?.unmount();
  document.body.innerHTML = '';
});

function mountStack(): HTMLElement {
  const root = document.createElement('div');
  document.body.appendChild(root);
  app = createApp(PageStack);
  app.mount(root);
  return root;
}

describe('the entry screen loaded before the app mounts', () => {
  it.each([
    ['loaded beforehand: drawn in the frame’s first render, its code asked for once', true, 'home', 1],
    ['not loaded: the frame draws it once its code is in', false, '', 1],
  ])('%s', async (_, preload, firstRender, loads) => {
    const component = vi.fn(async () => Home);
    // Loaded screens are kept by row object; a row shared between cases would bring the first
    // case's screen into the second.
    const row: PageRow = { route: '/pages/home/index', tab: true, ownBar: true, component };
    registerPages([row]);
    if (preload) await preloadEntryScreen();
    const root = mountStack();
    await relaunch(row.route);
    await nextTick();
    expect(root.querySelector('.screen')?.textContent ?? '').toBe(firstRender);
    await vi.waitFor(() => expect(root.querySelector('.screen')?.textContent).toBe('home'));
    expect(component).toHaveBeenCalledTimes(loads);
  });

  it('leaves a screen whose code failed to load to its frame', async () => {
    const row: PageRow = {
      route: '/pages/home/index',
      tab: true,
      ownBar: true,
      component: () => Promise.reject(new Error('offline')),
    };
    registerPages([row]);
    // The rejection is swallowed and no screen is stored for the row.
    await expect(preloadEntryScreen()).resolves.toBeUndefined();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = mountStack();
    await relaunch(row.route);
    await until(() => !!root.textContent?.includes('页面加载失败'), 'the failed view');
  });
});

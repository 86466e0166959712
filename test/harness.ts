// Screen-test harness: boots the shell in happy-dom with the device fakes and the demo platform,
// opens routes, taps by visible text and reads what the screen shows.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick, type App as VueApp } from 'vue';
import { createShell } from '@/app/shell';
import { lazyLoadsSettled } from '@/platform/lazyComponent';
import { currentPage, open, pages, relaunch, resetStack, switchTab } from '@/platform/navigation';
import { server } from '@demo/node';
import { resetState } from '@demo/state';

export interface SentRequest {
  method: string;
  url: URL;
  body: unknown;
  headers: Headers;
}

export const sent: SentRequest[] = [];

/** Serves the demo platform to the test file; its state is seeded afresh before each test. */
export function useDemoPlatform(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', async ({ request }) => {
      const copy = request.clone();
      const text = await copy.text().catch(() => '');
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // form data or plain text stays as text
      }
      sent.push({ method: request.method, url: new URL(request.url), body, headers: request.headers });
    });
  });
  afterEach(() => {
    server.resetHandlers();
    resetState();
    sent.length = 0;
  });
  afterAll(() => server.close());
}

/** Lets lazy screens, requests and renders finish (works with real or fake timers). */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises();
    await lazyLoadsSettled();
    await nextTick();
    await new Promise<void>((r) => queueMicrotask(r));
  }
}

// Taken before any test fakes the clock, so that waiting never moves a faked one.
const realTimeout = globalThis.setTimeout;

/**
 * Waits until `condition` holds while requests, replies and renders run, then lets the renders
 * finish. Fails after about `cap` ms, so that a broken behaviour fails the test instead of hanging
 * it: the cap is generous, the wait only as long as the condition takes.
 */
export async function until(condition: () => boolean, what: string, cap = 5000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited >= cap) throw new Error(`gave up after ${cap} ms waiting for ${what}`);
    await settle(1);
    await new Promise((r) => realTimeout(r, 5));
  }
  await settle();
}

/** Waits until the top screen has been imported, mounted and loaded (the first import of a screen takes a while). */
export async function untilLoaded(limit = 400): Promise<void> {
  for (let i = 0; i < limit && !currentPage()?.loaded; i++) {
    await settle(1);
    if (!vi.isFakeTimers()) await new Promise((r) => setTimeout(r, 5));
  }
  await settle();
}

export interface Booted {
  app: VueApp;
  root: HTMLElement;
  /** The frame of the top screen. */
  screen(): HTMLElement;
  text(): string;
  tap(text: string): Promise<void>;
  open(url: string): Promise<boolean>;
  switchTab(url: string): Promise<boolean>;
  unmount(): void;
}

function visible(el: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e; e = e.parentElement) {
    if (e.style?.display === 'none') return false;
  }
  return true;
}

/** The innermost visible element whose own text reads `text`, in the top screen first, then anywhere. */
export function findByText(text: string, within: ParentNode = document): HTMLElement | undefined {
  const all = Array.from(within.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.textContent?.trim() === text && visible(el),
  );
  return all.find((el) => !Array.from(el.children).some((c) => c.textContent?.trim() === text)) ?? all[0];
}

export async function bootApp(firstUrl = '/pages/home/index'): Promise<Booted> {
  resetStack();
  const root = document.createElement('div');
  document.body.appendChild(root);
  const app = createShell();
  app.mount(root);
  await relaunch(firstUrl);
  await untilLoaded();
  const screen = (): HTMLElement => {
    const top = currentPage();
    return (root.querySelector(`.page-frame[data-route="${top?.route}"]:not([style*="display: none"])`) ??
      root) as HTMLElement;
  };
  return {
    app,
    root,
    screen,
    text: () => screen().textContent ?? '',
    async tap(text) {
      const el = findByText(text, screen()) ?? findByText(text);
      if (!el) throw new Error(`nothing reads "${text}"`);
      el.click();
      await settle();
    },
    async open(url) {
      const ok = await open(url);
      await untilLoaded();
      return ok;
    },
    async switchTab(url) {
      const ok = await switchTab(url);
      await untilLoaded();
      return ok;
    },
    unmount() {
      app.unmount();
      root.remove();
      resetStack();
    },
  };
}

export { pages, currentPage };

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from './chromium';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens an app address such as '/pages/home/index' (hash route). */
  goto(route?: string): Promise<void>;
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

const OUT = 'e2e-output';

export async function openPhone(options: { userAgent?: string } = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: options.userAgent,
    geolocation: { longitude: 113.32452, latitude: 23.10623 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const base = inject('baseUrl');
  mkdirSync(OUT, { recursive: true });
  return {
    browser,
    context,
    page,
    async goto(route) {
      await page.goto(route ? `${base}#${route}` : base);
    },
    async shot(name) {
      const file = join(OUT, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
    },
  };
}

/** Puts the demo technician's session (10001 by default) in the page's storage, as a login leaves it. */
export async function storeSession(page: Page, workerId = '10001'): Promise<void> {
  await page.evaluate((id) => {
    const far = Date.now() + 86400000;
    localStorage.setItem('AccessToken', JSON.stringify(`demo-session-${id}`));
    localStorage.setItem('AccessToken__expires', JSON.stringify(far));
    localStorage.setItem('workerId', JSON.stringify(id));
    localStorage.setItem('workerId__expires', JSON.stringify(far));
  }, workerId);
}

/**
 * Pairs of visible leaf elements (matching `parts`, holding no other such element) inside each element
 * matching `selector` whose boxes overlap; a screen without overlapping text gives [].
 */
export async function overlaps(
  page: Page,
  selector: string,
  parts = 'span, input, button, img, i, .van-button, .value, .label, .van-count-down',
): Promise<string[]> {
  return page.evaluate(
    ([sel, partSel]) => {
      const found: string[] = [];
      const shown = (el: HTMLElement) =>
        el.offsetParent !== null && (!!el.textContent?.trim() || ['IMG', 'INPUT', 'I'].includes(el.tagName));
      for (const root of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
        if (root.getClientRects().length === 0) continue;
        const items = Array.from(root.querySelectorAll<HTMLElement>(partSel))
          .filter((el) => shown(el) && el.querySelector(partSel) === null)
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.height > 0);
        for (let i = 0; i < items.length; i++)
          for (let j = i + 1; j < items.length; j++) {
            const a = items[i].r;
            const b = items[j].r;
            const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (w > 1 && h > 1) {
              const name = (el: HTMLElement) => el.textContent?.trim() || el.tagName;
              found.push(`${name(items[i].el)} / ${name(items[j].el)}`);
            }
          }
      }
      return found;
    },
    [selector, parts] as const,
  );
}

/**
 * The size of the area around the centre of the visible element matching `selector` (the `index`-th) whose
 * taps reach that element: the browser's own hit test (`elementFromPoint`), probed outwards in half pixels along both
 * axes, so a hit area drawn by a pseudo-element or padding counts and a neighbour on top does not.
 */
export async function tapArea(
  page: Page,
  selector: string,
  index = 0,
): Promise<{ width: number; height: number }> {
  return page.evaluate(
    ([sel, at]) => {
      const el = Array.from(document.querySelectorAll<HTMLElement>(sel)).filter(
        (e) => e.getClientRects().length > 0 && e.getBoundingClientRect().width > 0,
      )[at];
      if (!el) throw new Error(`nothing visible matches ${sel}`);
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && el.contains(hit);
      };
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < 80 && reaches(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
        return d;
      };
      return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
    },
    [selector, index] as const,
  );
}

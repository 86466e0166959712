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

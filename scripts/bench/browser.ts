import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';

// Chromium at phone size with a 4x CPU slow-down, and the probes that the figures read.

export const CPU_SLOWDOWN = 4;

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      // every *.localhost name is this machine, so one server holds several origins
      '--host-resolver-rules=MAP *.localhost 127.0.0.1',
      '--js-flags=--expose-gc',
    ],
  });
}

/** What the probes keep on the page's window. */
export interface Probe {
  readyAt: number;
  longTasks: [number, number][];
}

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The moment, ms from navigation start, when the probe first saw the screen drawn. */
  ready: Promise<number>;
  close(): Promise<void>;
}

/** Probes set up before any script of the page: long tasks, and the moment `ready` first holds. */
function probes(ready: string): string {
  return `(() => {
    const b = (window.__bench = { readyAt: 0, longTasks: [] });
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const ready = () => { try { return ${ready}; } catch { return false; } };
    const poll = () => {
      if (!ready()) return requestAnimationFrame(poll);
      b.readyAt = performance.now();
      if (typeof window.__benchReady === 'function') window.__benchReady(String(b.readyAt));
    };
    requestAnimationFrame(poll);
  })();`;
}

export interface TabOptions {
  /** A page expression that holds once the figure's screen is drawn. */
  ready: string;
  /** Storage of the page's origin before it starts (a session, for instance). */
  storage?: Record<string, unknown>;
}

/** A fresh context (empty cache and storage), so every start is cold. */
export async function openTab(browser: Browser, options: TabOptions): Promise<Tab> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    geolocation: { longitude: 113.32452, latitude: 23.10623 },
    permissions: ['geolocation'],
  });
  if (options.storage) {
    const items = JSON.stringify(options.storage);
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [k, v] of Object.entries(${items})) localStorage.setItem(k, JSON.stringify(v));
    })();`);
  }
  await context.addInitScript(probes(options.ready));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  // The probe reports through a binding: polling from here would run scripts on the page while it starts.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchReady' });
  const ready = new Promise<number>((resolve) =>
    cdp.on('Runtime.bindingCalled', (e) => {
      if (e.name === '__benchReady') resolve(Number(e.payload));
    }),
  );
  return { context, page, cdp, ready, close: () => context.close() };
}

/** Waits until the probe saw the screen drawn; returns that moment in ms from navigation start. */
export async function readyAt(tab: Tab, timeout = 60000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the screen was not drawn within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([tab.ready, late]);
  } finally {
    clearTimeout(timer);
  }
}

export interface Fetched {
  jsBytes: number;
  jsFiles: number;
  cssBytes: number;
  cssFiles: number;
  /** path, compressed KB and when it arrived (ms), in the order asked for */
  files: [string, number, number][];
}

/** JavaScript and CSS that the page had fetched (compressed bytes) before `before` ms. */
export async function fetchedBefore(page: Page, before: number): Promise<Fetched> {
  return page.evaluate((limit) => {
    const out = { jsBytes: 0, jsFiles: 0, cssBytes: 0, cssFiles: 0, files: [] as [string, number, number][] };
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (e.responseEnd > limit) continue;
      const path = new URL(e.name).pathname;
      out.files.push([path, Math.round(e.encodedBodySize / 102.4) / 10, Math.round(e.responseEnd)]);
      if (path.endsWith('.js')) {
        out.jsBytes += e.encodedBodySize;
        out.jsFiles += 1;
      } else if (path.endsWith('.css')) {
        out.cssBytes += e.encodedBodySize;
        out.cssFiles += 1;
      }
    }
    return out;
  }, before);
}

/** Main-thread task time, ms, as Chromium counts it. */
export async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The JS heap in use after a full collection, bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface ScrollRun {
  rows: number;
  /** Sum of long tasks while scrolling, ms. */
  longTasks: number;
  /** Frame intervals while scrolling, ms. */
  frames: number[];
  seconds: number;
}

/**
 * Scrolls the list to its bottom on every frame until `target` rows of class `rowClass` are drawn,
 * so that each page is asked for as soon as the list allows.
 */
export async function scrollToRow(
  page: Page,
  rowClass: string,
  target: number,
  timeout: number,
): Promise<ScrollRun> {
  return page.evaluate(
    ({ rowClass, target, timeout }) =>
      new Promise<ScrollRun>((resolve) => {
        const rows = document.getElementsByClassName(rowClass);
        const scroller = (el: Element | null): Element => {
          for (let e = el?.parentElement; e; e = e.parentElement) {
            const oy = getComputedStyle(e).overflowY;
            if ((oy === 'auto' || oy === 'scroll') && e.scrollHeight > e.clientHeight) return e;
          }
          return document.scrollingElement ?? document.documentElement;
        };
        let box: Element | undefined;
        const frames: number[] = [];
        const t0 = performance.now();
        let last = t0;
        const step = (t: number) => {
          frames.push(t - last);
          last = t;
          if (rows.length >= target || t - t0 > timeout) {
            const tasks = (window as unknown as { __bench: Probe }).__bench.longTasks.filter(
              ([s]) => s >= t0,
            );
            resolve({
              rows: rows.length,
              longTasks: tasks.reduce((sum, [, d]) => sum + d, 0),
              frames: frames.slice(1),
              seconds: (t - t0) / 1000,
            });
            return;
          }
          if (rows.length) {
            box ??= scroller(rows[0]);
            box.scrollTop = box.scrollHeight;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { rowClass, target, timeout },
  );
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Node types of a heap snapshot that are the page's own objects; compiled code and V8's internals are not. */
const OWN_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'native',
  'symbol',
  'bigint',
]);

/** DevTools' own copies of the requests (the driver's network tracking keeps them), not the page's. */
const DEVTOOLS_RECORDS = /^blink::(NetworkResourcesData|XHRReplayData)/;

/**
 * The page's own objects after a full collection, bytes: a heap snapshot without compiled code
 * (which grows while the engine warms up), without DevTools' records and with the browser's
 * resource-timing buffer emptied.
 */
export async function ownObjects(page: Page, cdp: CDPSession): Promise<{ bytes: number; objects: number }> {
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let bytes = 0;
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    if (!OWN_TYPES.has(type)) continue;
    const name = snap.strings[snap.nodes[i + nameAt]];
    if (name.startsWith('system /') || DEVTOOLS_RECORDS.test(name)) continue;
    bytes += snap.nodes[i + sizeAt];
    // a kept component instance brings a few dozen of these; a hash table growing in steps none
    if (type === 'object' || type === 'closure') objects += 1;
  }
  return { bytes, objects };
}

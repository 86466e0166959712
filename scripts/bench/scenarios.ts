/*
 * Drives the built app and the bare floor pages in browser tabs and turns what it measures into
 * table lines. Each exported scenario first sets the delays and preflight caching of the shared
 * server, then loads pages run by run, collects samples in arrays and reduces them to medians at
 * the end. The list lengths live in one shared shape object that the request handlers read, so the
 * scenarios that change it put it back in a finally block. Scenarios must run one after another,
 * because the server settings, its log and the shape are common to all.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  fetchedBefore,
  heapAfterGc,
  ownObjects,
  openTab,
  readyAt,
  scrollToRow,
  taskTime,
  type Tab,
  type TabOptions,
} from './browser';
import type { ListShape } from './fixtures';
import { callFigures, median, percentile, type CallFigures, type Line } from './report';
import type { StandInServer } from './server';

// The figures of the benchmark. Each scenario runs `runs` times and keeps the medians.

export interface Bench {
  browser: Browser;
  /**
   * Scenarios write to its delays, max-age and log, so each one sets the delays and max-age at its
   * start instead of relying on what the previous one left.
   */
  server: StandInServer;
  /** The app with the API under its own origin, the app with the API on another origin, the floors. */
  urls: { same: string; cross: string; floor: string };
  /**
   * The same object the benchmark handlers were created with. Change its fields in place; a new
   * object here would not reach the handlers.
   */
  shape: ListShape;
  resetDemo(): void;
  runs: number;
  rtt: number;
  /** Round trip of the start figures (files and API); 0 measures the client's own work. */
  startRtt: number;
  rows: number;
  cards: number;
  /**
   * Must be above 10, since growth is measured from cycle 10 on and divided by cycles - 10.
   */
  cycles: number;
  /** The address of my order detail for one of the technician's orders. */
  detailRoute: string;
  /** Also print what each figure is made of (files, requests). */
  verbose: boolean;
  /** A folder for a Chrome trace of each cold start (open it in DevTools' performance panel). */
  traceDir?: string;
}

const HALL = '#/pages/home/index';
const ORDERS_TAB = '#/pages/order/order';
const DETAIL_FRAME = '[data-route="/subpkg/order/myOrderDetail/myOrderDetail"]';

/**
 * The conditions are strings because they are evaluated inside the page. A card alone is not
 * enough here: it may already exist while the launch screen still covers it.
 */
const HALL_READY = "!!document.querySelector('.hall-card') && !document.querySelector('.launch-screen')";
const FLOOR_READY = "!!document.querySelector('.bench-card')";
const ORDERS_READY = "!!document.querySelector('.order-card')";
/**
 * Scoped to the detail page's own frame, so a status text elsewhere cannot satisfy it. A missing
 * element yields undefined and an empty text yields '', and both count as not ready.
 */
const DETAIL_READY = `!!document.querySelector('${DETAIL_FRAME} .status__text')?.textContent.trim()`;
const DETAIL_GONE = `!document.querySelector('${DETAIL_FRAME}')`;

/**
 * Thirty days after this module loads, in ms, so the stored login stays valid through a long
 * benchmark.
 */
const FAR = Date.now() + 86400000 * 30;
/** The demo platform's verified technician, logged in. */
export const SESSION = {
  AccessToken: 'demo-session-10001',
  AccessToken__expires: FAR,
  workerId: '10001',
  workerId__expires: FAR,
};

const PREFLIGHT_DEFAULT_MS = 5000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until `expr` holds in the page; returns the page's clock at that frame. */
async function waitFor(page: Page, expr: string, timeout = 60000): Promise<number> {
  // The expression yields the page's clock only once the condition holds, so the awaited value is
  // itself the time. Polling on animation frames makes that time accurate to about one frame.
  const handle = await page.waitForFunction(`(${expr}) && performance.now()`, undefined, {
    timeout,
    polling: 'raf',
  });
  return (await handle.jsonValue()) as number;
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the API has been idle (nothing asked, nothing in flight) for `ms`. */
async function apiQuiet(server: StandInServer, ms = 800): Promise<void> {
  for (;;) {
    // An unanswered request has its end equal to its start, so the log alone cannot show that it
    // is still in flight; the pending count covers that. With an empty log, last is 0 and the
    // check passes as soon as the server's clock has reached ms.
    const last = server.log.reduce((t, r) => Math.max(t, r.start, r.end), 0);
    if (server.pending === 0 && server.now() - last >= ms) return;
    await sleep(50);
  }
}

/**
 * Counts over the whole process, not per scenario, so trace files do not overwrite each other.
 * With tracing on, the floor loads of the calls scenario take numbers too.
 */
let traces = 0;

async function coldStart(b: Bench, url: string, options: TabOptions): Promise<{ tab: Tab; at: number }> {
  const tab = await openTab(b.browser, options);
  const path = b.traceDir ? join(b.traceDir, `start-${++traces}.json`) : undefined;
  // Tracing begins before the navigation so that the trace holds the whole load, and it ends once
  // the page is ready.
  if (path) await b.browser.startTracing(tab.page, { path });
  await tab.page.goto(url);
  const at = await readyAt(tab);
  if (path) await b.browser.stopTracing();
  return { tab, at };
}

// ---- cold start and the first screen's code ----

export async function startFigures(b: Bench): Promise<Line[]> {
  // Files and API get the same round trip, and the floor page is loaded under it too, so the ratio
  // compares like with like.
  b.server.rtt = b.startRtt;
  b.server.staticRtt = b.startRtt;
  b.server.maxAge = undefined;
  const got = { guest: [] as number[], user: [] as number[], floor: [] as number[] };
  const bytes = { js: [] as number[], files: [] as number[], css: [] as number[] };
  const floorBytes = { js: [] as number[], files: [] as number[], css: [] as number[] };
  for (let i = 0; i < b.runs; i++) {
    // The demo handlers run in this process, so closing a tab does not undo what they hold. A
    // reset therefore comes before every app tab, in this scenario and the others.
    b.resetDemo();
    const guest = await coldStart(b, b.urls.same + HALL, { ready: HALL_READY });
    got.guest.push(guest.at);
    // The ready time is the cut-off, so code fetched after the first card does not count. The page
    // must still be open for this.
    const f = await fetchedBefore(guest.tab.page, guest.at);
    bytes.js.push(f.jsBytes);
    bytes.files.push(f.jsFiles);
    bytes.css.push(f.cssBytes);
    if (b.verbose) console.debug(`fetched before the first card at ${Math.round(guest.at)} ms:`, f.files);
    await guest.tab.close();

    b.resetDemo();
    const user = await coldStart(b, b.urls.same + HALL, { ready: HALL_READY, storage: SESSION });
    got.user.push(user.at);
    await user.tab.close();

    const floor = await coldStart(b, b.urls.floor + 'card.html', { ready: FLOOR_READY });
    got.floor.push(floor.at);
    const ff = await fetchedBefore(floor.tab.page, floor.at);
    floorBytes.js.push(ff.jsBytes);
    floorBytes.files.push(ff.jsFiles);
    floorBytes.css.push(ff.cssBytes);
    await floor.tab.close();
  }
  const floorStart = median(got.floor);
  return [
    {
      figure: 'cold start to first hall card, guest',
      app: median(got.guest),
      floor: floorStart,
      unit: 'ms',
      target: '<= 1.5x',
    },
    {
      figure: 'cold start to first hall card, logged in',
      app: median(got.user),
      floor: floorStart,
      unit: 'ms',
      target: '<= 1.5x',
    },
    {
      figure: 'JS before first card (gzip)',
      app: median(bytes.js) / 1024,
      floor: median(floorBytes.js) / 1024,
      unit: 'KB',
      target: '<= 60 KB',
    },
    {
      figure: 'JS files before first card',
      app: median(bytes.files),
      floor: median(floorBytes.files),
      unit: '',
    },
    {
      figure: 'CSS before first card (gzip)',
      app: median(bytes.css) / 1024,
      floor: median(floorBytes.css) / 1024,
      unit: 'KB',
    },
  ];
}

// ---- requests, preflights and round trips per screen ----

interface ScreenCalls {
  ms: number;
  calls: CallFigures;
}

/** The API calls made by loading `url` until the API falls quiet, and the time until the screen was drawn. */
async function callsOfStart(b: Bench, tab: Tab, url: string): Promise<ScreenCalls> {
  // A fresh array starts the count for this screen. A request that arrived earlier keeps its entry
  // in the old array, even if it is answered only now.
  b.server.log = [];
  await tab.page.goto(url);
  const ms = await readyAt(tab);
  // The time was taken before this wait, so the quiet period adds nothing to ms; it only lets late
  // requests into the log.
  await apiQuiet(b.server);
  if (b.verbose) logCalls(b);
  return { ms, calls: callFigures(b.server.log) };
}

/** The same for a step inside the running app. */
async function callsOf(
  b: Bench,
  page: Page,
  act: () => Promise<unknown>,
  ready: string,
): Promise<ScreenCalls> {
  b.server.log = [];
  // Both times come from the page's own clock, which restarts when a document loads. The step must
  // therefore stay inside the running app, as a tab click or a hash change does.
  const t0 = await pageNow(page);
  await act();
  const at = await waitFor(page, ready);
  await apiQuiet(b.server);
  if (b.verbose) logCalls(b);
  return { ms: at - t0, calls: callFigures(b.server.log) };
}

function logCalls(b: Bench): void {
  for (const r of b.server.log)
    console.debug(
      `  ${r.preflight ? 'OPTIONS for ' : ''}${r.method} ${r.path} ${Math.round(r.start)}-${Math.round(r.end)}` +
        `${r.bearer ? ' bearer' : ''}${r.contentType ? ` ${r.contentType}` : ''}`,
    );
  console.debug('  --');
}

export interface CallCase {
  name: string;
  base: string;
  maxAge?: number;
}

function callLines(label: string, got: ScreenCalls[], floor?: number, target?: string): Line[] {
  const pick = (f: (s: ScreenCalls) => number) => median(got.map(f));
  const lines: Line[] = [
    { figure: `${label}: requests`, app: pick((s) => s.calls.requests), unit: '' },
    { figure: `${label}: preflights`, app: pick((s) => s.calls.preflights), unit: '', target },
    { figure: `${label}: waterfall depth`, app: pick((s) => s.calls.depth), unit: '' },
  ];
  // Only screens given a floor get a time line, and it goes in front of the counts. The steps
  // inside the running app have no floor page to compare with, so they report counts alone.
  if (floor !== undefined)
    lines.unshift({ figure: `${label}: usable`, app: pick((s) => s.ms), floor, unit: 'ms' });
  return lines;
}

export async function callFiguresOf(b: Bench, c: CallCase): Promise<Line[]> {
  b.server.rtt = b.rtt;
  b.server.staticRtt = b.rtt;
  // Undefined leaves the header out, so the browser falls back to its own short preflight cache.
  b.server.maxAge = c.maxAge;
  const got = {
    guest: [] as ScreenCalls[],
    user: [] as ScreenCalls[],
    orders: [] as ScreenCalls[],
    detail: [] as ScreenCalls[],
    again: [] as ScreenCalls[],
    floor: [] as number[],
  };
  for (let i = 0; i < b.runs; i++) {
    b.resetDemo();
    const guest = await openTab(b.browser, { ready: HALL_READY });
    got.guest.push(await callsOfStart(b, guest, c.base + HALL));
    await guest.close();

    b.resetDemo();
    const user = await openTab(b.browser, { ready: HALL_READY, storage: SESSION });
    const page = user.page;
    got.user.push(await callsOfStart(b, user, c.base + HALL));
    // Found by its visible label, so the click depends on this text being in the tab bar.
    const tabItem = page.locator('.van-tabbar-item', { hasText: '订单' });
    got.orders.push(await callsOf(b, page, () => tabItem.click(), ORDERS_READY));
    // Changing only the hash moves the running app to the detail page without a reload, which
    // keeps its memory and its clock.
    const openDetail = () => page.evaluate((r) => (location.hash = r), b.detailRoute);
    got.detail.push(await callsOf(b, page, openDetail, DETAIL_READY));
    await page.evaluate(() => history.back());
    // The old frame has to be gone first. Otherwise the ready condition would already hold at the
    // next opening and the measured time would be close to nothing.
    await waitFor(page, DETAIL_GONE);
    // Chromium keeps a preflight answer without Access-Control-Max-Age for 5 s.
    await sleep(PREFLIGHT_DEFAULT_MS + 1000);
    got.again.push(await callsOf(b, page, openDetail, DETAIL_READY));
    await user.close();

    const floor = await coldStart(b, b.urls.floor + 'card.html', { ready: FLOOR_READY });
    got.floor.push(floor.at);
    await floor.tab.close();
  }
  const floor = median(got.floor);
  const simple = 'only those with a body';
  return [
    ...callLines('hall, guest', got.guest, floor, simple),
    ...callLines('hall, logged in', got.user, floor),
    ...callLines('orders tab (from the hall)', got.orders),
    ...callLines('my order detail', got.detail),
    ...callLines('my order detail, opened again 6 s later', got.again),
  ];
}

// ---- the orders tab scrolled to row N ----

export async function listFigures(b: Bench): Promise<Line[]> {
  b.server.rtt = 0;
  b.server.staticRtt = 0;
  b.server.maxAge = undefined;
  // A value above 0 makes the benchmark handler answer the orders list; at 0 it passes the request
  // on to the demo's own handler.
  b.shape.orderRows = b.rows;
  const app = { tasks: [] as number[], p95: [] as number[], rows: [] as number[] };
  const floor = { tasks: [] as number[], p95: [] as number[] };
  const timeout = 900000;
  try {
    for (let i = 0; i < b.runs; i++) {
      b.resetDemo();
      const tab = await openTab(b.browser, { ready: ORDERS_READY, storage: SESSION });
      await tab.page.goto(b.urls.same + ORDERS_TAB);
      await readyAt(tab);
      // Lets the work of the first load settle, so that it is not counted as scrolling. The floor
      // page gets the same pause.
      await sleep(1000);
      const run = await scrollToRow(tab.page, 'order-card', b.rows, timeout);
      app.tasks.push(run.longTasks);
      app.p95.push(percentile(run.frames, 95));
      app.rows.push(run.rows);
      await tab.close();

      const bare = await openTab(b.browser, {
        ready: "!!document.querySelector('.bench-row')",
        storage: SESSION,
      });
      await bare.page.goto(b.urls.floor + 'list.html');
      await readyAt(bare);
      await sleep(1000);
      const frun = await scrollToRow(bare.page, 'bench-row', b.rows, timeout);
      floor.tasks.push(frun.longTasks);
      floor.p95.push(percentile(frun.frames, 95));
      await bare.close();
    }
  } finally {
    b.shape.orderRows = 0;
  }
  // The worst run decides the note. If one run stopped at row 640 of 1000, the label says so,
  // because its long tasks then cover less scrolling than asked for.
  const reached = Math.min(...app.rows);
  const note = reached < b.rows ? ` (reached only ${reached})` : '';
  return [
    {
      figure: `orders tab to row ${b.rows}: long tasks${note}`,
      app: median(app.tasks),
      floor: median(floor.tasks),
      unit: 'ms',
      target: '<= 3x',
    },
    {
      figure: `orders tab to row ${b.rows}: p95 frame`,
      app: median(app.p95),
      floor: median(floor.p95),
      unit: 'ms',
      target: '<= 3x',
    },
  ];
}

// ---- count-downs of the hall ----

async function mainThreadPerSecond(b: Bench, ticks: ListShape['hallTicks']): Promise<number> {
  // The handler reads this for each request, so it has to be set before the page loads its list.
  b.shape.hallTicks = ticks;
  const tab = await openTab(b.browser, { ready: HALL_READY });
  await tab.page.goto(b.urls.same + HALL);
  await readyAt(tab);
  // Readiness needs just one card, but the load being measured depends on the number of running
  // count-downs, so all of the cards must be drawn first.
  await waitFor(tab.page, `document.getElementsByClassName('hall-card').length >= ${b.cards}`);
  await sleep(2000);
  const t0 = await taskTime(tab.cdp);
  // The elapsed time is measured, because the sleep and the calls around it can overrun 5 s. For
  // example, 120 ms of work in 6 s gives 20 ms/s.
  const w0 = Date.now();
  await sleep(5000);
  const used = (await taskTime(tab.cdp)) - t0;
  const per = used / ((Date.now() - w0) / 1000);
  await tab.close();
  return per;
}

export async function tickFigures(b: Bench): Promise<Line[]> {
  b.server.rtt = 0;
  b.server.staticRtt = 0;
  b.server.maxAge = undefined;
  b.shape.hallCards = b.cards;
  const got = { second: [] as number[], minute: [] as number[], none: [] as number[] };
  try {
    for (let i = 0; i < b.runs; i++) {
      // Taking the three kinds in turn within each run spreads a slow drift of the machine over
      // all of them.
      for (const ticks of ['second', 'minute', 'none'] as const) {
        b.resetDemo();
        got[ticks].push(await mainThreadPerSecond(b, ticks));
      }
    }
  } finally {
    b.shape.hallCards = 0;
    b.shape.hallTicks = 'none';
  }
  // The same number of cards without count-downs serves as the floor, so the ratio shows what the
  // ticking adds.
  const none = median(got.none);
  return [
    {
      figure: `${b.cards} hall cards, 1 s count-downs: main thread`,
      app: median(got.second),
      floor: none,
      unit: 'ms/s',
      target: '<= 20 ms/s',
    },
    {
      figure: `${b.cards} hall cards, 60 s count-downs: main thread`,
      app: median(got.minute),
      floor: none,
      unit: 'ms/s',
    },
  ];
}

// ---- memory over repeated openings of my order detail ----

export async function heapFigures(b: Bench): Promise<Line[]> {
  b.server.rtt = 0;
  b.server.staticRtt = 0;
  b.server.maxAge = undefined;
  const heap = { at10: [] as number[], atEnd: [] as number[], per: [] as number[] };
  const own = { at10: [] as number[], atEnd: [] as number[], per: [] as number[], count: [] as number[] };
  // Bytes to KB per cycle. With 50 cycles, a growth of 409600 bytes is 400 KB over 40 cycles, or
  // 10 KB a cycle.
  const grown = (from: number, to: number) => (to - from) / 1024 / (b.cycles - 10);
  for (let i = 0; i < b.runs; i++) {
    b.resetDemo();
    const tab = await openTab(b.browser, { ready: HALL_READY, storage: SESSION });
    const { page } = tab;
    await page.goto(b.urls.same + HALL);
    await readyAt(tab);
    await apiQuiet(b.server);
    let h10 = 0;
    let o10 = { bytes: 0, objects: 0 };
    for (let cycle = 1; cycle <= b.cycles; cycle++) {
      await page.evaluate((r) => (location.hash = r), b.detailRoute);
      await waitFor(page, DETAIL_READY);
      // A short quiet period is enough here: it lets the detail page's requests finish before the
      // page is left.
      await apiQuiet(b.server, 100);
      await page.evaluate(() => history.back());
      await waitFor(page, DETAIL_GONE);
      // What is loaded or cached once during the first openings belongs to this baseline, so it
      // does not show up as growth.
      if (cycle === 10) {
        h10 = await heapAfterGc(tab.cdp);
        o10 = await ownObjects(page, tab.cdp);
      }
    }
    await sleep(500);
    // Sampled in the same order as at cycle 10, so that both readings are taken under the same
    // conditions.
    const hEnd = await heapAfterGc(tab.cdp);
    const oEnd = await ownObjects(page, tab.cdp);
    heap.at10.push(h10 / 1024);
    heap.atEnd.push(hEnd / 1024);
    heap.per.push(grown(h10, hEnd));
    own.at10.push(o10.bytes / 1024);
    own.atEnd.push(oEnd.bytes / 1024);
    own.per.push(grown(o10.bytes, oEnd.bytes));
    own.count.push((oEnd.objects - o10.objects) / (b.cycles - 10));
    await tab.close();
  }
  // Goes in the target column, though it is no target: it shows how far the runs differ. Growths
  // of 0.8, 1.1 and 1.5 KB give 0.70 KB.
  const spread = (v: number[]) => `spread over runs ${(Math.max(...v) - Math.min(...v)).toFixed(2)} KB`;
  const n = b.cycles;
  return [
    { figure: 'my order detail: JS heap after 10 cycles', app: median(heap.at10), unit: 'KB' },
    { figure: `my order detail: JS heap after ${n} cycles`, app: median(heap.atEnd), unit: 'KB' },
    {
      figure: `my order detail: JS heap growth a cycle, 10 to ${n}`,
      app: median(heap.per),
      unit: 'KB',
      target: spread(heap.per),
    },
    { figure: 'my order detail: own objects after 10 cycles', app: median(own.at10), unit: 'KB' },
    { figure: `my order detail: own objects after ${n} cycles`, app: median(own.atEnd), unit: 'KB' },
    {
      figure: `my order detail: own objects growth a cycle, 10 to ${n}`,
      app: median(own.per),
      unit: 'KB',
      target: spread(own.per),
    },
    {
      figure: `my order detail: objects and closures kept a cycle, 10 to ${n}`,
      app: median(own.count),
      unit: '',
      target: '~0',
    },
  ];
}

// The page stack: one navigator for the whole app.
import { reactive, shallowReactive, markRaw } from 'vue';
import { parseUrl, fullPathOf, type PageArgs } from './url';
import { findRow, rowOf, type PageRow } from './table';

export type PageMethod = (...args: never[]) => unknown;
type Hook<A extends unknown[] = []> = (...args: A) => unknown;

export interface PageHooks {
  load: Hook<[PageArgs]>[];
  show: Hook[];
  hide: Hook[];
  unload: Hook[];
  pullDown: Hook[];
  reachBottom: Hook[];
  scroll: Hook<[{ scrollTop: number }]>[];
}

export interface PageEntry {
  id: number;
  route: string;
  row: PageRow;
  url: string;
  args: PageArgs;
  /** The screen's route without the leading "/". */
  pagePath: string;
  pageParams: PageArgs;
  fullPath: string;
  pageFullPath: string;
  lastFullPath: string;
  pageEnterTime: number;
  /** Share defaults, given by the app's shared page behaviour. */
  shareTitle?: string;
  sharePath?: string;
  shareImageUrl?: string;
  title: string;
  refreshing: boolean;
  loaded: boolean;
  /** On top of the stack. */
  visible: boolean;
  /** Show hooks ran and hide hooks have not since. */
  shown: boolean;
  methods: Record<string, PageMethod>;
  hooks: PageHooks;
}

export interface PageBehaviour {
  load?: (entry: PageEntry) => void;
  show?: (entry: PageEntry) => void;
}

interface StackState {
  /** Non-tab pages above the bottom, or the whole stack when it was relaunched on a non-tab page. */
  stack: PageEntry[];
  /** Tab pages kept alive across tab switches, by route. */
  tabPages: Record<string, PageEntry>;
}

export const state: StackState = reactive({ stack: [], tabPages: {} }) as StackState;

let nextId = 1;
const behaviours: PageBehaviour[] = [];
type StackListener = (kind: 'push' | 'replace' | 'back', entry: PageEntry | undefined) => void;
const listeners: StackListener[] = [];

export function addPageBehaviour(b: PageBehaviour): void {
  behaviours.push(b);
}

export function onStackChange(l: StackListener): () => void {
  listeners.push(l);
  return () => listeners.splice(listeners.indexOf(l), 1);
}

function notify(kind: 'push' | 'replace' | 'back'): void {
  const top = currentPage();
  for (const l of listeners) l(kind, top);
}

function makeEntry(url: string, row: PageRow, args: PageArgs): PageEntry {
  const route = row.route;
  return shallowReactive({
    id: nextId++,
    route,
    row: markRaw(row),
    url,
    args,
    pagePath: route.slice(1),
    pageParams: args,
    fullPath: fullPathOf(route, args),
    pageFullPath: '',
    lastFullPath: '',
    pageEnterTime: 0,
    title: row.title ?? '',
    refreshing: false,
    loaded: false,
    visible: false,
    shown: false,
    methods: {},
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], scroll: [] },
  }) as PageEntry;
}

function run<A extends unknown[]>(hooks: Hook<A>[], ...args: A): void {
  for (const h of [...hooks]) {
    try {
      const r = h(...args);
      if (r instanceof Promise) r.catch((e) => console.error(e));
    } catch (e) {
      console.error(e);
    }
  }
}

/** Called by the page frame once the screen has mounted: load, then show when on top. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded) return;
  entry.loaded = true;
  const below = pageBelowOf(entry);
  entry.lastFullPath = below ? below.fullPath : '';
  entry.pageFullPath = entry.fullPath;
  for (const b of behaviours) b.load?.(entry);
  run(entry.hooks.load, entry.args);
  if (currentPage() === entry) showEntry(entry);
}

function showEntry(entry: PageEntry): void {
  entry.visible = true;
  if (!entry.loaded || entry.shown) return;
  entry.shown = true;
  entry.pageEnterTime = Date.now();
  for (const b of behaviours) b.show?.(entry);
  run(entry.hooks.show);
}

function hideEntry(entry: PageEntry): void {
  entry.visible = false;
  if (!entry.shown) return;
  entry.shown = false;
  run(entry.hooks.hide);
}

function unloadEntry(entry: PageEntry): void {
  hideEntry(entry);
  if (entry.loaded) run(entry.hooks.unload);
  entry.loaded = false;
}

/** Bottom to top: the current tab page (when the stack stands on one) then the pages above it. */
export function pages(): PageEntry[] {
  return [...state.stack];
}

export function currentPage(): PageEntry | undefined {
  return state.stack[state.stack.length - 1];
}

export function pageBelow(): PageEntry | undefined {
  return state.stack[state.stack.length - 2];
}

function pageBelowOf(entry: PageEntry): PageEntry | undefined {
  const at = state.stack.indexOf(entry);
  return at > 0 ? state.stack[at - 1] : undefined;
}

interface Target {
  row: PageRow;
  args: PageArgs;
}

/** The row and arguments of an address whose route is among the rows now. */
function resolve(url: string): Target | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  const { route, args } = parseUrl(url);
  const row = rowOf(route);
  return row ? { row, args } : undefined;
}

/**
 * The same for a route not among the rows yet: waits for the whole table. A navigation whose route is known
 * goes through `resolve` alone, so it changes the stack at once, as before any wait.
 */
async function resolveLater(url: string): Promise<Target | undefined> {
  if (typeof url !== 'string' || !url) return undefined;
  await findRow(parseUrl(url).route);
  return resolve(url);
}

/** Changes the stack; the old top is hidden (and closed pages unloaded) before the new top shows. */
function swapTop(change: () => PageEntry[] | void, kind: 'push' | 'replace' | 'back'): void {
  const before = currentPage();
  const closed = change() ?? [];
  const after = currentPage();
  if (before && before !== after) hideEntry(before);
  for (const e of closed) {
    if (e.row.tab && state.tabPages[e.route] === e) hideEntry(e);
    else unloadEntry(e);
  }
  if (after) showEntry(after);
  notify(kind);
}

export async function open(url: string): Promise<boolean> {
  const target = resolve(url) ?? (await resolveLater(url));
  if (!target || target.row.tab) return false;
  const entry = makeEntry(url, target.row, target.args);
  swapTop(() => {
    state.stack.push(entry);
  }, 'push');
  return true;
}

export async function redirect(url: string): Promise<boolean> {
  const target = resolve(url) ?? (await resolveLater(url));
  if (!target || target.row.tab) return false;
  const entry = makeEntry(url, target.row, target.args);
  swapTop(() => {
    const old = state.stack.pop();
    state.stack.push(entry);
    return old ? [old] : [];
  }, 'replace');
  return true;
}

function closeAll(keepTabs: boolean): void {
  const closing = [...state.stack].reverse();
  state.stack.splice(0);
  for (const e of closing) {
    if (e.row.tab && keepTabs) hideEntry(e);
    else unloadEntry(e);
  }
  if (!keepTabs) {
    for (const e of Object.values(state.tabPages)) unloadEntry(e);
    state.tabPages = {};
  }
}

export async function relaunch(url: string): Promise<boolean> {
  const target = resolve(url) ?? (await resolveLater(url));
  if (!target) return false;
  closeAll(false);
  const entry = makeEntry(url, target.row, target.args);
  if (entry.row.tab) state.tabPages[entry.route] = entry;
  swapTop(() => {
    state.stack.push(entry);
  }, 'replace');
  return true;
}

export async function switchTab(url: string): Promise<boolean> {
  const target = resolve(url) ?? (await resolveLater(url));
  if (!target || !target.row.tab) return false;
  const top = currentPage();
  if (top && top.route === target.row.route && state.stack.length === 1) return true;
  closeAll(true);
  let entry = state.tabPages[target.row.route];
  if (!entry) {
    entry = makeEntry(url, target.row, target.args);
    state.tabPages[entry.route] = entry;
  }
  const tabEntry = entry;
  swapTop(() => {
    state.stack.push(tabEntry);
  }, 'replace');
  return true;
}

/** Closes n screens; the bottom screen always stays. */
export function back(n = 1): boolean {
  const count = Math.min(Math.max(1, Math.floor(n) || 1), state.stack.length - 1);
  if (count <= 0) return false;
  swapTop(() => state.stack.splice(state.stack.length - count, count).reverse(), 'back');
  return true;
}

/** Calls a method of the page directly below, only when that page has it. */
export function callPageBelow(method: string, ...args: unknown[]): boolean {
  const fn = pageBelow()?.methods[method] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') return false;
  fn(...args);
  return true;
}

/** As `callPageBelow`, and only when the page below is the given route. */
export function callPageBelowIf(route: string, method: string, ...args: unknown[]): boolean {
  if (pageBelow()?.route !== route) return false;
  return callPageBelow(method, ...args);
}

export function runPullDown(entry: PageEntry): void {
  if (!entry.row.pullDown) return;
  if (!entry.hooks.pullDown.length) {
    entry.refreshing = false;
    return;
  }
  entry.refreshing = true;
  run(entry.hooks.pullDown);
}

export function runScroll(entry: PageEntry, scrollTop: number, nearBottom: boolean): void {
  run(entry.hooks.scroll, { scrollTop });
  if (nearBottom) run(entry.hooks.reachBottom);
}

/** Test support: forget every page. */
export function resetStack(): void {
  closeAll(false);
}

// The page table is data handed to the navigator at start; it is closed: other routes open nothing.
// The start may hand over its first rows only, with a way to fetch the whole table.
import type { Component } from 'vue';
import { whenIdleAfterStart } from '../idle';
import { trackLoad } from '../lazyComponent';
import { tellUnloaded } from '../ui/toast';

export interface PageRow {
  route: string;
  title?: string;
  ownBar?: boolean;
  pullDown?: boolean;
  noScroll?: boolean;
  tab?: boolean;
  noSwipeBack?: boolean;
  component: () => Promise<Component | { default: Component }>;
  /** Props the page frame passes to the screen. */
  props?: Record<string, unknown>;
}

export type PageFlag = 'tab' | 'ownBar' | 'pullDown' | 'noScroll' | 'noSwipeBack';

const placeholder: PageRow['component'] = () => import('./PlaceholderScreen.vue');

/** A row of the page table; a screen not built yet shows its title on the placeholder screen. */
export function pageRow(
  route: string,
  title: string | undefined,
  flags: PageFlag[] = [],
  component: PageRow['component'] = placeholder,
  props?: Record<string, unknown>,
): PageRow {
  const r: PageRow = { route, title, component };
  for (const f of flags) r[f] = true;
  if (props) r.props = props;
  return r;
}

export interface TabItem {
  text: string;
  route: string;
  icon: string;
  selectedIcon: string;
}

const rows = new Map<string, PageRow>();
let tabItems: TabItem[] = [];
/** Brings the whole table while the rows registered are only the first ones. */
let whole: (() => Promise<readonly PageRow[]>) | undefined;
let wholeLoading: Promise<void> | undefined;

/**
 * Registers the table. With `wholeTable`, `table` holds only the rows the start needs (the entry page first)
 * and `wholeTable` gives the whole table, which replaces them once it arrives: fetched by `loadWholeTable`,
 * in idle time after the start or at once for a route that is not among the rows yet.
 */
export function registerPages(
  table: readonly PageRow[],
  tabs: readonly TabItem[] = [],
  wholeTable?: () => Promise<readonly PageRow[]>,
): void {
  rows.clear();
  for (const row of table) rows.set(row.route, row);
  tabItems = [...tabs];
  whole = wholeTable;
  wholeLoading = undefined;
}

/** Brings in the whole table once; a fetch that failed is tried again by the next call. */
export function loadWholeTable(): Promise<void> {
  const load = whole;
  if (!load) return Promise.resolve();
  const loading = (wholeLoading ??= trackLoad(load()).then(
    (table) => {
      if (whole !== load || wholeLoading !== loading) return; // registered anew meanwhile
      rows.clear();
      for (const row of table) rows.set(row.route, row);
      whole = undefined;
    },
    (e: unknown) => {
      if (wholeLoading === loading) wholeLoading = undefined;
      throw e;
    },
  ));
  return loading;
}

/** Fetches the whole table in idle time a while after the start; a failure waits for the next need. */
export function loadWholeTableWhenIdle(delay = 2000): void {
  if (!whole) return;
  whenIdleAfterStart(() => void loadWholeTable().catch((e: unknown) => console.error(e)), delay);
}

export function rowOf(route: string): PageRow | undefined {
  return rows.get(route);
}

/**
 * The row of a route, waiting for the whole table when the route is not among the rows yet; undefined for a
 * route outside the table, and when the whole table could not be fetched (told; the next need asks again).
 */
export async function findRow(route: string): Promise<PageRow | undefined> {
  try {
    if (!rows.has(route)) await loadWholeTable();
  } catch (e) {
    tellUnloaded(e);
  }
  return rows.get(route);
}

export function entryRoute(): string | undefined {
  return rows.keys().next().value;
}

export function tabs(): readonly TabItem[] {
  return tabItems;
}

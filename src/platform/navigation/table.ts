// The page table is data handed to the navigator at start; it is closed: other routes open nothing.
import type { Component } from 'vue';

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

export function registerPages(table: readonly PageRow[], tabs: readonly TabItem[] = []): void {
  rows.clear();
  for (const row of table) rows.set(row.route, row);
  tabItems = [...tabs];
}

export function rowOf(route: string): PageRow | undefined {
  return rows.get(route);
}

export function entryRoute(): string | undefined {
  return rows.keys().next().value;
}

export function tabs(): readonly TabItem[] {
  return tabItems;
}

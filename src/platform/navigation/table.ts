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

// Lifecycle hooks and page methods, used inside a screen's setup.
import { inject, reactive, type InjectionKey } from 'vue';
import type { PageEntry, PageHooks, PageMethod } from './stack';
import type { PageArgs } from './url';
import { state, currentPage } from './stack';

/**
 * Leads the functions below to the entry of the page they are called in; a symbol cannot clash
 * with another key.
 */
export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/**
 * Throws outside a page, where the hooks below do nothing instead.
 */
export function usePage(): PageEntry {
  const entry = inject(PAGE_KEY, undefined);
  if (!entry) throw new Error('usePage() outside a page');
  return entry;
}

/**
 * `inject` works only while setup runs, so register hooks before any `await`. Functions of one
 * kind add up in call order.
 */
function hook<K extends keyof PageHooks>(kind: K) {
  return (fn: PageHooks[K][number]): void => {
    const entry = inject(PAGE_KEY, undefined);
    if (entry) (entry.hooks[kind] as PageHooks[K][number][]).push(fn);
  };
}

export const onLoad: (fn: (args: PageArgs) => unknown) => void = hook('load');
export const onShow: (fn: () => unknown) => void = hook('show');
export const onHide: (fn: () => unknown) => void = hook('hide');
export const onUnload: (fn: () => unknown) => void = hook('unload');
export const onPullDownRefresh: (fn: () => unknown) => void = hook('pullDown');
export const onReachBottom: (fn: () => unknown) => void = hook('reachBottom');
export const onPageScroll: (fn: (e: { scrollTop: number }) => unknown) => void = hook('scroll');

/**
 * Calls add up; a name defined twice keeps the later function.
 */
export function definePageMethods(methods: Record<string, (...args: never[]) => unknown>): void {
  const entry = inject(PAGE_KEY, undefined);
  if (entry) Object.assign(entry.methods, methods as Record<string, PageMethod>);
}

/**
 * Clears pages below the top too, so a refresh that ends after another screen opened still stops.
 */
export function stopPullDownRefresh(): void {
  for (const e of state.stack) e.refreshing = false;
}

/**
 * Changes the page on top at that moment, which may not be the caller's.
 */
export function setNavigationBarTitle(title: string): void {
  const top = currentPage();
  if (top) top.title = title;
}

/** Badge texts of the tab bar, by tab index. */
export const badges: Record<number, string> = reactive({});

/**
 * A count without a text removes the badge.
 */
export function setTabBarBadge(index: number, count: number): void {
  const text = badgeText(count);
  if (text) badges[index] = text;
  else delete badges[index];
}

export function removeTabBarBadge(index: number): void {
  delete badges[index];
}

/**
 * Rounds down first: 0.5 gives no text, 99.9 gives '99'. NaN and infinity give none either.
 */
export function badgeText(count: number): string {
  const n = Math.floor(Number(count));
  if (!Number.isFinite(n) || n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}

import { defineAsyncComponent, type Component } from 'vue';

// Code fetched when first needed: components the first time they render, not with the screen that holds them,
// and anything else handed to `trackLoad` (the rest of the page table).
const pending = new Set<Promise<unknown>>();

/** Counts a fetch of code until it settles; gives it back as it is. */
export function trackLoad<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  void p.then(
    () => pending.delete(p),
    () => pending.delete(p),
  );
  return p;
}

export function lazyComponent<T extends Component>(load: () => Promise<T>): T {
  return defineAsyncComponent(() => trackLoad(load())) as T;
}

/** Resolves once no such fetch is on its way (screen tests wait on it). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}

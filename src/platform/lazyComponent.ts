import { defineAsyncComponent, type Component } from 'vue';

// Code fetched when first needed: components the first time they render, not with the screen that holds
// them, modules the first time an action needs them, and anything else handed to `trackLoad` (the rest of
// the page table).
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

/**
 * A component whose code is fetched the first time it renders; after a failed fetch (offline) the next
 * render asks again.
 */
export function lazyComponent<T extends Component>(load: () => Promise<T>): T {
  return defineAsyncComponent(() => trackLoad(load())) as T;
}

/**
 * A loader of a module that only some later action needs: the first call fetches it, later calls
 * share that fetch; a fetch that failed (offline) is tried again by the next call.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= trackLoad(
      load().catch((e: unknown) => {
        loading = undefined;
        throw e;
      }),
    );
    return loading;
  };
}

/** Resolves once no such fetch is on its way (screen tests wait on it). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}

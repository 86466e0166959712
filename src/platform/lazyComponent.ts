import { defineAsyncComponent, type Component } from 'vue';

// Components whose code is fetched the first time they render, not with the screen that holds them,
// and modules fetched the first time an action needs them.
const pending = new Set<Promise<unknown>>();

function tracked<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  void p.then(
    () => pending.delete(p),
    () => pending.delete(p),
  );
  return p;
}

export function lazyComponent<T extends Component>(load: () => Promise<T>): T {
  return defineAsyncComponent(() => tracked(load())) as T;
}

/**
 * A loader of a module that only some later action needs: the first call fetches it, later calls
 * share that fetch; a fetch that failed (offline) is tried again by the next call.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= tracked(
      load().catch((e: unknown) => {
        loading = undefined;
        throw e;
      }),
    );
    return loading;
  };
}

/** Resolves once no such component or module is on its way (screen tests wait on it). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}

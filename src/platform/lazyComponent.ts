import { defineAsyncComponent, type Component } from 'vue';

// Components whose code is fetched the first time they render, not with the screen that holds them.
const pending = new Set<Promise<unknown>>();

export function lazyComponent<T extends Component>(load: () => Promise<T>): T {
  return defineAsyncComponent(() => {
    const p = load();
    pending.add(p);
    void p.then(
      () => pending.delete(p),
      () => pending.delete(p),
    );
    return p;
  }) as T;
}

/** Resolves once no such component is on its way (screen tests wait on it). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}

import { disposeOnUnload } from './pageBound';

/** Timers that do nothing once their owner is disposed. */
export interface PageTimers {
  /** Runs `fn` after `ms`, unless disposed first. */
  later(ms: number, fn: () => void): void;
  /** Cancels every pending timer; later ones never run. */
  dispose(): void;
}

export function pageTimers(): PageTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    later(ms, fn) {
      if (disposed) return;
      const id = setTimeout(() => {
        pending.delete(id);
        fn();
      }, ms);
      pending.add(id);
    },
    dispose() {
      disposed = true;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    },
  };
}

/** `pageTimers`, disposed when the page unloads. */
export function usePageTimers(): PageTimers {
  const timers = pageTimers();
  disposeOnUnload(timers.dispose);
  return timers;
}

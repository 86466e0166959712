import { disposeOnUnload } from './pageBound';

export interface Done<T> {
  value: T;
}

/** One request in flight per key: further calls while it is pending are ignored. */
export interface SingleFlight {
  /** Runs `task` unless one of `key` is pending; its value, or undefined when ignored or failed. */
  run<T>(key: string, task: () => Promise<T>): Promise<Done<T> | undefined>;
  pending(key: string): boolean;
  /** The owner was disposed (the page unloaded). */
  readonly disposed: boolean;
  dispose(): void;
}

export function singleFlight(): SingleFlight {
  const inFlight = new Set<string>();
  let disposed = false;
  return {
    async run<T>(key: string, task: () => Promise<T>): Promise<Done<T> | undefined> {
      if (inFlight.has(key)) return undefined;
      inFlight.add(key);
      try {
        return { value: await task() };
      } catch {
        return undefined;
      } finally {
        inFlight.delete(key);
      }
    },
    pending: (key) => inFlight.has(key),
    get disposed() {
      return disposed;
    },
    dispose() {
      disposed = true;
    },
  };
}

/** `singleFlight`, disposed when the page unloads. */
export function useSingleFlight(): SingleFlight {
  const flight = singleFlight();
  disposeOnUnload(flight.dispose);
  return flight;
}

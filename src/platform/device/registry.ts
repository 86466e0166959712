// One registry for every device module: the browser implementation is made on first use,
// and tests put a fake in its place with `useDevice` (no module mocks needed).
const factories = new Map<string, () => unknown>();
const instances = new Map<string, unknown>();

export function defineDevice<T>(name: string, browser: () => T): () => T {
  factories.set(name, browser);
  return () => {
    if (!instances.has(name)) instances.set(name, browser());
    return instances.get(name) as T;
  };
}

export function useDevice<T>(name: string, impl: T): void {
  instances.set(name, impl);
}

/** Forget every instance, fakes included; the next use makes the browser implementation again. */
export function resetDevices(): void {
  instances.clear();
}

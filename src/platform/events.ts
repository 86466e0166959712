// Global events between screens (such as `LoginBack`), one bus for the whole app.
type Handler = (payload?: any) => void;
const handlers = new Map<string, Set<Handler>>();

export function $on(name: string, fn: Handler): void {
  let set = handlers.get(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
}

export function $off(name: string, fn?: Handler): void {
  if (!fn) handlers.delete(name);
  else handlers.get(name)?.delete(fn);
}

export function $once(name: string, fn: Handler): void {
  const wrap: Handler = (p) => {
    $off(name, wrap);
    fn(p);
  };
  $on(name, wrap);
}

export function $emit(name: string, payload?: unknown): void {
  for (const fn of [...(handlers.get(name) ?? [])]) fn(payload);
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.size ?? 0;
}

export function clearEvents(): void {
  handlers.clear();
}

// Global events between screens, one bus for the whole app, typed by event name.

/** Every global event and its payload. */
export interface AppEvents {
  /** A login on the phone login screen in return mode: 1 (a host goes on only for the value 1). */
  LoginBack: number | string;
  /** The IM client is ready. */
  isSDKReady: { isSDKReady: boolean };
}

export type EventName = keyof AppEvents;
type Handler<K extends EventName> = (payload: AppEvents[K]) => void;

const handlers = new Map<EventName, Set<Handler<never>>>();

function handlersOf<K extends EventName>(name: K): Set<Handler<K>> | undefined {
  return handlers.get(name) as Set<Handler<K>> | undefined;
}

export function $on<K extends EventName>(name: K, fn: Handler<K>): void {
  let set = handlersOf(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
}

export function $off<K extends EventName>(name: K, fn?: Handler<K>): void {
  if (!fn) handlers.delete(name);
  else handlersOf(name)?.delete(fn);
}

export function $once<K extends EventName>(name: K, fn: Handler<K>): void {
  const wrap: Handler<K> = (p) => {
    $off(name, wrap);
    fn(p);
  };
  $on(name, wrap);
}

export function $emit<K extends EventName>(name: K, payload: AppEvents[K]): void {
  for (const fn of [...(handlersOf(name) ?? [])]) fn(payload);
}

export function listenerCount(name: EventName): number {
  return handlers.get(name)?.size ?? 0;
}

export function clearEvents(): void {
  handlers.clear();
}

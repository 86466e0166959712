import type { DemoState } from './state';
import { state } from './store';

// The browser demo keeps its state in the browser's storage, so a reload of the page finds the
// orders taken, the pictures stored and the technicians registered as they were. An address with
// `?demo-reset` starts it afresh from the seed. The Node tests never load this module: their state
// is seeded afresh for each test.

/** Where the state is kept: one value, written whole. */
export interface StateStore {
  load(): Promise<unknown>;
  save(value: unknown): Promise<void>;
  clear(): Promise<void>;
}

/** The query key of the address that starts the demo afresh. */
export const RESET_KEY = 'demo-reset';

/**
 * Puts a kept state over the fresh seed, slice by slice: a slice the kept state lacks (one added
 * since it was written) keeps its seed, and a kept key the state no longer has is dropped. With
 * `reset`, or when nothing can be read, the seed stays and the kept state is removed.
 */
export async function restoreState(store: StateStore, reset: boolean): Promise<'restored' | 'fresh'> {
  try {
    if (reset) {
      await store.clear();
      return 'fresh';
    }
    const kept = await store.load();
    if (!kept || typeof kept !== 'object') return 'fresh';
    const target = state as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(kept as Record<string, unknown>)) {
      if (key in target && value !== undefined) target[key] = value;
    }
    return 'restored';
  } catch {
    // storage refused (private mode, quota): the demo runs on its seed
    return 'fresh';
  }
}

/**
 * A saver that writes the whole state once a burst of replies has settled (`quietMs` after the
 * last one); `flush` writes at once. A refused write is dropped: the demo goes on from memory.
 */
export function stateSaver(store: StateStore, quietMs = 200, current: () => DemoState = () => state) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    return store.save(current()).catch(() => undefined);
  };
  return {
    schedule(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => void write(), quietMs);
    },
    flush: write,
  };
}

/** The browser's IndexedDB: it keeps the maps and stored files of the state as they are. */
export function indexedDbStore(name = 'tovaro-demo', key = 'state'): StateStore {
  const TABLE = 'demo';
  let db: Promise<IDBDatabase> | undefined;
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(TABLE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  const run = async <T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) => {
    const opened = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = opened.transaction(TABLE, mode);
      const req = act(tx.objectStore(TABLE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  };
  return {
    load: () => run('readonly', (s) => s.get(key)),
    save: async (value) => {
      await run('readwrite', (s) => s.put(value, key));
    },
    clear: async () => {
      await run('readwrite', (s) => s.delete(key));
    },
  };
}

/** True when the page's address asks for a fresh demo; the key is then taken off the address. */
export function takeResetRequest(loc: Location = location, hist: History = history): boolean {
  const params = new URLSearchParams(loc.search);
  if (!params.has(RESET_KEY)) return false;
  params.delete(RESET_KEY);
  const search = params.toString();
  hist.replaceState(hist.state, '', `${loc.pathname}${search ? `?${search}` : ''}${loc.hash}`);
  return true;
}

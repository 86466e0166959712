import { defineDevice } from './registry';

/** Plain key-value storage: values go in and come out as themselves (JSON underneath). */
export interface PlainStorage {
  get<T = unknown>(key: string): T | '';
  set(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
}

export function createWebStorage(backing: Storage): PlainStorage {
  return {
    get<T>(key: string): T | '' {
      const raw = backing.getItem(key);
      if (raw === null) return '';
      try {
        return JSON.parse(raw) as T;
      } catch {
        return raw as unknown as T;
      }
    },
    set(key, value) {
      backing.setItem(key, JSON.stringify(value === undefined ? '' : value));
    },
    remove(key) {
      backing.removeItem(key);
    },
    keys() {
      const out: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const k = backing.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

/** An in-memory storage for tests and for browsers without local storage. */
export function createMemoryStorage(): PlainStorage {
  const map = new Map<string, string>();
  const backing = {
    getItem: (k: string) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
  } as Storage;
  return createWebStorage(backing);
}

export const storage = defineDevice<PlainStorage>('storage', () => {
  try {
    const ls = globalThis.localStorage;
    ls.setItem('__probe__', '1');
    ls.removeItem('__probe__');
    return createWebStorage(ls);
  } catch {
    return createMemoryStorage();
  }
});

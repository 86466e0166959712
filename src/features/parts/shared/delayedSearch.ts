import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { latestReply } from '@/composables';

// The search of the part screens: every change of the text empties the list and, one delay later,
// sends one query with the text of that moment. Only the reply to the latest query sent fills the
// list, and only while no change came after it; "搜索中" stays up while a delay is pending or that
// query is under way, and a failed query ends it with an empty list. A text that is not searched
// (`idle`) drops every pending query.

export interface DelayedSearchOptions<T> {
  /** The search text now. */
  text(): string;
  /** A text that sends nothing (the template and category searches with an empty text). */
  idle(text: string): boolean;
  fetch(text: string): Promise<T[]>;
  /** 1000 ms after typing. */
  delay?: number;
}

export interface DelayedSearch<T> {
  list: ShallowRef<T[]>;
  loading: Ref<boolean>;
  /** `searchHandle`: a change of the text or a confirm. */
  search(): void;
  /** Drops pending delays and queries (the screen was left). */
  dispose(): void;
}

export function delayedSearch<T>(options: DelayedSearchOptions<T>): DelayedSearch<T> {
  const delay = options.delay ?? 1000;
  const list = shallowRef<T[]>([]);
  const loading = ref(false);
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  const latest = latestReply();
  /** The latest query sent is still under way. */
  let asking = false;

  const settle = () => (loading.value = waiting.size > 0 || asking);

  function drop(): void {
    for (const id of waiting) clearTimeout(id);
    waiting.clear();
    latest.dispose();
    asking = false;
    settle();
  }

  async function send(): Promise<void> {
    const text = options.text();
    if (options.idle(text)) {
      settle();
      return;
    }
    list.value = [];
    const mine = latest.begin();
    asking = true;
    settle();
    let rows: T[] = [];
    try {
      const got = await options.fetch(text);
      rows = Array.isArray(got) ? got : [];
    } catch {
      rows = [];
    }
    if (!mine()) return;
    list.value = rows;
    asking = false;
    settle();
  }

  function search(): void {
    list.value = [];
    if (options.idle(options.text())) {
      drop();
      return;
    }
    // a reply still to come answers an older text
    latest.dispose();
    asking = false;
    const id = setTimeout(() => {
      waiting.delete(id);
      void send();
    }, delay);
    waiting.add(id);
    settle();
  }

  return { list, loading, search, dispose: drop };
}

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { useLatestReply } from '@/composables';

// A list loaded page by page (pageNum from 1). Each load carries a tag; a reply to a load that was
// superseded by a reload is dropped, so an older answer never replaces a newer list.

export interface PageReply<T> {
  rows: T[];
  /** Total rows on the server; undefined when the reply does not say. */
  total?: number;
}

export type PageFetcher<T> = (page: { pageNum: number; pageSize: number }) => Promise<PageReply<T>>;

export interface PagedList<T> {
  rows: ShallowRef<T[]>;
  total: Ref<number>;
  /** The last page loaded (0 before the first load). */
  pageNum: Ref<number>;
  /** The page the newest load asks for (0 before the first load). */
  asking: Ref<number>;
  loading: Ref<boolean>;
  finished: Ref<boolean>;
  error: Ref<boolean>;
  /** Loads page 1 and replaces the rows. */
  reload(): Promise<void>;
  /** Loads the next page and appends it; does nothing while a load runs or when finished. */
  loadMore(): Promise<void>;
}

export function usePagedList<T>(fetch: PageFetcher<T>, options: { pageSize?: number } = {}): PagedList<T> {
  const pageSize = options.pageSize ?? 10;
  const rows = shallowRef<T[]>([]);
  const total = ref(0);
  const pageNum = ref(0);
  const asking = ref(0);
  const loading = ref(false);
  const finished = ref(false);
  const error = ref(false);
  const loads = useLatestReply();

  async function load(num: number): Promise<void> {
    const mine = loads.begin();
    asking.value = num;
    loading.value = true;
    error.value = false;
    try {
      const reply = await fetch({ pageNum: num, pageSize });
      if (!mine()) return;
      const got = Array.isArray(reply?.rows) ? reply.rows : [];
      rows.value = num === 1 ? got : [...rows.value, ...got];
      pageNum.value = num;
      total.value = typeof reply?.total === 'number' ? reply.total : rows.value.length;
      finished.value = got.length < pageSize || rows.value.length >= total.value;
    } catch {
      if (!mine()) return;
      error.value = true;
    } finally {
      if (mine()) loading.value = false;
    }
  }

  return {
    rows,
    total,
    pageNum,
    asking,
    loading,
    finished,
    error,
    reload: () => load(1),
    loadMore() {
      if (loading.value || finished.value) return Promise.resolve();
      return load(pageNum.value + 1);
    },
  };
}

/**
 * Splits the rows into blocks of `size`, handing back the same array for a block whose rows are the
 * same as last time: a list that grows by a page then re-renders the new block only, not every row.
 */
export function createBlockSplitter<T>(size: number): (rows: readonly T[]) => readonly T[][] {
  const step = Math.max(1, Math.floor(size) || 1);
  let last: T[][] = [];
  return (rows) => {
    const blocks: T[][] = [];
    for (let from = 0; from < rows.length; from += step) {
      const next = rows.slice(from, from + step);
      const kept = last[blocks.length];
      const same = kept && kept.length === next.length && kept.every((row, i) => row === next[i]);
      blocks.push(same ? kept : next);
    }
    last = blocks;
    return blocks;
  };
}

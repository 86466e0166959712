import { ref, watch } from 'vue';
import { usePagedList, type PageReply } from '@/components/pagedList';
import { cachedWorkerId } from '@/session/current';
import { monthStart } from './month';

/** The filter keys of a record list's query. */
export interface RecordFilter {
  type: string | number;
  registerDate: string;
  inviterId: string;
  keyWord?: string;
}

/**
 * A record list filtered by a state tab, a month and a search text. Each page request sends the
 * filter as it stands (the technician id read at that moment); every change of a filter reloads from
 * page 1, and the replies to an earlier filter are dropped by the paged list.
 */
export function useRecordList<R>(
  fetch: (filter: RecordFilter, page: { pageNum: number; pageSize: number }) => Promise<PageReply<R>>,
  initialType: string | number = '',
) {
  const type = ref<string | number>(initialType);
  const month = ref(new Date());
  const keyWord = ref('');
  /** `keyWord` goes with the requests once the box has been typed into. */
  const typed = ref(false);

  function filter(): RecordFilter {
    const f: RecordFilter = {
      type: type.value,
      registerDate: monthStart(month.value),
      inviterId: cachedWorkerId(),
    };
    if (typed.value) f.keyWord = keyWord.value;
    return f;
  }

  const list = usePagedList<R>((page) => fetch(filter(), page));
  watch(month, () => void list.reload());

  function search(): void {
    void list.reload();
  }

  function selectType(value: string | number): void {
    type.value = value;
    void list.reload();
  }

  function typing(text: string): void {
    keyWord.value = text;
    typed.value = true;
  }

  /** A pull-down: from now on the search text goes with the requests, empty or not. */
  function refresh(): void {
    typed.value = true;
  }

  return { list, type, month, keyWord, search, selectType, typing, refresh };
}

/** A list reply: rows under `data`, the count at the top level (`data.total` when the top has none). */
export function rowsOf<R>(reply: {
  data?: { rows?: R[]; total?: number } | null;
  total?: number;
}): PageReply<R> {
  const rows = Array.isArray(reply.data?.rows) ? reply.data.rows : [];
  const total = typeof reply.total === 'number' ? reply.total : reply.data?.total;
  return { rows, total: typeof total === 'number' ? total : undefined };
}

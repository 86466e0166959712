import { ref } from 'vue';
import { queryList } from '@/api/notice';
import type { PushNotice } from '@/api/types/notice';
import { usePagedList } from '@/components/pagedList';
import { toNoticeRows, type NoticeRow } from './notice';

export const NOTICE_PAGE_SIZE = 20;

/** The notice log, 20 a page; `readStatus` filters it when it gives a value. */
export function useNoticeList(readStatus: () => number | undefined) {
  const list = usePagedList<NoticeRow>(
    async ({ pageNum, pageSize }) => {
      const status = readStatus();
      const reply = await queryList(
        status === undefined ? { pageNum, pageSize } : { pageNum, pageSize, readStatus: status },
      );
      if (!Array.isArray(reply?.rows)) throw new Error('no rows');
      return { rows: toNoticeRows(reply.rows as PushNotice[]), total: reply.total };
    },
    { pageSize: NOTICE_PAGE_SIZE },
  );
  const pulling = ref(false);

  async function pullDown(): Promise<void> {
    pulling.value = true;
    try {
      await list.reload();
    } finally {
      pulling.value = false;
    }
  }

  return { ...list, pulling, pullDown };
}

export type NoticeList = ReturnType<typeof useNoticeList>;

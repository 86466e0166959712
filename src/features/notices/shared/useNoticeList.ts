import { queryList } from '@/api/notice';
import type { PageLoader } from '@/components/pagedList';
import { toNoticeRows, type NoticeRow } from './notice';

export const NOTICE_PAGE_SIZE = 20;

/** Pages of the notice log; `readStatus` filters it when it gives a value. */
export function noticePages(readStatus: () => number | undefined): PageLoader<NoticeRow> {
  return async (pageNum, pageSize) => {
    const status = readStatus();
    const reply = await queryList(
      status === undefined ? { pageNum, pageSize } : { pageNum, pageSize, readStatus: status },
    );
    if (!Array.isArray(reply?.rows)) throw new Error('no rows');
    return { rows: toNoticeRows(reply.rows), total: reply.total };
  };
}

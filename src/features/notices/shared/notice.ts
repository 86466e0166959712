import type { PushNotice } from '@/api/types/notice';
import { myOrderDetailUrl } from '@/routes';

// The notice log as the notices tab and the work-order assistant show it.

export interface NoticeRow extends PushNotice {
  /** From the start through "【". */
  before: string;
  /** Between "【" and "】". */
  orderNumber: string;
  /** From "】" to the end. */
  after: string;
}

/** Cuts the content at the first "【" and the first "】" after it; without such a pair the whole text is `after`. */
export function splitContent(
  content: string | null | undefined,
): Pick<NoticeRow, 'before' | 'orderNumber' | 'after'> {
  const text = content ?? '';
  const open = text.indexOf('【');
  const close = open < 0 ? -1 : text.indexOf('】', open + 1);
  if (open < 0 || close < 0) return { before: '', orderNumber: '', after: text };
  return {
    before: text.slice(0, open + 1),
    orderNumber: text.slice(open + 1, close),
    after: text.slice(close),
  };
}

export function toNoticeRows(rows: PushNotice[] | null | undefined): NoticeRow[] {
  return (Array.isArray(rows) ? rows : []).map((row) => ({ ...row, ...splitContent(row.content) }));
}

export function isUnread(row: PushNotice): boolean {
  return Number(row.readStatus) === 0;
}

/** My order detail for the notice's order. */
export function noticeOrderRoute(orderId: PushNotice['orderId']): string {
  return myOrderDetailUrl({ id: orderId, type: 'messge' });
}

/** A refusal the server answered (an envelope with its code), as against a request that got no reply. */
export function isServerRefusal(error: unknown): boolean {
  if (!error || typeof error !== 'object' || error instanceof Error) return false;
  return typeof (error as { code?: unknown }).code === 'number';
}

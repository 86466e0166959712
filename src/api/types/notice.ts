import type { Id } from './common';

/** A row of the push-notice log (`queryList`). */
export interface PushNotice {
  logId?: Id;
  orderId?: Id | null;
  title?: string;
  time?: string;
  /** The order number stands between 【 and 】. */
  content?: string;
  /** 0 unread, 1 read. */
  readStatus?: number | string;
}

/** `data` of `queryUnreadNum`. */
export interface UnreadCount {
  num?: number;
}

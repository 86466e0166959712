/*
 * Checks the notice functions directly on the store, without HTTP. The state is reset before a
 * test because `markRead` changes the stored record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findOrder } from '../orders/state';
import { resetState } from '../state';
import { markRead, noticeRows, unreadCount } from './state';

const W = '10001';

beforeEach(() => resetState());

describe('demo notices: the log', () => {
  it('keeps notices that point at real orders', () => {
    const rows = noticeRows(W);
    expect(rows.length).toBeGreaterThan(3);
    for (const n of rows) {
      const o = findOrder(n.orderId)!;
      expect(n.content).toContain(`【${o.orderNumber}】`);
    }
    // The count is compared before and after marking one unread notice, so the test does not
    // depend on how many are seeded.
    const unread = unreadCount(W);
    expect(unread).toBe(noticeRows(W, 0).length);
    expect(markRead(rows.find((n) => n.readStatus === 0)!.logId)).toBe(true);
    expect(unreadCount(W)).toBe(unread - 1);
    expect(noticeRows(W, 1).every((n) => n.readStatus === 1)).toBe(true);
  });
});

/*
 * Runs the notice endpoints against the seeded log and, in the last test, against a log written by
 * hand. Most calls go through `ask` with an explicit token; the unread count goes through the
 * app's own `queryUnreadNum`, which takes its token from the cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { queryUnreadNum } from '@/api/notice';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { state } from '../state';
import type { DemoNotice } from './state';

// The notice endpoints of the demo, asked as the app asks them.
useDemoPlatform();
beforeEach(() => HttpSetup());

describe('notice endpoints', () => {
  const token = 'demo-session-10001';

  it('needs a session', async () => {
    expect((await ask('GET', '/common/getui/queryList?pageNum=1&pageSize=20')).code).toBe(401);
  });

  it('marks only the own notice read and checks the order before it opens', async () => {
    // This is the record in the store, not a copy, so the change made by the PUT can be read from
    // it below.
    const [mine] = state.notices;
    // The handler looks for a notice with both this `logId` and the caller's `workerId`, so a
    // foreign notice counts as not found.
    expect(
      (await ask('PUT', '/common/getui', { logId: mine.logId, readStatus: 1 }, 'demo-session-10002')).code,
    ).toBe(500);
    expect((await ask('PUT', '/common/getui', { logId: mine.logId, readStatus: 1 }, token)).code).toBe(200);
    expect(mine.readStatus).toBe(1);
    expect(
      (await ask('GET', `/worker/push/checkJumpedOrderDetails/${mine.orderId}`, undefined, token)).code,
    ).toBe(200);
    expect(
      (
        await ask(
          'GET',
          `/worker/push/checkJumpedOrderDetails/${mine.orderId}`,
          undefined,
          'demo-session-10002',
        )
      ).code,
    ).toBe(500);
    expect((await ask('GET', '/worker/push/checkJumpedOrderDetails/nope', undefined, token)).msg).toBe(
      '订单不存在',
    );
  });

  it('pages the log by read status', async () => {
    const unread = await ask(
      'GET',
      '/common/getui/queryList?pageNum=1&pageSize=2&readStatus=0',
      undefined,
      token,
    );
    // The seed has four unread notices: a page of 2 holds two rows while `total` still counts all
    // matches.
    expect(unread.rows).toHaveLength(2);
    expect(unread.total).toBe(state.notices.filter((n) => n.readStatus === 0).length);
    expect(unread.rows.every((n: { readStatus: number }) => n.readStatus === 0)).toBe(true);
  });

  it('counts the unread notices of the logged-in technician', async () => {
    const notice = (workerId: string, readStatus: 0 | 1, logId: string): DemoNotice => ({
      logId,
      workerId,
      orderId: '5021',
      title: '上门提醒',
      time: '2024-06-12 08:00:00',
      content: '',
      readStatus,
    });
    // Two of the four count: "2" is already read and "3" belongs to another technician.
    state.notices = [
      notice('10001', 0, '1'),
      notice('10001', 1, '2'),
      notice('10002', 0, '3'),
      notice('10001', 0, '4'),
    ];
    ExpiringCache.set(CacheKeys.ACCESS_TOKEN, token, 3600);
    expect((await queryUnreadNum()).data).toEqual({ num: 2 });
  });
});

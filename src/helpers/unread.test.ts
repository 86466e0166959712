/*
 * Checks that recountUnread returns the server's count untouched while the badge shows a shortened
 * text of it. The count comes from a mocked endpoint and the badge is read back from the
 * navigation state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { HttpSetup } from '@/http/setup';
import { badges, setTabBarBadge } from '@/platform/navigation';
import { useDemoPlatform } from '@test/harness';
import { recountUnread } from './unread';

useDemoPlatform();
beforeEach(() => HttpSetup());

describe('recountUnread', () => {
  it.each([
    [7, '7'],
    [99, '99'],
    [99.9, '99'],
    [100, '99+'],
    [150.5, '99+'],
    ['12', '12'],
    [0, undefined],
    [0.5, undefined],
    [null, undefined],
  ])('num %j keeps the count and badges tab 2 with %j', async (num, badge) => {
    // Starts from a visible badge, so an undefined result proves that a count below 1 removes it.
    setTabBarBadge(2, 3);
    server.use(
      http.get(api('/common/getui/queryUnreadNum'), () => HttpResponse.json({ code: 200, data: { num } })),
    );
    const count = await recountUnread();
    expect(count).toBe(num ?? 0);
    expect(badges[2]).toBe(badge);
  });

  it('leaves the badge as it was when the count cannot be fetched', async () => {
    setTabBarBadge(2, 3);
    // The failed fetch throws before setTabBarBadge is reached, so the old badge stays.
    server.use(http.get(api('/common/getui/queryUnreadNum'), () => HttpResponse.error()));
    expect(await recountUnread()).toBeUndefined();
    expect(badges[2]).toBe('3');
  });
});

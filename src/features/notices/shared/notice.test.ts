import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { HttpSetup } from '@/http/setup';
import { HttpError } from '@/platform/transport';
import { badges, setTabBarBadge } from '@/platform/navigation';
import { useDemoPlatform } from '@test/harness';
import { isServerRefusal, isUnread, recountUnread, splitContent } from './notice';

useDemoPlatform();
beforeEach(() => HttpSetup());

describe('splitContent', () => {
  it.each([
    ['您的工单【GD2024001】已被指派，请及时处理', '您的工单【', 'GD2024001', '】已被指派，请及时处理'],
    ['【GD1】', '【', 'GD1', '】'],
    ['没有工单号的通知', '', '', '没有工单号的通知'],
    ['只有【开头', '', '', '只有【开头'],
    ['倒序】的【括号', '', '', '倒序】的【括号'],
    ['两个【A】和【B】', '两个【', 'A', '】和【B】'],
    [undefined, '', '', ''],
  ])('%s', (content, before, orderNumber, after) => {
    expect(splitContent(content)).toEqual({ before, orderNumber, after });
  });
});

describe('isUnread and isServerRefusal', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('readStatus %j unread: %s', (readStatus, unread) => {
    expect(isUnread({ readStatus })).toBe(unread);
  });

  it.each([
    [{ code: 500, msg: '无权查看该订单' }, true],
    [new HttpError('Network Error', 'ERR_NETWORK'), false],
    [new Error('timeout'), false],
    [undefined, false],
    ['text', false],
  ])('%j is a refusal: %s', (error, refusal) => {
    expect(isServerRefusal(error)).toBe(refusal);
  });
});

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
    server.use(http.get(api('/common/getui/queryUnreadNum'), () => HttpResponse.error()));
    expect(await recountUnread()).toBeUndefined();
    expect(badges[2]).toBe('3');
  });
});

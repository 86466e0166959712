/*
 * Covers how a notice's content is cut around its order number, what counts as unread, and which
 * errors are refusals by the server.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/platform/transport';
import { isServerRefusal, isUnread, splitContent } from './notice';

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
    // The three pieces put together give the content back; without a "【" followed by a "】" all of
    // it is in `after`.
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

  // A refusal is a plain object with a numeric code; an Error is turned down first, whatever code
  // it carries.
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

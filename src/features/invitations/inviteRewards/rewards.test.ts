/*
 * Pins the pure functions behind the reward records: how the `info` argument is read, which state
 * a status means and what a row says for each kind. The tables put malformed and missing values
 * next to the regular ones, because the fallbacks are part of what the page relies on.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, readRewardInfo, rewardLine, rewardState } from './rewards';

describe('the reward records argument', () => {
  // Text cut short, a missing argument and "null", which parses but is no record, all end in the
  // same defaults.
  it.each([
    ['{"type":"customer","status":"待结算"}', { type: 'customer', status: '待结算', activityId: '' }],
    ['{"activityId":"","type":"worker"}', { type: 'worker', status: '', activityId: '' }],
    ['{"type":"customer"', { type: 'worker', status: '', activityId: '' }],
    [undefined, { type: 'worker', status: '', activityId: '' }],
    ['null', { type: 'worker', status: '', activityId: '' }],
  ])('%j reads as %j', (arg, info) => {
    expect(readRewardInfo(arg)).toEqual(info);
    // Only "customer" selects the store rewards.
    expect(kindOf(info.type)).toBe(info.type === 'customer' ? 'store' : 'worker');
  });
});

describe('a reward row', () => {
  // Void is the fallback: 3, null and undefined land there along with 2.
  it.each([
    [0, 'pending'],
    ['0', 'pending'],
    [1, 'settled'],
    ['1', 'settled'],
    [2, 'void'],
    [3, 'void'],
    [null, 'void'],
    [undefined, 'void'],
  ])('status %j is %s', (status, state) => {
    expect(rewardState(status)).toBe(state);
  });

  // A void technician reward spells out its reason in the line, while a void store reward says
  // only "失效" and leaves the reason to the icon. `as const` keeps the first entry a literal kind
  // instead of a plain string.
  it.each([
    ['worker', { status: 0, registerDate: '2024-07-02' }, '2024-07-02注册', false],
    ['worker', { status: 0 }, '', false],
    ['worker', { status: 1, settleTime: '2024-07-09 10:00:00' }, '2024-07-09 10:00:00结算', false],
    ['worker', { status: 2, reason: '未完成首单' }, '失效原因未完成首单', false],
    ['store', { status: 1, settleTime: '2024-07-09 10:00:00' }, '2024-07-09 10:00:00结算', false],
    ['store', { status: 2, settleTime: null, reason: '订单已退款' }, '失效', true],
    ['store', { status: 0, registerDate: '2024-07-01' }, '2024-07-01注册', false],
  ] as const)('a %s reward %j reads %j', (kind, row, detail, icon) => {
    expect(rewardLine(row, kind)).toMatchObject({ detail, reasonIcon: icon });
  });

  it('takes the source of its kind', () => {
    const row = { workerName: '王志强', avatarUrl: 'https://a/1.png', storeName: '粥道', storeImg: null };
    expect(rewardLine(row, 'worker')).toMatchObject({ source: '王志强', picture: 'https://a/1.png' });
    // The picture is handed on as it came, so a null stays null.
    expect(rewardLine(row, 'store')).toMatchObject({ source: '粥道', picture: null });
  });
});

/*
 * Pins how an invitee row reads: the label of its status, the date on its second line and the mark
 * for days without a login, including numeric text and missing values.
 */
import { describe, expect, it } from 'vitest';
import { inactiveMark, inviteeDate, inviteeLabel } from './invitees';

describe('an invitee row', () => {
  it.each([
    [1, '已达标'],
    ['1', '已达标'],
    [0, '未达标'],
    ['0', '未达标'],
    [2, ''],
    [null, ''],
    ['', ''],
  ])('status %j is labelled %j', (status, label) => {
    expect(inviteeLabel(status)).toBe(label);
  });

  it('dates a settled invitee by the settlement, any other by the registration', () => {
    expect(inviteeDate({ status: 1, settleTime: '2024-07-09 10:00:00', registerDate: '2024-07-01' })).toBe(
      '2024-07-09 10:00:00结算',
    );
    expect(inviteeDate({ status: 0, settleTime: null, registerDate: '2024-07-01' })).toBe('2024-07-01注册');
    // The status alone picks the date: at status 1 a missing settlement time gives an empty line
    // and no fallback to the registration.
    expect(inviteeDate({ status: 1, settleTime: null })).toBe('');
  });

  // Seven is the first marked value and six the last unmarked one.
  it.each([
    [7, '7日未登录'],
    ['21', '21日未登录'],
    [6, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j days without a login are marked %j', (days, mark) => {
    expect(inactiveMark(days)).toBe(mark);
  });
});

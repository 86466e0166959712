/*
 * Checks the list's rules on plain objects, with no screen or server. The period functions change
 * the pop-up object passed to them, and only confirming writes to the filter, so the tests run
 * them in the order a user would and then compare both objects.
 */
import { describe, expect, it } from 'vitest';
import { freshFilter, rowAction, rowAmount, rowMark, totalsQuery } from './filter';
import {
  confirmPeriod,
  freshPeriod,
  openPeriod,
  periodLabel,
  resetPeriod,
  switchMode,
  turnTo,
} from './period';

/**
 * Months count from 0, so 4 is May. The uneven time shows up in range values and would reveal a
 * lost hour, minute or second.
 */
const MAY_3 = new Date(2024, 4, 3, 14, 5, 9);

describe('the period pop-up', () => {
  it('confirming the untouched month filters the wheel’s month', () => {
    const p = freshPeriod(MAY_3);
    const f = freshFilter();
    // Opening copies the wheel's month into the empty field; without this step confirming would
    // write an empty month.
    openPeriod(p);
    confirmPeriod(p, f);
    expect([f.month, p.show]).toEqual(['2024-05', false]);
  });

  it('a range with only a begin sends an empty end; the month applied earlier stays', () => {
    const p = freshPeriod(MAY_3);
    const f = { ...freshFilter(), month: '2024-04' };
    switchMode(p);
    expect(p.begin).toBe('2024-05-03 14:05:09');
    // The active field is still `begin`, so it changes to midnight of 1 May while `end` stays
    // empty.
    turnTo(p, new Date(2024, 4, 1));
    confirmPeriod(p, f);
    expect([f.beginTime, f.endTime, f.month]).toEqual(['2024-05-01 00:00:00', '', '2024-04']);
  });

  it('"取消" clears the pop-up, not the filter; the line then reads in month mode', () => {
    const p = freshPeriod(MAY_3);
    const f = { ...freshFilter(), beginTime: '2024-05-01 00:00:00' };
    switchMode(p);
    p.active = 'end';
    turnTo(p, new Date(2024, 4, 9));
    // The label reads the filter, so the end turned to 9 May but not confirmed still appears as
    // the placeholder.
    expect(periodLabel(p.mode, f)).toBe('2024-05-01 00:00:00 至 结束时间');
    resetPeriod(p);
    expect([p.mode, p.begin, p.end, p.active]).toEqual(['month', '', '', 'begin']);
    expect(f.beginTime).toBe('2024-05-01 00:00:00');
    expect(periodLabel(p.mode, f)).toBe('按月');
  });
});

describe('the income rows and totals', () => {
  it('totals the filter with an empty status and no paging', () => {
    const f = { ...freshFilter('已结算'), userId: '7', orderNumber: 'WX', month: '2024-05' };
    // Entries are compared as a list, which also pins the key order. The settled status given to
    // the filter must come out empty.
    expect(Object.entries(totalsQuery(f))).toEqual([
      ['userId', '7'],
      ['userType', 'w'],
      ['orderNumber', 'WX'],
      ['detailsStatus', ''],
      ['month', '2024-05'],
      ['beginTime', ''],
      ['endTime', ''],
    ]);
  });

  it.each([
    [{ detailsStatus: '已结算' }, '去提现', ''],
    [{ detailsStatus: '已结算', withdrawalStatus: '审核中' }, '', '提现处理中'],
    [{ detailsStatus: '已提现', withdrawalStatus: '提现失败' }, '再次申请', ''],
    [{ detailsStatus: '已提现', withdrawalStatus: '审核中' }, '', '提现处理中'],
    [{ detailsStatus: '已失效' }, '', '已失效'],
    [{ detailsStatus: '待结算' }, '', ''],
  ])('%j shows the link "%s" and the mark "%s"', (row, action, mark) => {
    expect([rowAction(row), rowMark(row)]).toEqual([action, mark]);
  });

  it('adds "+" to a paid-out amount only', () => {
    expect(rowAmount({ detailsAmount: '99.00', withdrawalStatus: '提现成功' })).toBe('+99.00');
    // A numeric amount is turned into text as it is, without added decimals.
    expect(rowAmount({ detailsAmount: 80 })).toBe('80');
  });
});

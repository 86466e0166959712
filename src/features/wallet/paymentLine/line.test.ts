/*
 * Checks the wording and button rules of the income entry detail as plain functions, one small
 * entry per row. The statuses are written out as the server's texts instead of taken from
 * `Income`, so a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { incomeType, lineButtons, serviceFee, statusLine } from './line';

describe('the income entry detail', () => {
  // On a tie the plan's fee wins and keeps its own spelling: '60' and '60.00' are both 6000 fen,
  // and '60' is returned. A missing price counts as 0, so 80 alone stands as the starting price.
  it.each([
    [{ divisionPrice: 50, startingCostPrice: 60 }, 60],
    [{ divisionPrice: '60', startingCostPrice: '60.00' }, '60'],
    [{ divisionPrice: 46 }, 46],
    [{ startingCostPrice: 80 }, 80],
    [{ divisionPrice: '19.9', startingCostPrice: '19.90' }, '19.9'],
  ])('the service fee of %j is %s', (entry, fee) => {
    expect(serviceFee(entry)).toBe(fee);
  });

  // A status without a case of its own, such as "结算中", falls to the default line. A void entry
  // without a reason reads as empty text.
  it.each([
    [{ detailsStatus: '待结算' }, '冻结中，解冻时间：-'],
    [
      { detailsStatus: '待结算', predictSettlementTime: '2024-06-01 10:00:00' },
      '冻结中，解冻时间：2024-06-01 10:00:00',
    ],
    [{ detailsStatus: '已失效' }, ''],
    [{ detailsStatus: '已提现', withdrawalStatus: '提现失败' }, '提现申请被驳回，请重新发起申请!'],
    [{ detailsStatus: '已提现', withdrawalStatus: '提现成功' }, '你已申请提现，系统打款中！'],
    [{ detailsStatus: '结算中' }, '已解冻，现在你可以申请提现了！'],
  ])('%j reads "%s"', (entry, line) => {
    expect(statusLine(entry)).toBe(line);
  });

  // The lists are compared in order. A settled entry loses its button while a withdrawal is under
  // review, and a withdrawn one gets "再次申请" after a failure.
  it.each([
    [{ detailsStatus: '待结算', applySettlementTime: null }, ['申请提前解冻']],
    [{ detailsStatus: '待结算', applySettlementTime: '2024-05-01 10:00:00' }, ['解冻审核中']],
    [{ detailsStatus: '已结算' }, ['立即提现']],
    [{ detailsStatus: '已结算', withdrawalStatus: '审核中' }, []],
    [{ detailsStatus: '已提现', withdrawalStatus: '审核中' }, ['提现详情']],
    [{ detailsStatus: '已提现', withdrawalStatus: '提现失败' }, ['提现详情', '再次申请']],
    [{ detailsStatus: '已失效' }, []],
  ])('%j offers %j', (entry, buttons) => {
    expect(lineButtons(entry)).toEqual(buttons);
  });

  it('reads order type 0 as a repair and anything else as maintenance', () => {
    // The number 0 and the text '0' count alike because the type is compared as text; null is not
    // taken for 0.
    expect([0, '0', 1, null].map((orderType) => incomeType({ orderType }))).toEqual([
      '订单收入-维修服务',
      '订单收入-维修服务',
      '订单收入-维保服务',
      '订单收入-维保服务',
    ]);
  });
});

/*
 * Checks the pure rules behind the older income detail without booting the app: the fee rows, the
 * button with the entry it files, and the badge. The entries are partial objects that hold just
 * the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { badge, feeRows, oldButton } from './old';

describe('the older income detail', () => {
  it('sums the subtotal in fen and strikes the losing price', () => {
    // 50 is below the starting price of 60, so the service fee is struck. The extra price of 0
    // gets no row. The subtotal is 10 + 20 = 30 fen, hence "0.3", where adding 0.1 and 0.2 as
    // floats would give 0.30000000000000004.
    const rows = feeRows({
      orderNumber: 'WX1',
      costFlag: 0,
      startingCostPrice: 60,
      divisionPrice: 50,
      additionalPrice: 0,
      materialCostPrice: '12.5',
      subsidy: '0.1',
      detailsAmount: '0.2',
    });
    expect(rows).toEqual([
      { label: '起步价', value: '60', struck: false },
      { label: '服务费', value: '50', struck: true },
      { label: '材料费', value: '12.5' },
      { label: '小计', value: '0.3' },
      { label: '师傅补贴', value: '0.1', minus: true },
      { label: '合计', value: '0.2' },
    ]);
    // Without an order number the section is empty, even for an itemised cost.
    expect(feeRows({ costFlag: 0 })).toEqual([]);
    expect(feeRows({ orderNumber: 'WX1', costFlag: 1, detailsAmount: '99' })[0]).toEqual({
      label: '服务费',
      value: '99',
    });
  });

  // The third row is rejected but has no "已驳回" status, so it can be filed again without a
  // withdrawal id.
  it.each([
    [{ detailsStatus: '已结算' }, 'payment', { text: '提现', type: 'payDe' }],
    [
      { detailsStatus: '已提现', withdrawalStatus: '提现失败', status: '已驳回', withdrawalId: 'w3' },
      'payment',
      { text: '重新提现', type: 'payInfo', withdrawalId: 'w3' },
    ],
    [
      { detailsStatus: '已提现', withdrawalStatus: '提现失败' },
      'payment',
      { text: '重新提现', type: 'payInfo' },
    ],
    [{ detailsStatus: '已提现', withdrawalStatus: '审核中' }, 'payment', undefined],
    [{ detailsStatus: '已结算' }, 'order', undefined],
  ])('%j opened as %s offers %j', (entry, type, expected) => {
    const b = oldButton({ detailsAmount: '80.00', orderNumber: 'WX1', ...entry }, 51, type);
    if (!expected) return expect(b).toBeUndefined();
    const { text, ...entryPart } = expected;
    expect(b?.text).toBe(text);
    // `toEqual` treats an `undefined` key as absent, so this default fits settled entries too; the
    // spread after it puts in "w3" where one is expected.
    expect(b?.entry).toEqual({
      id: 51,
      total: '80.00',
      orderNumber: 'WX1',
      withdrawalId: undefined,
      ...entryPart,
    });
  });

  it('badges a withdrawn entry with its withdrawal state', () => {
    expect(badge({ detailsStatus: '已提现', withdrawalStatus: '提现成功' })).toBe('提现成功');
    expect(badge({ detailsStatus: '已结算' })).toBe('已结算');
  });
});

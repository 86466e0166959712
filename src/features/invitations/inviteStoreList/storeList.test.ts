/*
 * Pins the logic of the invited-store list without a page: sorting, filter choices, card texts and
 * the reading of a list reply. `sortBy` and `applyChoices` change the query they are given, so the
 * cases call them in sequence on one query and compare it after each step.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../shared/useRecordList';
import {
  applyChoices,
  boxLabels,
  freshChoices,
  freshHeads,
  freshQuery,
  sortBy,
  storeCard,
} from './storeList';

describe('the sort heads', () => {
  it('sort ascending on a first tap, flip on the next, and keep each head its own direction', () => {
    const query = freshQuery('', '10001');
    const heads = freshHeads();
    // Copies both values into a new array, because the next tap overwrites them in the same query.
    const tap = (i: number) => {
      sortBy(query, heads[i]);
      return [query.orderBy, query.isAsc];
    };
    // The taps run from left to right. Head 2 goes 0 to 1, then back to 0; head 0 goes to 1; head
    // 2 then resumes from its own 0 and gives 1 again.
    expect([tap(2), tap(2), tap(0), tap(2)]).toEqual([
      [2, 1],
      [2, 0],
      [0, 1],
      [2, 1],
    ]);
  });
});

describe('the filter choices', () => {
  it('go into the query only on "确定", "全国" and the "all" entries as empty texts', () => {
    const query = freshQuery('', '10001');
    const c = {
      type: { typeId: '2', typeName: '火锅' },
      district: { districtId: '5', districtName: '番禺万达' },
      region: ['广东省', '广州市', '番禺区'] as const,
    };
    // The label shows only the last part of the region, while the query below gets all three
    // joined by "/".
    expect(boxLabels(c)).toEqual(['门店类型：火锅', '所属商圈：番禺万达', '所属区域：番禺区']);
    applyChoices(query, c);
    expect(query).toMatchObject({
      storeTypeId: '2',
      businessDistrictId: '5',
      region: '广东省/广州市/番禺区',
    });
    // Applied to the same query, fresh choices must overwrite the earlier values with empty texts,
    // not leave them standing.
    applyChoices(query, freshChoices());
    expect(query).toMatchObject({ storeTypeId: '', businessDistrictId: '', region: '' });
    expect(boxLabels(freshChoices())).toEqual(['门店类型', '所属商圈', '所属区域']);
  });
});

describe('a store card', () => {
  it('says what is missing', () => {
    expect(storeCard({})).toEqual({
      name: '暂无名称',
      kind: '暂无 | 暂无',
      phone: '',
      figures: [
        ['0', '累计下单'],
        ['0', '待分配订单'],
        ['0', '分成奖励'],
      ],
      created: '暂无',
    });
    // A count of 0 and a missing count both read "0", so a card does not tell them apart.
    expect(
      storeCard({ storeName: '粥道', storeType: '中餐', orderCount: 0, rewardAmount: '12.60' }),
    ).toMatchObject({
      name: '粥道',
      kind: '中餐 | 暂无',
      figures: [
        ['0', '累计下单'],
        ['0', '待分配订单'],
        ['12.60', '分成奖励'],
      ],
    });
  });
});

describe('a list reply', () => {
  it('counts by the top-level total, else by the one under data', () => {
    // Both totals are present and differ, which shows that the top-level 3 wins over the 9 under
    // `data`.
    expect(rowsOf({ data: { rows: [1, 2], total: 9 }, total: 3 })).toEqual({ rows: [1, 2], total: 3 });
    expect(rowsOf({ data: { rows: [1], total: 9 } })).toEqual({ rows: [1], total: 9 });
    // A reply without data has no rows, and its total stays undefined rather than becoming 0.
    expect(rowsOf({ data: null })).toEqual({ rows: [], total: undefined });
  });
});

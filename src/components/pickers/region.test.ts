/*
 * Checks the pure functions under the region picker on a small tree: cleaning the raw file,
 * finding default positions, moving columns and building the confirmed address. Selections are
 * index triples that mean something only together with the tree they were made for. The last group
 * covers loading, where a request that never answers must end in an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { stallFetches } from '@test/fetch';
import {
  addressEvent,
  columnsFor,
  loadRegionTree,
  moveColumn,
  prepareTree,
  selectDefault,
  type RegionNode,
} from './region';

const raw: RegionNode[] = [
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区' }] },
      { name: '东莞市', children: [] },
    ],
  },
  { name: '浙江省', children: [{ name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] }] },
];

describe('region picker tree', () => {
  const tree = prepareTree(raw);

  // A miss falls back to 0 on its own level and the search goes on below that entry. An empty
  // first name stops the search at once, so the city and district after it are not looked up.
  it.each([
    ['no default', [], [0, 0, 0]],
    ['a full match', ['浙江省', '杭州市', '滨江区'], [1, 0, 1]],
    ['an unknown city keeps the province', ['浙江省', '宁波市', '海曙区'], [1, 0, 0]],
    ['an unknown district', ['广东省', '广州市', '番禺区'], [0, 0, 0]],
    ['an unknown province', ['江苏省', '南京市', '玄武区'], [0, 0, 0]],
    ['an empty first name', ['', '杭州市', '西湖区'], [0, 0, 0]],
  ])('defaultAddress with %s', (_name, def, sel) => {
    expect(selectDefault(tree, def as string[])).toEqual(sel);
  });

  it('moving a column resets the columns to its right', () => {
    // Indexes to the right belong to the old parent's children, so they return to 0; a move of the
    // last column leaves the other two as they were.
    expect(moveColumn([0, 1, 0], 0, 1)).toEqual([1, 0, 0]);
    expect(moveColumn([1, 0, 1], 1, 0)).toEqual([1, 0, 0]);
    expect(moveColumn([1, 0, 0], 2, 1)).toEqual([1, 0, 1]);
    expect(columnsFor(tree, [1, 0, 0])).toEqual({
      province: ['广东省', '浙江省'],
      city: ['杭州市'],
      area: ['西湖区', '滨江区'],
    });
  });

  it('confirms the names at the selected positions', () => {
    expect(addressEvent(tree, [1, 0, 1])).toEqual({
      value1: ['浙江省', '杭州市', '滨江区'],
      value: ['浙江省', '杭州市', '滨江区'],
      data: { 浙江省: '浙江省', 杭州市: '杭州市', 滨江区: '滨江区' },
    });
  });

  // 东莞市 has an empty child list, so no district exists at position 0; value1 then gives the empty
  // text and value gives 0.
  it('a city without districts gives the empty text and 0', () => {
    const e = addressEvent(tree, [0, 1, 0]);
    expect(e.value1).toEqual(['广东省', '东莞市', '']);
    expect(e.value).toEqual(['广东省', '东莞市', 0]);
  });

  it('type "store" puts "全国" first, confirmed with empty texts and zeros', () => {
    const store = prepareTree(raw, 'store');
    expect(columnsFor(store, [0, 0, 0])).toEqual({
      province: ['全国', '广东省', '浙江省'],
      city: [''],
      area: [''],
    });
    const e = addressEvent(store, [0, 0, 0]);
    expect(e.value1).toEqual(['全国', '', '']);
    expect(e.value).toEqual(['全国', 0, 0]);
    // The data is keyed by the text of each value, so the two zeros share the key "0" and three
    // values leave two entries.
    expect(e.data).toEqual({ 全国: '全国', 0: 0 });
  });

  // A node without a text name is dropped whole, while one with bad children stays and gets an
  // empty list.
  it('drops malformed nodes of the file', () => {
    expect(prepareTree([{ name: 'A', children: 'x' }, null, { title: 'B' }, 7])).toEqual([
      { name: 'A', children: [] },
    ]);
    expect(prepareTree({ not: 'a list' })).toEqual([]);
  });
});

describe('loadRegionTree', () => {
  it('gives an empty tree once the network time-out passes without an answer', async () => {
    stallFetches();
    // Undefined marks a load still pending, which an empty list could not, since that is the
    // expected result.
    let tree: unknown[] | undefined;
    void loadRegionTree('/oss/static/region-tree.json').then((t) => (tree = t));
    // One millisecond short of 60000 nothing has settled; the next one must end the wait, which
    // fixes the limit from both sides.
    await vi.advanceTimersByTimeAsync(59999);
    expect(tree).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(tree).toEqual([]);
  });
});

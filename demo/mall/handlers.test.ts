/*
 * Runs the client's stock calls against the demo handlers and checks the answers by the seeded
 * ids, in seed order. Each test starts logged in, and the expected lists depend on the fixtures,
 * so a changed seed row can break them. Refusals are checked as rejected promises, not as returned
 * values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  listSupplierByPartsld,
  queryMyPartsList,
  queryOrderPartsList,
  queryPartsMallClassify,
  supplyQueryPartsList,
} from '@/api/stock';
import { HttpSetup } from '@/http/setup';
import { logInDemo } from '@test/orderScreen';
import { useDemoPlatform } from '@test/harness';

useDemoPlatform();
// The mall's data routes are wrapped in `signedIn`, so the login has to come before each test's
// first call.
beforeEach(() => {
  HttpSetup();
  logInDemo();
});

/**
 * A null or missing list becomes an empty one, so a failed expectation shows ids instead of a type
 * error.
 */
const ids = (rows: { id?: unknown }[] | null | undefined) => (rows ?? []).map((r) => r.id);

describe('the parts mall on the demo platform', () => {
  it('answers the classes and the technician’s own parts, not another technician’s', async () => {
    const classes = (await queryPartsMallClassify()).data!;
    expect(classes.map((c) => c.classifyName)).toEqual([
      '制冷配件',
      '厨电配件',
      '清洗耗材',
      '水电配件',
      '燃气配件',
      '通用工具',
    ]);
    // Index 4 is class 15, seeded without a picture.
    expect(classes[4].classifyImage).toBe('');
    expect(ids((await queryMyPartsList({ workerId: '10001' })).data)).toEqual(['W301', 'W302', 'W303']);
    await expect(queryMyPartsList({ workerId: '10002' })).rejects.toMatchObject({ code: 500 });
  });

  it('lists a class, a whole first-level class, a search; an order’s list holds only its brand’s parts', async () => {
    expect(ids((await supplyQueryPartsList({ oneId: '12', twoId: '1202', workerId: '10001' })).data)).toEqual(
      ['M105'],
    );
    // An empty `twoId` skips the second-level check and gives the whole of class 12.
    expect(ids((await supplyQueryPartsList({ oneId: '12', twoId: '', workerId: '10001' })).data)).toEqual([
      'M104',
      'M105',
      'M106',
    ]);
    // M105 drops out because its `brandIds` hold only '3002'; M104 and M106 name no brands and
    // stay.
    expect(ids((await queryOrderPartsList({ oneId: '12', twoId: '', orderId: '5022' })).data)).toEqual([
      'M104',
      'M106',
    ]);
    // The lower-case text matches 'WK-300' in the specs, with no class needed.
    expect(ids((await supplyQueryPartsList({ searchValue: 'wk-300', workerId: '10001' })).data)).toEqual([
      'M102',
    ]);
    // The handler looks for the order first and its owner second, so this message also shows that
    // order 5001 exists.
    await expect(queryOrderPartsList({ oneId: '12', orderId: '5001' })).rejects.toMatchObject({
      msg: '无权操作该订单',
    });
  });

  it('gives a part’s offers: with and without id, own, self-run mall without supplier id', async () => {
    const offers = (await listSupplierByPartsld({ partsId: 'P102', workerId: '10001', orderId: '5022' }))
      .data!;
    // The price-only offer has no `id`; `?? null` makes its place in the list visible.
    expect(offers.map((o) => o.id ?? null)).toEqual(['O121', 'O122', 'O123', 'O124', null]);
    expect(offers.find((o) => o.createId === '10001')?.supplierName).toBe('李师傅配件仓');
    expect(offers[3]).toMatchObject({ supplierId: null, warehouseName: '自营商城' });
    // An empty `partsId` gives an empty list, not a refusal.
    expect((await listSupplierByPartsld({ partsId: '', workerId: '10001' })).data).toEqual([]);
  });
});

/*
 * Runs the working list against fake requests: plan lines go in through `start`, rows change them
 * directly or through the offer pop-up, and the tests read the resulting lines, sum and pop-up
 * state. The order of calls matters, since `addToPlan` works on what `openOffers` loaded and
 * `selectOffer` and `setNum` changed. Rows come from the browser's `rowsOf`, so they have the
 * shape the list gets in use. Offers and distances arrive through promises, which is why tests
 * flush them before looking.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { SupplierOffer } from '@/api/types/stock';
import { toastLog } from '@/platform/ui/toast';
import { SELF_MALL, type PlanPartsLine } from '../shared/partLines';
import { rowsOf } from './browse';
import { CHOOSE_OFFER, createWorkingList, type MallRow } from './working';

/**
 * A promise settled by hand, to choose the order in which replies arrive. The executor runs at
 * once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The tests pick offers by index, so the order counts: 0 is the one with coordinates, 2 is the
 * worker's own by a numeric `createId`, 3 has a null supplier and 4 has no id.
 */
const offers: SupplierOffer[] = [
  { id: 'O1', supplierId: 'S01', supplierName: '冷联', costPrice: 62, latitude: 23.1, longitude: 113.3 },
  { id: 'O2', supplierId: 'S02', supplierName: '海珠', costPrice: 58 },
  { id: 'O3', supplierId: 'S09', supplierName: '自己的仓', createId: 10001, costPrice: 60 },
  { id: 'O4', supplierId: null, warehouseName: '自营商城', costPrice: 65 },
  { supplierId: 'S05', supplierName: '参考价', costPrice: 70 },
];

/**
 * `asked` records the `partsId` of each offers request before the reply is made. The fake distance
 * looks only at whether a latitude is there.
 */
function picker(reply: () => Promise<{ data?: SupplierOffer[] | null }> = async () => ({ data: offers })) {
  const asked: unknown[] = [];
  const w = createWorkingList({
    offers: (partsId) => (asked.push(partsId), reply()),
    distance: async (lat) => (lat === undefined ? '--' : '1.2km'),
    workerId: () => '10001',
  });
  return { w, asked };
}

const mall = (id: string, partsId?: string, extra: Record<string, unknown> = {}): MallRow =>
  rowsOf([{ id, partsId, partsName: `件${id}`, partsSpecs: '{"型号":"A"}', costPrice: 10, ...extra }])[0];
const own = (id: string, partsId?: string, cost = 8.5): MallRow =>
  rowsOf([{ id, partsId, partsName: `自有${id}`, costPrice: cost }], true)[0];

async function offer(w: ReturnType<typeof picker>['w'], row: MallRow, pick?: number, num?: number) {
  await w.openOffers(row);
  await flushPromises();
  // `selectOffer` toggles, so tapping the offer that is already preselected would clear it. With
  // an empty list and pick 0, the tap is therefore left out.
  if (pick !== undefined && w.state.popup.selected !== pick) w.selectOffer(pick);
  if (num !== undefined) w.setNum(num);
  return w.addToPlan();
}

describe('the working list', () => {
  it('takes the lines as they came, a null supplier as the self-run mall, and sums them', () => {
    const { w } = picker();
    w.start([
      { partsName: 'a', costPrice: 12.5, suppliersNum: 1, supplierId: null },
      { partsName: 'b', costPrice: '3', suppliersNum: '2', supplierId: 'S01' },
    ]);
    expect(w.state.choseList.map((l) => l.supplierId)).toEqual([SELF_MALL, 'S01']);
    // 12.5 x 1 + 3 x 2 is 18.5, and the sum comes out as the whole number 19. Prices and counts
    // given as text are counted too.
    expect(w.total.value).toBe(19);
    expect(w.handBack()[0].supplierId).toBe(SELF_MALL);
    w.start('not a list');
    expect([w.total.value, w.handBack()]).toEqual([0, []]);
  });

  it('adds, counts and removes own parts; two own parts without a template stay two lines', () => {
    const { w } = picker();
    w.start([]);
    const a = own('W1');
    const b = own('W2');
    w.addOwn(a);
    w.addOwn(b);
    // The list holds a copy of the row, so a new count has to go through this call, which replaces
    // the line. Changing the row alone would leave the line at 1.
    w.setOwnCount(a, 3);
    expect(w.state.choseList.map((l) => [l.checkId, l.suppliersNum])).toEqual([
      ['W1', 3],
      ['W2', 1],
    ]);
    w.setOwnCount(b, 0);
    expect(b.suppliersNum).toBe(0);
    expect(w.state.choseList.map((l) => l.checkId)).toEqual(['W1']);
    // zeroing a part that is not in the list takes nothing out
    w.setOwnCount(own('W9'), 0);
    expect(w.state.choseList).toHaveLength(1);
    // 8.5 x 3 = 25.5, again summed to a whole number.
    expect(w.total.value).toBe(26);
  });

  it('an own part replaces the offer line of the same part; in 我的配件 an offer line shows 0', async () => {
    const { w } = picker();
    w.start([]);
    const row = mall('M1', 'P1');
    // Offer 1 is not the worker's own, so the line it leaves for P1 is a mall line with quantity
    // 2.
    await offer(w, row, 1, 2);
    const mine = own('W1', 'P1');
    w.prepare([mine], 'my');
    expect(mine.suppliersNum).toBe(0);
    // Row W1 and the offer line share the template P1, so the line is replaced where it stands
    // instead of a second one being appended.
    w.addOwn(mine);
    expect(w.state.choseList).toHaveLength(1);
    expect(w.state.choseList[0]).toMatchObject({ checkId: 'W1', isMy: true, suppliersNum: 1 });
    // the row of that part in another class shows the new quantity
    const again = mall('M1', 'P1');
    w.prepare([again], 'mall');
    expect(again.suppliersNum).toBe(1);
  });

  it('marks the rows that stand for a saved line of the plan as opened', () => {
    const { w } = picker();
    // One saved line is reached in two ways: a row with a `partsId` is compared by that, here P1,
    // and a row without one by its `checkId` against `supplierPartsId`, here SP1. M2 has a
    // `partsId` of its own that differs, so it stays unmarked.
    w.start([{ type: 'old', id: '9201', partsId: 'P1', supplierPartsId: 'SP1', suppliersNum: 2 }]);
    const byTemplate = mall('M1', 'P1');
    const bySupplyId = own('SP1');
    const other = mall('M2', 'P2');
    w.prepare([byTemplate, bySupplyId, other], 'mall');
    expect([byTemplate.type, byTemplate.supplierPartsId, byTemplate.suppliersNum]).toEqual(['old', 'SP1', 2]);
    expect(bySupplyId.type).toBe('old');
    expect([other.type, other.suppliersNum]).toEqual([undefined, undefined]);
  });
});

describe('the offers', () => {
  it('prepares each offer: own by createId as text, a supplier key that is never a warehouse name, the distance', async () => {
    const { w, asked } = picker();
    w.start([]);
    await w.openOffers(mall('M1', 'P1', { storageStatus: 1, brand: '精控' }));
    await flushPromises();
    const o = w.state.popup.offers;
    expect(asked).toEqual(['P1']);
    // The numeric 10001 and the worker id '10001' are equal only when compared as text.
    expect(o.map((x) => x.isMy)).toEqual([false, false, true, false, false]);
    // The fourth offer has a `warehouseName` but a null supplier; the name must not end up as its
    // key.
    expect(o.map((x) => x.supplierId)).toEqual(['S01', 'S02', 'S09', SELF_MALL, 'S05']);
    expect(o.map((x) => x.dis)).toEqual(['1.2km', '--', '--', '--', '--']);
    expect(o[0]).toMatchObject({ partsId: 'P1', checkId: 'M1', storageStatus: 1, brand: '精控' });
    // nothing of the part in the list: the first offer, quantity 1
    expect([w.state.popup.selected, w.state.popup.num]).toEqual([0, 1]);
  });

  it('asks with an empty partsId for a row without a template', async () => {
    const { w, asked } = picker(async () => ({ data: [] }));
    w.start([]);
    await w.openOffers(mall('M9'));
    await flushPromises();
    expect(asked).toEqual(['']);
    // With no offers the selection stays at -1, so there is nothing to add and the call reports
    // false.
    expect(w.addToPlan()).toBe(false);
    expect(toastLog.at(-1)).toMatchObject({ title: CHOOSE_OFFER, icon: 'error' });
  });

  // A null supplier becomes the self-run mall in `start` and so finds offer 3, while a line with
  // the field left out keeps it absent and finds the worker's own offer 2. The line's quantity is
  // taken over only with a matching offer: S77 has none, so its 5 is ignored and the pop-up stays
  // at 1.
  it.each([
    ['the supplier of the line', { checkId: 'M1', supplierId: 'S02', suppliersNum: 4 }, 1, 4],
    [
      'the self-run mall for a line that came without supplier',
      { checkId: 'M1', supplierId: null, suppliersNum: 2 },
      3,
      2,
    ],
    ['the own offer for an own part', { checkId: 'M1', isMy: true, suppliersNum: 3 }, 2, 3],
    [
      'the first offer, quantity 1, for a supplier with no offer',
      { checkId: 'M1', supplierId: 'S77', suppliersNum: 5 },
      0,
      1,
    ],
  ] as [string, PlanPartsLine, number, number][])('preselects %s', async (_name, line, selected, num) => {
    const { w } = picker();
    w.start([line]);
    await w.openOffers(mall('M1'));
    await flushPromises();
    expect([w.state.popup.selected, w.state.popup.num]).toEqual([selected, num]);
  });

  it('"加入方案" replaces the part line with the offer at the chosen quantity; the count of lines stays', async () => {
    const { w } = picker();
    w.start([
      { checkId: 'M1', supplierId: 'S01', suppliersNum: 1, costPrice: 62 },
      { checkId: 'X', costPrice: 1, suppliersNum: 1 },
    ]);
    expect(await offer(w, mall('M1'), 1, 3)).toBe(true);
    expect(toastLog.at(-1)).toMatchObject({ title: '加入成功', icon: 'success' });
    expect(w.state.choseList).toHaveLength(2);
    expect(w.state.choseList[0]).toMatchObject({
      id: 'O2',
      supplierId: 'S02',
      costPrice: 58,
      suppliersNum: 3,
    });
    // The specs come from the row that opened the pop-up, as the offers carry none.
    expect(w.state.choseList[0].partsSpecs).toBe('{"型号":"A"}');
    // 58 x 3 for the new offer plus 1 x 1 for the untouched line X.
    expect(w.total.value).toBe(175);
    expect(w.state.popup).toMatchObject({ show: false, selected: -1, num: 1 });
  });

  it('keeps a saved line in place of the offer only for an offer of that line’s own supplier', async () => {
    const saved = {
      type: 'old',
      id: '9201',
      supplierPartsId: 'P1',
      partsId: 'P1',
      supplierId: 'S01',
      costPrice: 55,
      suppliersNum: 1,
    };
    const same = picker();
    same.w.start([saved]);
    // Offer 0 is of S01 like the saved line, so that line goes back in with its own price 55, not
    // the offer's 62, and only the quantity changes.
    await offer(same.w, mall('M1', 'P1'), 0, 2);
    expect(same.w.state.choseList).toEqual([
      expect.objectContaining({ type: 'old', id: '9201', costPrice: 55, suppliersNum: 2 }),
    ]);

    const other = picker();
    other.w.start([saved]);
    // S02 is not the saved supplier, so the offer itself takes the line's place and the mark as a
    // saved line goes with the old line.
    await offer(other.w, mall('M1', 'P1'), 1, 2);
    expect(other.w.state.choseList).toEqual([
      expect.objectContaining({ id: 'O2', supplierId: 'S02', costPrice: 58, suppliersNum: 2 }),
    ]);
    expect(other.w.state.choseList[0].type).toBeUndefined();
  });

  it('tapping the selected offer clears the selection; the quantity is a whole number of at least 1', async () => {
    const { w } = picker();
    w.start([]);
    await w.openOffers(mall('M1'));
    await flushPromises();
    w.selectOffer(0);
    expect(w.state.popup.selected).toBe(-1);
    w.setNum('2.7');
    expect(w.state.popup.num).toBe(2);
    w.setNum(0);
    expect(w.state.popup.num).toBe(1);
  });

  it('drops the offers of a pop-up that was closed, or opened again for another part', async () => {
    const first = deferred<{ data: SupplierOffer[] }>();
    const second = deferred<{ data: SupplierOffer[] }>();
    // Handed out in the order of the calls: the first to M1, the second to M2.
    const replies = [first.promise, second.promise];
    const { w } = picker(() => replies.shift()!);
    w.start([]);
    void w.openOffers(mall('M1'));
    w.closeOffers();
    void w.openOffers(mall('M2'));
    // This reply arrives while the pop-up is open again for M2. Were it accepted, M2 would show
    // offers fetched for M1 and the loading would end too early.
    first.resolve({ data: offers });
    await flushPromises();
    expect(w.state.popup.offers).toEqual([]);
    expect(w.state.popup.loading).toBe(true);
    second.resolve({ data: [offers[1]] });
    await flushPromises();
    expect(w.state.popup.offers.map((o) => [o.id, o.checkId])).toEqual([['O2', 'M2']]);
    expect(w.state.popup.part?.id).toBe('M2');
  });

  it('a failed offers request ends the loading and says so', async () => {
    const { w } = picker(() => Promise.reject(new Error('offline')));
    w.start([]);
    // The failure is handled inside `openOffers`, so awaiting it does not throw, and the pop-up
    // stays open with the failed mark.
    await w.openOffers(mall('M1'));
    expect(w.state.popup).toMatchObject({ show: true, loading: false, failed: true, offers: [] });
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
  });
});

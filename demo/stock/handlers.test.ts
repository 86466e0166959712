/*
 * Exercises the stock endpoints from the outside: the app's own API functions send the requests
 * and the demo handlers answer them. Each test logs in first, because the handlers answer for the
 * signed-in technician. Refusals arrive as rejected promises carrying `code` or `msg`. Where a
 * reply does not show the stored part, the test looks it up in the shared `state`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { login } from '@/api/login';
import {
  addByWorker,
  applyForEntry,
  applyForWarehouse,
  getSupplierld,
  listMyParts,
  listPartsUsageLog,
  materialBrand,
  materialClassify,
  numMyParts,
  queryPartsList,
  removeForWarehouse,
  updateMyParts,
} from '@/api/stock';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { useDemoPlatform } from '@test/harness';
import { state } from '../store';

useDemoPlatform();
beforeEach(() => HttpSetup());

/**
 * Caches the token from the login reply, so that the calls after it are made as this technician.
 * The id is returned as a string because the handlers compare it with strings. The default number
 * has to belong to technician 10001, who owns the seeded parts.
 */
async function logInAs(phonenumber = '13800138000'): Promise<string> {
  const reply = await login({ phonenumber, smsCode: settings.demoSmsCode });
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, reply.data!.token!, 3600);
  return String(reply.data!.workerId);
}

/**
 * The empty status means no state filter, and a page of 100 holds the twelve seeded parts with
 * room for those a test adds.
 */
const all = async (workerId: string, storageStatus = '', partsName = '') =>
  (await listMyParts({ workerId, storageStatus, partsName, pageNum: 1, pageSize: 100 })).rows!;

describe('the stock on the demo platform', () => {
  it('lists states 0, 2 and -1 under "0", counts them as reviewedNum, and narrows both by name', async () => {
    const id = await logInAs();
    // `sort()` without a comparer orders by text, where '-1' comes before '0', so the expected
    // arrays below are in that order.
    const states = (rows: { storageStatus?: unknown }[]) =>
      [...new Set(rows.map((r) => r.storageStatus))].sort();
    expect(states(await all(id))).toEqual([-1, 0, 1, 2]);
    expect(states(await all(id, '0'))).toEqual([-1, 0, 2]);
    expect(states(await all(id, '1'))).toEqual([1]);
    const counts = (await numMyParts({ workerId: id, partsName: '' })).data!;
    // The counts are compared with list lengths instead of fixed figures, so this holds when the
    // seed grows. What it pins down is that list and counts filter alike.
    expect(counts).toEqual({
      totalNum: (await all(id)).length,
      reviewedNum: (await all(id, '0')).length,
      passedNum: (await all(id, '1')).length,
    });
    // Two seeded names contain '冷柜': the entered '冷柜门封条' and the rejected '冷柜温控器', hence one in
    // each group.
    expect((await numMyParts({ workerId: id, partsName: '冷柜' })).data).toEqual({
      totalNum: 2,
      reviewedNum: 1,
      passedNum: 1,
    });
    const first = await listMyParts({
      workerId: id,
      storageStatus: '',
      partsName: '',
      pageNum: 1,
      pageSize: 10,
    });
    expect(first.rows).toHaveLength(10);
    // `total` has to count the rows before the page is cut, otherwise it would be 10 here.
    expect(first.total).toBeGreaterThan(10);
    // Asking for another technician's id is refused outright, not answered with an empty list.
    await expect(all('10002')).rejects.toMatchObject({ code: 500 });
  });

  it('adds a part in state 0 under the own supplier id only', async () => {
    const id = await logInAs();
    // Before enrolment the answer is a success with null, not a failure.
    expect((await getSupplierld(id)).data).toBeNull();
    // The same body is sent before and after enrolment and has to fail for a different reason each
    // time: first because there is no supplier at all, then because 'S1' is not the id given out.
    const part = { partsName: '角阀', twoId: 'C9001', purchasePrice: '12.5', supplierId: 'S1' };
    await expect(addByWorker(part)).rejects.toMatchObject({ msg: '您还不是配件供应商，请先入驻' });
    await applyForEntry({ supplierName: '李师傅', person: '李师傅', phone: '13800138000', createId: id });
    const supplierId = (await getSupplierld(id)).data!;
    // The id is created on first request, so a second request must return the same one.
    expect((await getSupplierld(id)).data).toBe(supplierId);
    await expect(addByWorker(part)).rejects.toMatchObject({ msg: '供应商信息与登录账号不一致' });
    await expect(addByWorker({ ...part, supplierId, purchasePrice: '0.5' })).rejects.toMatchObject({
      code: 500,
    });
    // The state and id sent along must be ignored: the part gets state 0 and an id of its own.
    await addByWorker({ ...part, supplierId, storageStatus: 1, id: 'SP7001' });
    // A seeded part is also called '角阀', so the name alone would not single out the new one. Its
    // price is found as the string that was sent, whereas that seeded part holds the number 20.
    const added = (await all(id, '', '角阀')).find((p) => p.purchasePrice === '12.5')!;
    expect(added).toMatchObject({ storageStatus: 0, partsName: '角阀' });
    expect(added.id).not.toBe('SP7001');
  });

  it('moves a part 0 -> 2 with its supply price, refuses a bad price, and takes an entered part off to 0', async () => {
    const id = await logInAs();
    // The filter '0' also returns parts under review and rejected ones, so the part that is really
    // in state 0 has to be picked out.
    const waiting = (await all(id, '0')).find((p) => p.storageStatus === 0)!;
    // Three decimals are one too many; the refusal leaves the part in state 0, which the next call
    // depends on.
    await expect(applyForWarehouse({ id: waiting.id, supplyPrice: '12.345' })).rejects.toMatchObject({
      code: 500,
    });
    await applyForWarehouse({ id: waiting.id, supplyPrice: '18.5' });
    expect(state.stockParts.find((p) => p.id === waiting.id)).toMatchObject({
      storageStatus: 2,
      supplyPrice: 18.5,
    });
    // The price is valid this time; the refusal comes from the part already being in state 2.
    await expect(applyForWarehouse({ id: waiting.id, supplyPrice: '18' })).rejects.toMatchObject({
      code: 500,
    });
    const entered = (await all(id, '1'))[0];
    await removeForWarehouse({ id: entered.id });
    expect(state.stockParts.find((p) => p.id === entered.id)?.storageStatus).toBe(0);
    // The first removal put the part in state 0, so there is nothing left to take off.
    await expect(removeForWarehouse({ id: entered.id })).rejects.toMatchObject({ msg: '该配件未入库' });
  });

  it('edits an own part that is not entered, keeping its state and owner', async () => {
    const id = await logInAs();
    const rejected = (await all(id, '0')).find((p) => p.storageStatus === -1)!;
    // The whole row is sent back as an edit form would do it, with a forged state 1; only the
    // specification may change.
    await updateMyParts({ ...rejected, partsSpecs: '新规格', storageStatus: 1, type: 'edit' });
    expect(state.stockParts.find((p) => p.id === rejected.id)).toMatchObject({
      partsSpecs: '新规格',
      storageStatus: -1,
      workerId: id,
    });
    const entered = (await all(id, '1'))[0];
    await expect(updateMyParts({ ...entered, partsSpecs: 'x' })).rejects.toMatchObject({ code: 500 });
  });

  it('has usage logs of own orders, one without count or price', async () => {
    const id = await logInAs();
    const rows = (await listPartsUsageLog({ workerId: id, pageNum: 1, pageSize: 10 })).rows!;
    expect(rows.length).toBeGreaterThan(1);
    // The rows come without a `workerId`, so ownership is proved through the orders they name.
    expect(rows.every((r) => state.orders.some((o) => o.orderId === r.orderId && o.workerId === id))).toBe(
      true,
    );
    expect(rows.some((r) => !r.totalPrice && !r.totalCount)).toBe(true);
  });
});

describe('the searches on the demo platform', () => {
  it('finds templates with and without picture, one carrying an id of its own', async () => {
    await logInAs();
    // An empty name is contained in every name, so this returns the full template list.
    const rows = (await queryPartsList({ partsName: '' })).data!;
    expect(rows.some((t) => t.partsImg)).toBe(true);
    expect(rows.some((t) => !t.partsImg)).toBe(true);
    expect(rows.some((t) => t.id !== undefined)).toBe(true);
    expect(rows.every((t) => t.salePrice !== undefined)).toBe(true);
    expect((await queryPartsList({ partsName: '点火' })).data!.map((t) => t.partsName)).toEqual([
      '燃气灶点火针',
    ]);
  });

  it('lists live manufacturers only, by name', async () => {
    await logInAs();
    const live = (await materialBrand({ brandName: '', brandStatus: 1 })).data!;
    expect(live.length).toBeGreaterThan(5);
    expect(live.map((m) => m.brandName)).not.toContain('旧厂停用');
    expect((await materialBrand({ brandName: '樱', brandStatus: 1 })).data!.map((m) => m.brandName)).toEqual([
      '樱花',
      '樱雪',
    ]);
  });

  it('answers the whole tree without a name, and a tree cut to the name with one', async () => {
    await logInAs();
    const tree = (await materialClassify()).data!;
    expect(tree.find((n) => n.classifyName === '其他')?.children?.length).toBeGreaterThan(0);
    expect(tree.some((n) => n.children?.length === 0)).toBe(true);
    // Only a child matches in each branch, so its siblings are cut away and the parent stays as
    // the path to it.
    const hits = (await materialClassify({ classifyName: '电机' })).data!;
    expect(hits.map((n) => [n.classifyName, n.children?.map((c) => c.classifyName)])).toEqual([
      ['制冷设备', ['风扇电机']],
      ['排烟设备', ['电机']],
    ]);
    // Here the first-level name itself matches, and the node is returned although it has no
    // children.
    expect((await materialClassify({ classifyName: '蒸柜' })).data).toEqual([
      expect.objectContaining({ classifyName: '蒸柜配件', children: [] }),
    ]);
  });
});

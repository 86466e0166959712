/*
 * Exercises the order functions directly on the in-memory demo state, without HTTP: the seeded
 * orders, the tab and date counts, the moves through an order's life, and the shape of the records
 * sent out. A case typically calls a transition for a seeded id and reads the result back through
 * `findOrder`, `findRepair` or the row lists, which all look at the same shared state. The
 * transitions change that state in place, so the cases rely on the reset before each test and on
 * ids and statuses fixed by the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STATUS_TEXTS, isRework } from '@/domain/order';
import { appointedRows, hallRows } from '../hall/state';
import { resetState, state } from '../state';
import {
  COUNT_KEYS,
  cancelOrder,
  dateCounts,
  finishRepairService,
  finishService,
  findOrder,
  findRepair,
  grabCheck,
  myOrders,
  orderCounts,
  orderRecord,
  ordersArea,
  refuseOrder,
  serviceQuotation,
  signIn,
  startService,
  takeOrder,
  type CountKey,
} from './state';

/**
 * Months count from 0, so this is 12 June 2024, 08:30 local time. The seed and the dated calls get
 * the same moment, which keeps "今天" equal to the '2024-06-12' used below whenever the tests run.
 */
const NOW = new Date(2024, 5, 12, 8, 30, 0);
/**
 * Kept as a string, because stored worker ids are compared with `===` after the request's id is
 * turned into text.
 */
const W = '10001';
/**
 * Spread into sign-in requests. `signIn` insists only on finite coordinates, so the empty
 * `registerImg` is accepted.
 */
const where = {
  longitude: 113.3562,
  latitude: 23.1249,
  registerAddress: '广州市天河区员村二横路8号',
  registerImg: '',
};

// Without this, order 5001 taken in one test would no longer be open in the next.
beforeEach(() => resetState(NOW));

describe('demo orders: seed', () => {
  it('gives the demo technician an order in every status text', () => {
    const statuses = new Set(myOrders({ workerId: W }, NOW).map((r) => r.orderStatus));
    // Filtering for the missing texts, rather than comparing sizes, makes a failure print the
    // statuses the seed lacks.
    expect(ORDER_STATUS_TEXTS.filter((s) => !statuses.has(s))).toEqual([]);
  });

  it('holds reworks, maintenance orders with cycles, a valet order and stores near the fall-back position', () => {
    const all = ordersArea().orders;
    expect(all.filter((o) => isRework(o)).length).toBeGreaterThanOrEqual(3);
    expect(all.some((o) => o.orderType === '1' && (o.cycleList?.length ?? 0) > 0)).toBe(true);
    expect(all.some((o) => o.valet)).toBe(true);
    for (const o of all) {
      // A tenth of a degree of latitude is about 11 km, so a seeded store further out fails here.
      expect(Math.abs(o.addressVo.longitude - 113.3245)).toBeLessThan(0.1);
      expect(Math.abs(o.addressVo.latitude - 23.1062)).toBeLessThan(0.1);
    }
  });

  it('serves its pictures from the demo object storage', () => {
    const pic = String(findOrder('5001')!.projectDataVoList![0].projectUrl);
    expect(pic).toMatch(/^http:\/\/localhost\/demo-files\/oss\/fixture-/);
    // The whole URL is the key in `state.files`, so the address in the order must match the stored
    // one exactly.
    expect(state.files.has(pic)).toBe(true);
  });
});

describe('demo orders: the orders tab', () => {
  it.each([
    ['待签到', ['待上门']],
    [
      '服务中',
      [
        '服务中',
        '服务中【待上级审核】',
        '服务中【审核驳回】',
        '服务中【客户驳回】',
        '服务中【客户已确认】',
        '服务中【已添加服务清单】',
      ],
    ],
    ['待验收', ['待验收', '待验收【客户驳回】']],
    ['待接单', ['待接单']],
    ['已完成', ['已完成']],
  ])('the tab %s lists %j', (status, texts) => {
    const rows = myOrders({ workerId: W, status }, NOW);
    expect(rows.length).toBeGreaterThan(0);
    // Set equality works both ways: a foreign status in the tab fails, and so does a listed
    // sub-state that no seeded order has.
    expect(new Set(rows.map((r) => r.orderStatus))).toEqual(new Set(texts));
  });

  it('counts each tab as its list does, under the other filter keys', () => {
    const filter = { workerId: W, dateFormat: '今天' };
    const counts = orderCounts(filter, NOW);
    for (const [key, label] of Object.entries(COUNT_KEYS) as [CountKey, string][]) {
      // The key is compared along with the number so that a failure names the tab. For `total` the
      // label is '', which `inStatusTab` treats as no status filter.
      expect([key, counts[key]]).toEqual([key, myOrders({ ...filter, status: label }, NOW).length]);
    }
    // Guards against counts and lists agreeing merely because today's filter matched nothing.
    expect(counts.total).toBeGreaterThan(0);
  });

  it('counts the date chips under the status and keyword', () => {
    const d = dateCounts({ workerId: W }, NOW);
    expect(d.today).toBeGreaterThan(0);
    expect(d.tomorrow).toBeGreaterThan(0);
    // The chips split the pool without overlap: "其他" is whatever is neither today nor tomorrow,
    // including an order with no expected time.
    expect(d.today + d.tomorrow + d.other).toBe(d.total);
    // An exact `orderDate` and the "今天" chip take different branches of `inDate` and must still
    // select the same orders.
    expect(myOrders({ workerId: W, orderDate: '2024-06-12' }, NOW)).toHaveLength(d.today);
    expect(dateCounts({ workerId: W, status: '待签到' }, NOW).total).toBe(
      myOrders({ workerId: W, status: '待签到' }, NOW).length,
    );
  });

  it('searches by store, contact and phone', () => {
    expect(
      myOrders({ workerId: W, keyword: '川味坊' }, NOW).every((r) => r.storeName === '川味坊(员村店)'),
    ).toBe(true);
    expect(myOrders({ workerId: W, keyword: '13560001007' }, NOW).length).toBeGreaterThan(0);
    expect(myOrders({ workerId: W, keyword: '不存在的店' }, NOW)).toEqual([]);
    // An untaken order has `workerId` '', so without the early return for an empty id this call
    // would list the untaken orders as the caller's own.
    expect(myOrders({ workerId: '' }, NOW)).toEqual([]);
  });
});

describe('demo orders: the life of an order', () => {
  it('walks the main road: take, sign in, start, finish', () => {
    expect(takeOrder({ workerId: W, orderId: '5001' }, NOW)).toEqual({
      ok: true,
      status: 0,
      msg: '接单成功',
    });
    expect(findOrder('5001')!.orderStatus).toBe('待上门');
    expect(hallRows(W).some((r) => r.orderId === '5001')).toBe(false);
    expect(myOrders({ workerId: W, status: '待签到' }, NOW).some((r) => r.orderId === '5001')).toBe(true);
    expect(signIn({ workerId: W, orderId: '5001', ...where }, NOW)).toMatchObject({ ok: true });
    expect(findOrder('5001')).toMatchObject({
      orderStatus: '待服务',
      registration: { longitude: where.longitude },
    });
    expect(startService({ orderId: '5001' }, NOW)).toMatchObject({ ok: true });
    expect(findOrder('5001')!.orderStatus).toBe('服务中');
    expect(
      finishService(
        { orderId: '5001', workerId: W, deliveryImg: 'http://localhost/a.jpg', remark: '已修好' },
        NOW,
      ),
    ).toMatchObject({ ok: true });
    expect(findOrder('5001')).toMatchObject({
      orderStatus: '待验收',
      deliveryVo: { deliveryImg: 'http://localhost/a.jpg', remark: '已修好' },
    });
    // `track` puts each step in front, so the list reads backwards from the finish to the "待接单"
    // step that was there before the take.
    expect(findOrder('5001')!.track.map((t) => t.trackStatus)).toEqual([
      '待验收',
      '服务中',
      '待服务',
      '待上门',
      '待接单',
    ]);
  });

  // Each call is wrapped in a function because the table is built before `beforeEach` runs; called
  // directly, it would act too early and on the wrong state.
  it.each([
    ['sign in before taking', () => signIn({ workerId: W, orderId: '5001', ...where }, NOW), '5001'],
    [
      'sign in without a position',
      () => signIn({ workerId: W, orderId: '5021', registerAddress: 'x' }, NOW),
      '5021',
    ],
    [
      "sign in on another technician's order",
      () => signIn({ workerId: '10002', orderId: '5021', ...where }, NOW),
      '5021',
    ],
    ['start before signing in', () => startService({ orderId: '5021' }, NOW), '5021'],
    [
      'finish before starting',
      () => finishService({ orderId: '5022', workerId: W, deliveryImg: 'x' }, NOW),
      '5022',
    ],
    [
      'finish without pictures',
      () => finishService({ orderId: '5023', workerId: W, deliveryImg: '' }, NOW),
      '5023',
    ],
    [
      'finish a plan under review',
      () => finishService({ orderId: '5024', workerId: W, deliveryImg: 'x' }, NOW),
      '5024',
    ],
    ['cancel a service under way', () => cancelOrder({ workerId: W, orderId: '5023' }, NOW), '5023'],
    [
      'refuse an order not appointed to him',
      () => refuseOrder({ workerId: W, orderId: '5001', refuseReason: '太远' }, NOW),
      '5001',
    ],
    [
      'refuse without a reason',
      () => refuseOrder({ workerId: W, orderId: '5011', appointId: '8011' }, NOW),
      '5011',
    ],
    ['take an unknown order', () => takeOrder({ workerId: W, orderId: '999' }, NOW), '5001'],
  ])('refuses to %s and changes nothing', (_, act, id) => {
    // `findOrder` returns the live object, so the copy is needed; otherwise the order would be
    // compared with itself. The last row watches 5001 because order 999 does not exist.
    const before = structuredClone(findOrder(id));
    const out = act();
    expect(out.ok).toBe(false);
    expect(out.msg).not.toBe('');
    expect(findOrder(id)).toEqual(before);
  });

  it.each([
    ['an unverified technician', { workerId: '10002', orderId: '5001' }, '未完成接单认证，不可接单'],
    ['an order already taken', { workerId: W, orderId: '5021' }, '该订单已被其他师傅接单'],
    ['an order appointed to someone else', { workerId: W, orderId: '5011' }, '该订单已被其他师傅接单'],
    ['a valet order without the valet take', { workerId: W, orderId: '5041' }, '该订单已被其他师傅接单'],
  ])('does not take %s (status 1)', (_, req, msg) => {
    // Points 5011 at another technician before the snapshot is taken. The other rows do not depend
    // on it.
    findOrder('5011')!.appointWorkerId = '10009';
    const before = structuredClone(findOrder(req.orderId));
    // A take that loses out is still `ok: true`, with the reason told by `status: 1`; `ok: false`
    // is left for an unknown order or technician.
    expect(takeOrder(req, NOW)).toEqual({ ok: true, status: 1, msg });
    expect(findOrder(req.orderId)).toEqual(before);
  });

  it('takes an appointed order and a hall rework', () => {
    expect(takeOrder({ workerId: W, orderId: '5011' }, NOW)).toMatchObject({ status: 0 });
    expect(appointedRows(W).map((r) => r.orderId)).toEqual(['5012']);
    // With both ids given, `findWork` follows `repairId`, so the rework moves on while the
    // finished order 4901 stays as it was.
    expect(takeOrder({ workerId: W, orderId: '4901', repairId: '7001' }, NOW)).toMatchObject({ status: 0 });
    expect(findRepair('7001')).toMatchObject({ orderStatus: '待上门', workerId: W });
    expect(findOrder('4901')!.orderStatus).toBe('已完成');
  });

  it('a cancelled order goes back to the hall, but not to the technician who cancelled it', () => {
    expect(cancelOrder({ workerId: W, orderId: '5021' }, NOW)).toEqual({ ok: true, msg: '取消成功' });
    expect(findOrder('5021')).toMatchObject({ orderStatus: '待接单', workerId: '' });
    expect(myOrders({ workerId: W }, NOW).some((r) => r.orderId === '5021')).toBe(false);
    // `release` reopens the order but adds the technician to `declinedBy`, which `offered` checks;
    // 10002 is not in that list and sees it.
    expect(hallRows(W).some((r) => r.orderId === '5021')).toBe(false);
    expect(hallRows('10002').some((r) => r.orderId === '5021')).toBe(true);
  });

  it("a refused appointment leaves the technician's lists", () => {
    expect(
      refuseOrder({ workerId: W, orderId: '5011', appointId: '8011', refuseReason: '时间冲突' }, NOW),
    ).toMatchObject({ ok: true });
    expect(appointedRows(W).some((r) => r.orderId === '5011')).toBe(false);
    expect(myOrders({ workerId: W, status: '待接单' }, NOW).some((r) => r.orderId === '5011')).toBe(false);
    expect(findOrder('5011')).toMatchObject({ isAppoint: 'N', appointWorkerId: '' });
  });

  it('a rework is refused with a reason, or signed in, started and finished line by line', () => {
    // The technician holds 7002 at "待上门", so the missing reason is what stops this; the sign-in
    // that follows needs that same status.
    expect(cancelOrder({ workerId: W, repairId: '7002' }, NOW).ok).toBe(false);
    expect(signIn({ workerId: W, orderId: '5032', repairId: '7002', ...where }, NOW)).toMatchObject({
      ok: true,
    });
    expect(startService({ orderId: '5032', repairId: '7002' }, NOW)).toMatchObject({ ok: true });
    expect(findOrder('5032')!.orderStatus).toBe('已完成');
    // Spreading the stored lines carries over the `repairId` that finds the rework and the `id`
    // that matches each line. `workerId` is added because every line is checked against the
    // rework's technician.
    const lines = findRepair('7002')!.projectDataVoList!.map((l) => ({
      ...l,
      deliveryImg: 'http://localhost/r.jpg',
      finishRemark: '已更换',
      workerId: W,
    }));
    expect(finishRepairService([], NOW).ok).toBe(false);
    expect(finishRepairService(lines, NOW)).toMatchObject({ ok: true });
    expect(findRepair('7002')).toMatchObject({ orderStatus: '待验收' });
    // The media arrive as `deliveryImg` and `finishRemark` but are stored on the line as
    // `repairImg` and `repairRemark`.
    expect(findRepair('7002')!.projectDataVoList![0]).toMatchObject({
      repairImg: 'http://localhost/r.jpg',
      repairRemark: '已更换',
    });
    expect(
      cancelOrder({ workerId: W, repairId: '7001', reasonRejection: '不在服务区域' }, NOW),
    ).toMatchObject({ ok: true });
    expect(hallRows(W).some((r) => r.repairId === '7001')).toBe(false);
  });
});

describe('demo orders: records as sent', () => {
  it('sends a copy of the record without what only the server keeps', () => {
    const rec = orderRecord(findOrder('5024')!) as Record<string, unknown>;
    expect(rec).toMatchObject({ orderId: '5024', orderStatus: '服务中【待上级审核】', costFlag: 0 });
    for (const k of ['track', 'newProjects', 'declinedBy', 'appointWorkerId', 'inHall'])
      expect(rec).not.toHaveProperty(k);
    // Changes a nested object on purpose: a shallow copy would share `addressVo` and let this edit
    // reach the stored order.
    (rec.addressVo as { contact: string }).contact = 'changed';
    expect(findOrder('5024')!.addressVo.contact).not.toBe('changed');
  });

  it('quotes the valet order and checks its take', () => {
    const q = serviceQuotation(findOrder('5041')!);
    expect(q).toMatchObject({ orderCost: 250, subsidyPrice: 15, serviceWorkerName: '厨电维修' });
    expect(q.projectDataVoList).toHaveLength(2);
    // The two flags are independent: one asks whether the order is still open, the other whether
    // the technician is verified, hence the split result for 10002.
    expect(grabCheck('5041', W)).toEqual({ orderEnableGrabOrder: true, workerEnableGrabOrder: true });
    expect(grabCheck('5041', '10002')).toEqual({ orderEnableGrabOrder: true, workerEnableGrabOrder: false });
    // `grabOrderType` 1 is what lets a valet order be taken; the number works because it is
    // compared as text.
    expect(takeOrder({ workerId: W, orderId: '5041', grabOrderType: 1 }, NOW)).toMatchObject({ status: 0 });
    expect(grabCheck('5041', W).orderEnableGrabOrder).toBe(false);
  });
});

import dayjs from 'dayjs';
import { flagText } from '@/domain/order';
import type { OrderRecord, RepairOrderRecord } from '@/api/types/order';
import { workerById } from '../account/state';
import { state } from '../store';
import { TIME } from './catalogue';
import type { DemoOrder, HallRow, MyRow, OrdersSlice } from './types';

// The demo's orders as the server keeps them: reads shaped as the endpoints reply, and the
// transitions of an order's life as plain functions over the state (no HTTP here).

/** The orders slice of the state. */
export function ordersArea(): OrdersSlice {
  return state;
}

const text = (v: unknown) => (v == null ? '' : String(v));

export function findOrder(orderId: unknown): DemoOrder | undefined {
  return ordersArea().orders.find((o) => !o.repairId && o.orderId === text(orderId));
}

export function findRepair(repairId: unknown): DemoOrder | undefined {
  const id = text(repairId);
  return id ? ordersArea().orders.find((o) => o.repairId === id) : undefined;
}

/** The rework when a `repairId` is given, else the order. */
export function findWork(ref: { orderId?: unknown; repairId?: unknown }): DemoOrder | undefined {
  return text(ref.repairId) ? findRepair(ref.repairId) : findOrder(ref.orderId);
}

// ---- reads ----

const projectNames = (o: DemoOrder) => (o.projectDataVoList ?? []).map((l) => l.projectName ?? '').join(',');

export function hallRow(o: DemoOrder): HallRow {
  return {
    orderId: o.orderId,
    repairId: o.repairId,
    appointName: o.appointName,
    refluxTime: o.refluxTime,
    expectTime: o.expectTime,
    projectName: projectNames(o),
    orderFlag: flagText(o.orderFlag),
    estimatedBenefits: o.estimatedBenefits,
    subsidy: o.subsidy,
    orderTime: o.orderTime,
    isUrgent: o.isUrgent,
    orderNumber: o.orderNumber,
    orderType: o.orderType,
    addressRegion: o.addressVo.addressRegion,
    addressDetail: o.addressVo.addressDetailed,
  };
}

/** Waiting for a taker and not refused by this technician before. */
export const offered = (o: DemoOrder, workerId: string) =>
  o.orderStatus === '待接单' && !o.workerId && !o.declinedBy.includes(workerId);

export function myRow(o: DemoOrder): MyRow {
  const { appointName: _a, refluxTime: _r, subsidy: _s, ...row } = hallRow(o);
  return {
    ...row,
    orderStatus: o.orderStatus,
    detailsAmount: o.detailsAmount,
    isClientAppoint: o.isClientAppoint,
    storeName: o.storeName,
    clientName: o.clientName,
    clientPhone: o.clientPhone,
  };
}

export interface MyOrderFilter {
  workerId?: unknown;
  status?: string | null;
  keyword?: string | null;
  orderDate?: string | null;
  dateFormat?: string | null;
}

export const COUNT_KEYS = {
  total: '',
  grabOrder: '待接单',
  waitDoor: '待签到',
  waitService: '待服务',
  waitExamine: '待审核',
  servicing: '服务中',
  abnormal: '异常',
  waitAcc: '待验收',
  waitAppraise: '待评价',
  waitPay: '待支付',
  finish: '已完成',
  close: '已关闭',
} as const;

export type CountKey = keyof typeof COUNT_KEYS;

/** Whether an order is listed under a status tab: "待签到" lists "待上门"; 服务中 and 待验收 take their sub-states. */
export function inStatusTab(label: string | null | undefined, status: string): boolean {
  if (!label) return true;
  if (label === '待签到') return status === '待上门';
  if (label === '服务中' || label === '待验收') return status === label || status.startsWith(`${label}【`);
  return status === label;
}

function dayOf(o: DemoOrder): string {
  return text(o.expectTime).slice(0, 10);
}

function inDate(o: DemoOrder, f: MyOrderFilter, now: dayjs.Dayjs): boolean {
  if (f.orderDate) return dayOf(o) === f.orderDate;
  const today = now.format('YYYY-MM-DD');
  const tomorrow = now.add(1, 'day').format('YYYY-MM-DD');
  if (f.dateFormat === '今天') return dayOf(o) === today;
  if (f.dateFormat === '明天') return dayOf(o) === tomorrow;
  if (f.dateFormat === '其他') return dayOf(o) !== today && dayOf(o) !== tomorrow;
  return true;
}

function matchesKeyword(o: DemoOrder, keyword: string | null | undefined): boolean {
  const k = text(keyword).trim();
  return !k || [o.storeName, o.clientName, o.clientPhone, o.orderNumber].some((v) => text(v).includes(k));
}

/** The technician's own orders and those a store appointed to him, before any filter. */
function ownOrders(workerId: unknown): DemoOrder[] {
  const w = text(workerId);
  if (!w) return [];
  return ordersArea().orders.filter((o) => o.workerId === w || (offered(o, w) && o.appointWorkerId === w));
}

function byNewest(a: DemoOrder, b: DemoOrder): number {
  return text(b.orderTime).localeCompare(text(a.orderTime));
}

/** Rows of the orders tab under the whole filter, newest first. */
export function myOrders(f: MyOrderFilter, now: Date = new Date()): MyRow[] {
  const day = dayjs(now);
  return ownOrders(f.workerId)
    .filter((o) => inStatusTab(f.status, o.orderStatus) && matchesKeyword(o, f.keyword) && inDate(o, f, day))
    .sort(byNewest)
    .map(myRow);
}

/** One count per status tab, under the keyword and dates of the filter. */
export function orderCounts(f: MyOrderFilter, now: Date = new Date()): Record<CountKey, number> {
  const day = dayjs(now);
  const pool = ownOrders(f.workerId).filter((o) => matchesKeyword(o, f.keyword) && inDate(o, f, day));
  const counts = {} as Record<CountKey, number>;
  for (const [key, label] of Object.entries(COUNT_KEYS) as [CountKey, string][]) {
    counts[key] = pool.filter((o) => inStatusTab(label, o.orderStatus)).length;
  }
  return counts;
}

/** One count per date chip, under the status and keyword of the filter. */
export function dateCounts(
  f: MyOrderFilter,
  now: Date = new Date(),
): Record<'total' | 'today' | 'tomorrow' | 'other', number> {
  const day = dayjs(now);
  const pool = ownOrders(f.workerId).filter(
    (o) => inStatusTab(f.status, o.orderStatus) && matchesKeyword(o, f.keyword),
  );
  const count = (dateFormat: string) => pool.filter((o) => inDate(o, { dateFormat }, day)).length;
  return { total: pool.length, today: count('今天'), tomorrow: count('明天'), other: count('其他') };
}

const SERVER_ONLY = [
  'appointWorkerId',
  'inHall',
  'valet',
  'serviceWorkerName',
  'track',
  'newProjects',
  'newParts',
  'newMaterials',
  'registration',
  'declinedBy',
  'storeName',
  'clientName',
  'clientPhone',
  'subsidy',
  'detailsAmount',
  'appointName',
  'refluxTime',
  'isClientAppoint',
] as const;

/** The order as `getInfo` sends it (a copy, without what only the server keeps). */
export function orderRecord(o: DemoOrder): OrderRecord {
  const copy = structuredClone(o) as unknown as Record<string, unknown>;
  for (const k of SERVER_ONLY) delete copy[k];
  return copy as OrderRecord;
}

/** The rework as `queryRepair` sends it. */
export function repairRecord(o: DemoOrder): RepairOrderRecord {
  return orderRecord(o) as RepairOrderRecord;
}

/** The quotation of a valet order. */
export function serviceQuotation(o: DemoOrder) {
  return {
    contact: o.addressVo.contact,
    phone: o.addressVo.phone,
    storeName: o.storeName,
    addressRegion: o.addressVo.addressRegion,
    addressDetailed: o.addressVo.addressDetailed,
    expectTime: o.expectTime,
    projectDataVoList: structuredClone(o.projectDataVoList ?? []),
    serviceWorkerName: o.serviceWorkerName ?? '',
    orderCost: o.orderCost,
    additionalCostPrice: o.additionalCostPrice,
    subsidyPrice: o.subsidyPrice,
    orderNumber: o.orderNumber,
    orderTime: o.orderTime,
    isUrgent: o.isUrgent,
    orderType: o.orderType,
  };
}

/** The take check of a valet order. */
export function grabCheck(orderId: unknown, workerId: unknown) {
  const o = findOrder(orderId);
  const worker = workerById(text(workerId));
  return {
    orderEnableGrabOrder: Boolean(o && o.orderStatus === '待接单' && !o.workerId),
    workerEnableGrabOrder: Boolean(worker && worker.authenticationStatus === 1),
  };
}

// ---- transitions ----

export type Outcome<T = object> = ({ ok: true; msg: string } & T) | { ok: false; msg: string };

const fail = (msg: string): { ok: false; msg: string } => ({ ok: false, msg });

/** A step of the order's track, newest first. */
export function track(o: DemoOrder, status: string, content: string, now: Date): void {
  o.track.unshift({ trackStatus: status, trackTime: dayjs(now).format(TIME), trackContent: content });
}

function notFound(ref: { orderId?: unknown; repairId?: unknown }): string {
  return text(ref.repairId) ? '返修单不存在' : '订单不存在';
}

export interface TakeRequest {
  workerId?: unknown;
  orderId?: unknown;
  repairId?: unknown;
  grabOrderType?: unknown;
}

/** `grabOrder`: status 0 taken ("待接单" to "待上门"), 1 not taken with the reason in `msg`. */
export function takeOrder(req: TakeRequest, now: Date = new Date()): Outcome<{ status: 0 | 1 }> {
  const o = findWork(req);
  if (!o) return fail(notFound(req));
  const w = text(req.workerId);
  const worker = workerById(w);
  if (!worker) return fail('师傅信息不存在');
  if (worker.authenticationStatus !== 1) return { ok: true, status: 1, msg: '未完成接单认证，不可接单' };
  const mine =
    o.appointWorkerId === w ||
    (o.inHall && !o.appointWorkerId) ||
    (o.valet && text(req.grabOrderType) === '1');
  if (!offered(o, w) || !mine) return { ok: true, status: 1, msg: '该订单已被其他师傅接单' };
  o.workerId = w;
  o.orderStatus = '待上门';
  o.inHall = false;
  track(o, '待上门', `${worker.workerName || '师傅'}已接单`, now);
  return { ok: true, status: 0, msg: '接单成功' };
}

export interface SignInRequest {
  workerId?: unknown;
  orderId?: unknown;
  repairId?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  registerAddress?: unknown;
  registerImg?: unknown;
}

/** `register`: "待上门" to "待服务", keeping where and how the technician signed in. */
export function signIn(req: SignInRequest, now: Date = new Date()): Outcome {
  const o = findWork(req);
  if (!o) return fail(notFound(req));
  if (o.workerId !== text(req.workerId)) return fail('无权操作该订单');
  if (o.orderStatus !== '待上门') return fail('当前订单状态不可签到');
  const longitude = Number(req.longitude);
  const latitude = Number(req.latitude);
  if (
    text(req.longitude) === '' ||
    text(req.latitude) === '' ||
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude)
  ) {
    return fail('签到位置不能为空');
  }
  o.registration = {
    longitude,
    latitude,
    registerAddress: text(req.registerAddress),
    registerImg: text(req.registerImg),
    time: dayjs(now).format(TIME),
  };
  o.orderStatus = '待服务';
  track(o, '待服务', `师傅已签到：${text(req.registerAddress) || '未知地址'}`, now);
  return { ok: true, msg: '签到成功' };
}

/** `startService`: "待服务" to "服务中". */
export function startService(
  req: { orderId?: unknown; repairId?: unknown },
  now: Date = new Date(),
): Outcome {
  const o = findWork(req);
  if (!o) return fail(notFound(req));
  if (o.orderStatus !== '待服务') return fail('当前订单状态不可开始服务');
  o.orderStatus = '服务中';
  track(o, '服务中', '师傅开始服务', now);
  return { ok: true, msg: '操作成功' };
}

const FINISHABLE = ['服务中', '服务中【客户已确认】', '服务中【已添加服务清单】'];

/** `finishService`: a service under way to "待验收", with the finishing pictures and remark. */
export function finishService(
  req: { orderId?: unknown; workerId?: unknown; deliveryImg?: unknown; remark?: unknown },
  now: Date = new Date(),
): Outcome {
  const o = findOrder(req.orderId);
  if (!o) return fail('订单不存在');
  if (o.workerId !== text(req.workerId)) return fail('无权操作该订单');
  if (!FINISHABLE.includes(o.orderStatus)) return fail('当前订单状态不可完成服务');
  if (!text(req.deliveryImg)) return fail('请上传完工照片');
  o.deliveryVo = { deliveryImg: text(req.deliveryImg), remark: text(req.remark) };
  o.orderStatus = '待验收';
  track(o, '待验收', '师傅已完成服务，等待客户验收', now);
  return { ok: true, msg: '操作成功' };
}

/** `finishRepairService`: the rework's lines, each with its finishing media, to "待验收". */
export function finishRepairService(
  lines: Array<{
    id?: unknown;
    repairId?: unknown;
    deliveryImg?: unknown;
    finishRemark?: unknown;
    workerId?: unknown;
  }>,
  now: Date = new Date(),
): Outcome {
  if (!Array.isArray(lines) || lines.length === 0) return fail('服务清单不能为空');
  const o = findRepair(lines[0].repairId);
  if (!o) return fail('返修单不存在');
  if (lines.some((l) => text(l.workerId) !== o.workerId)) return fail('无权操作该订单');
  if (!FINISHABLE.includes(o.orderStatus)) return fail('当前订单状态不可完成服务');
  const own = o.projectDataVoList ?? [];
  for (const l of lines) {
    const target = own.find((x) => text((x as { id?: unknown }).id) === text(l.id));
    if (target) {
      target.repairImg = text(l.deliveryImg);
      target.repairRemark = text(l.finishRemark);
    }
  }
  o.orderStatus = '待验收';
  track(o, '待验收', '师傅已完成返修，等待客户验收', now);
  return { ok: true, msg: '操作成功' };
}

/**
 * `cancelOrder`: a taken order ("待上门" or "待服务") goes back to the hall; with `repairId`, the
 * technician refuses a rework (offered or taken) with a reason. Neither is offered to him again.
 */
export function cancelOrder(
  req: { workerId?: unknown; orderId?: unknown; repairId?: unknown; reasonRejection?: unknown },
  now: Date = new Date(),
): Outcome {
  const w = text(req.workerId);
  const o = findWork(req);
  if (!o) return fail(notFound(req));
  if (o.repairId) {
    const holds = o.workerId === w && o.orderStatus === '待上门';
    if (!holds && !offered(o, w)) return fail('当前订单状态不可退回');
    if (!text(req.reasonRejection)) return fail('请填写退回原因');
    o.workerId = '';
    o.orderStatus = '待接单';
    o.declinedBy.push(w);
    track(o, '待接单', `师傅退回返修单：${text(req.reasonRejection)}`, now);
    return { ok: true, msg: '退回成功' };
  }
  if (o.workerId !== w) return fail('无权操作该订单');
  if (o.orderStatus !== '待上门' && o.orderStatus !== '待服务') return fail('当前订单状态不可取消');
  release(o, w);
  track(o, '待接单', '师傅取消了订单，订单重新派发', now);
  return { ok: true, msg: '取消成功' };
}

function release(o: DemoOrder, w: string): void {
  o.workerId = '';
  o.orderStatus = '待接单';
  o.registration = undefined;
  o.appointWorkerId = '';
  o.isAppoint = 'N';
  o.isClientAppoint = 0;
  o.appointName = undefined;
  o.refluxTime = undefined;
  o.inHall = !o.valet;
  o.declinedBy.push(w);
}

/** `refuse`: the technician turns down an order a store appointed to him; it goes to the hall. */
export function refuseOrder(
  req: { orderId?: unknown; workerId?: unknown; appointId?: unknown; refuseReason?: unknown },
  now: Date = new Date(),
): Outcome {
  const w = text(req.workerId);
  const o = findOrder(req.orderId);
  if (!o) return fail('订单不存在');
  if (o.orderStatus !== '待接单' || o.appointWorkerId !== w || o.isAppoint !== 'Y')
    return fail('该订单不是指派给你的订单');
  if (text(req.appointId) && text(req.appointId) !== text(o.appointId)) return fail('指派记录不存在');
  if (!text(req.refuseReason)) return fail('请填写拒绝原因');
  release(o, w);
  track(o, '待接单', `师傅拒绝了指派：${text(req.refuseReason)}`, now);
  return { ok: true, msg: '操作成功' };
}

/*
 * Replaces the proposed plan of an order with the one sent and moves the order to the superior's
 * review. The request's fields are untyped, so small readers turn them into text, counts and
 * prices, or undefined where a value is unusable. `updateMaintenancePlan` checks the entries with
 * these readers and then builds the stored rows with the same ones.
 */
import type { NewProjectRow } from '@/api/types/order';
import { nextId } from '../store';
import { findOrder, track, type Outcome } from './state';
import type { DemoPartLine } from './types';

// `updateOrderProject` of a maintenance order: the changed plan replaces the proposed service lines
// and parts and goes to the superior's review. (A rework's plan carries `repairId` and is handled
// apart.)

/** Statuses in which the technician may change the plan of a maintenance order. */
export const PLAN_EDITABLE = ['待服务', '服务中【审核驳回】', '服务中【客户驳回】'];
export const WAIT_REVIEW = '服务中【待上级审核】';

/** A saved part as the plan editor reads it back: the line with its source. */
export interface DemoPlanPart extends DemoPartLine {
  partsId?: string;
  supplierPartsId?: string;
  supplierId: string | null;
  supplierName: string;
  twoName: string;
  brand: string;
  storageStatus: number;
}

export interface MaintenancePlanRequest {
  orderId?: unknown;
  workerId?: unknown;
  projectBoList?: unknown;
  partsBoList?: unknown;
}

type Entry = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * A value that is no array counts as empty, and entries that are null, arrays or primitives are
 * dropped silently.
 */
const entries = (v: unknown): Entry[] =>
  Array.isArray(v) ? v.filter((x): x is Entry => !!x && typeof x === 'object' && !Array.isArray(x)) : [];
/**
 * Takes whole numbers from 1 up, also as text: '2' gives 2, while 0 and 1.5 give undefined. A
 * valid count is never falsy, so `!count(...)` works as a test.
 */
const count = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : undefined;
};
/**
 * Zero is a valid price, so callers must compare with undefined. The text test is needed because
 * Number('') is 0 and a blank would pass as a price.
 */
const price = (v: unknown) => {
  const n = Number(v);
  return text(v) !== '' && Number.isFinite(n) && n >= 0 ? n : undefined;
};
const optional = (v: unknown) => (text(v) ? text(v) : undefined);

function projectRow(r: Entry): NewProjectRow {
  // Strings in `img` win over projectImg and are stored as one comma-separated text.
  const pictures = Array.isArray(r.img) ? r.img.filter((u): u is string => typeof u === 'string') : [];
  return {
    id: `NP${nextId()}`,
    projectId: text(r.projectId),
    serviceProductName: text(r.serviceName) || text(r.serviceProductName) || text(r.projectName),
    serviceTypeName: text(r.typeName) || text(r.serviceTypeName),
    illustrate: text(r.remark) || text(r.illustrate),
    projectImg: pictures.length ? pictures.join(',') : text(r.projectImg),
    laborCost: price(r.laborCost),
    projectNumber: count(r.projectNumber),
  };
}

/**
 * Without a usable salePrice or trilateralPrice the cost stands in: a part with costPrice 38.5
 * alone is stored with salePrice 38.5.
 */
function partRow(p: Entry): DemoPlanPart {
  const cost = price(p.costPrice) ?? 0;
  return {
    id: text(p.id) || `NR${nextId()}`,
    partsId: optional(p.partsId),
    supplierPartsId: optional(p.supplierPartsId),
    supplierId: text(p.supplierId) || null,
    supplierName: text(p.supplierName),
    oneName: text(p.oneName),
    twoName: text(p.twoName),
    brand: text(p.brand),
    partsName: text(p.partsName),
    partsImg: text(p.partsImg),
    partsSpecs: text(p.partsSpecs),
    storageStatus: Number(p.storageStatus) || 0,
    costPrice: cost,
    salePrice: price(p.salePrice) ?? price(p.trilateralPrice) ?? cost,
    partsCount: count(p.partsCount) ?? 0,
    materialUnit: text(p.materialUnit),
  };
}

/**
 * All checks come before the first write, so a refused plan leaves the order as it was. Services
 * or parts alone suffice, but both lists are replaced: a plan with parts only empties newProjects.
 */
export function updateMaintenancePlan(req: MaintenancePlanRequest, now: Date = new Date()): Outcome {
  const o = findOrder(req.orderId);
  if (!o) return { ok: false, msg: '订单不存在' };
  if (o.workerId !== text(req.workerId)) return { ok: false, msg: '无权操作该订单' };
  if (!PLAN_EDITABLE.includes(o.orderStatus)) return { ok: false, msg: '当前订单状态不可修改方案' };
  const lines = entries(req.projectBoList);
  const parts = entries(req.partsBoList);
  if (!lines.length && !parts.length) return { ok: false, msg: '请选择服务或者配件' };
  if (lines.some((r) => !text(r.projectId) || price(r.laborCost) === undefined || !count(r.projectNumber)))
    return { ok: false, msg: '服务项目信息有误' };
  if (parts.some((p) => !text(p.partsName) || !count(p.partsCount)))
    return { ok: false, msg: '配件数量有误' };
  o.newProjects = lines.map(projectRow);
  o.newParts = parts.map(partRow);
  o.orderStatus = WAIT_REVIEW;
  track(o, WAIT_REVIEW, '师傅提交了新的维修方案，等待上级审核', now);
  return { ok: true, msg: '操作成功' };
}

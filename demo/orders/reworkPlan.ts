import type { NewProjectRow } from '@/api/types/order';
import { nextId } from '../store';
import { findRepair, ordersArea, track, type Outcome } from './state';
import type { DemoMaterialLine, DemoOrder } from './types';

// The saved plan of a rework on the demo platform: `updateOrderProject` with a `repairId` replaces
// it and sets the note, and the deletes remove one saved line at once.

const text = (v: unknown) => (v == null ? '' : String(v));
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((r) => !!r && typeof r === 'object' && !Array.isArray(r)) : [];

/** A line saved before keeps its id; any other gets a new one. */
const savedId = (l: Record<string, unknown>) =>
  l.type === 'old' && filled(l.id) ? text(l.id) : String(nextId());
const amount = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0);
const first = (...values: unknown[]) => text(values.find(filled));

/** The line's own pictures: an order line keeps them in `projectUrl` (its `projectImg` shows the fault). */
function savedProject(l: Record<string, unknown>): NewProjectRow {
  return {
    id: savedId(l),
    projectId: text(l.projectId),
    serviceProductName: first(l.serviceName, l.serviceProductName, l.projectName, l.productName),
    serviceTypeName: first(l.typeName, l.serviceTypeName),
    illustrate: first(l.illustrate, l.remark),
    projectImg: filled(l.projectUrl) ? text(l.projectUrl) : text(l.projectImg),
    laborCost: amount(l.laborCost),
    projectNumber: Number(l.projectNumber) || 1,
  };
}

/** Saved materials keep no `materialId`, as the server's do. */
function savedMaterial(m: Record<string, unknown>): DemoMaterialLine {
  const line: DemoMaterialLine = {
    id: savedId(m),
    classifyId: text(m.classifyId),
    classifyName: text(m.classifyName),
    materialName: text(m.materialName),
    materialImg: text(m.materialImg),
    costPrice: amount(m.costPrice),
    materialPrice: amount(m.materialPrice),
    materialCount: Number(m.materialCount) || 0,
    materialUnit: text(m.materialUnit),
  };
  if (filled(m.specsId)) {
    line.specsId = text(m.specsId);
    line.materialSpecs = text(m.materialSpecs);
    if (filled(m.workerUnitPrice)) line.workerUnitPrice = Number(m.workerUnitPrice);
  }
  return line;
}

const ADJUSTABLE = ['待服务', '服务中【已添加服务清单】'];

/**
 * `updateOrderProject` of a rework: the saved plan becomes the lines sent and the note is kept; a
 * rework waiting for the service then has its service list added.
 */
export function saveReworkPlan(
  req: Record<string, unknown>,
  workerId: string,
  now: Date = new Date(),
): Outcome {
  const o = findRepair(req.repairId);
  if (!o) return { ok: false, msg: '返修单不存在' };
  if (o.workerId !== workerId) return { ok: false, msg: '无权操作该订单' };
  if (!ADJUSTABLE.includes(o.orderStatus)) return { ok: false, msg: '当前订单状态不可调整方案' };
  if (!text(req.instructions).trim()) return { ok: false, msg: '请输入方案调整说明' };
  o.newProjects = records(req.repairProjectBoList).map(savedProject);
  o.newMaterials = records(req.repairMaterialBoList).map(savedMaterial);
  o.instructions = text(req.instructions);
  if (o.orderStatus === '待服务') {
    o.orderStatus = '服务中【已添加服务清单】';
    track(o, o.orderStatus, '师傅调整了服务方案', now);
  }
  return { ok: true, msg: '操作成功' };
}

/** The rework holding the saved line of that id, in its service lines or its materials. */
function holder(kind: 'newProjects' | 'newMaterials', id: string): DemoOrder | undefined {
  return ordersArea().orders.find((o) => o.repairId && o[kind].some((l) => text(l.id) === id));
}

/** `deleteNewRepairProject` and `deleteNewRepairMaterial`: one saved line goes at once. */
export function deleteSavedLine(
  kind: 'newProjects' | 'newMaterials',
  id: unknown,
  workerId: string,
): Outcome {
  const o = holder(kind, text(id));
  if (!o) return { ok: false, msg: kind === 'newProjects' ? '方案项目不存在' : '方案材料不存在' };
  if (o.workerId !== workerId) return { ok: false, msg: '无权操作该订单' };
  if (kind === 'newProjects') o.newProjects = o.newProjects.filter((l) => text(l.id) !== text(id));
  else o.newMaterials = o.newMaterials.filter((l) => l.id !== text(id));
  return { ok: true, msg: '删除成功' };
}

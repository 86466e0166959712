import { DEMO_WORKER } from './catalogue';
import { findOrder, findRepair, finishService, track, type Outcome } from './state';

// The rest of an order's life on the demo platform, over the orders' state: finishing again
// after the store refused the work, returning a rework's service list, and the superior's phone.

const text = (v: unknown) => (v == null ? '' : String(v));

export const SUPERIOR_PHONE = '13922223333';

/** The phone of a technician's superior (the squad leader); '' when he has none. */
export function superiorPhone(workerId: unknown): string {
  return text(workerId) === DEMO_WORKER ? SUPERIOR_PHONE : '';
}

/** `finishService`, also after the store refused to accept the work. */
export function finishAnyStage(
  req: { orderId?: unknown; workerId?: unknown; deliveryImg?: unknown; remark?: unknown },
  now: Date = new Date(),
): Outcome {
  const o = findOrder(req.orderId);
  if (o && o.orderStatus === '待验收【客户驳回】' && o.workerId === text(req.workerId)) {
    o.orderStatus = '服务中';
    const result = finishService(req, now);
    if (!result.ok) o.orderStatus = '待验收【客户驳回】';
    return result;
  }
  return finishService(req, now);
}

/** `rollbackRepair`: the added service list goes back; the rework waits for a new plan. */
export function rollbackRepair(
  req: { repairId?: unknown; reasonRejection?: unknown; workerId?: unknown },
  now: Date = new Date(),
): Outcome {
  const o = findRepair(req.repairId);
  if (!o) return { ok: false, msg: '返修单不存在' };
  if (o.workerId !== text(req.workerId)) return { ok: false, msg: '无权操作该订单' };
  if (o.orderStatus !== '服务中【已添加服务清单】') return { ok: false, msg: '当前订单状态不可退回' };
  o.orderStatus = '待服务';
  o.newProjects = [];
  o.newMaterials = [];
  o.instructions = '';
  track(
    o,
    '待服务',
    `师傅退回了服务清单${text(req.reasonRejection) ? `：${text(req.reasonRejection)}` : ''}`,
    now,
  );
  return { ok: true, msg: '操作成功' };
}

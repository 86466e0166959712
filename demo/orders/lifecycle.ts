import dayjs from 'dayjs';
import { registerSeed } from '../state';
import { DEMO_WORKER } from './fixtures';
import { findOrder, findRepair, finishService, fixturePicture, ordersArea, type Outcome } from './state';
import type { DemoOrder } from './types';

// The rest of an order's life on the demo platform, over the orders' state: finishing again
// after the store refused the work, returning a rework's service list, the superior's phone, and
// seed orders that show a proposed plan and reworks in each stage.

const TIME = 'YYYY-MM-DD HH:mm:ss';
const text = (v: unknown) => (v == null ? '' : String(v));

export const SUPERIOR_PHONE = '13922223333';

/** The phone of a technician's superior (the squad leader); '' when he has none. */
export function superiorPhone(workerId: unknown): string {
  return text(workerId) === DEMO_WORKER ? SUPERIOR_PHONE : '';
}

function track(o: DemoOrder, status: string, content: string, now: Date): void {
  o.track.unshift({ trackStatus: status, trackTime: dayjs(now).format(TIME), trackContent: content });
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

// ---- seed additions ----

function reworkIn(base: DemoOrder, repairId: string, status: string, now: dayjs.Dayjs): DemoOrder {
  const copy = structuredClone(base);
  const lines = (copy.projectDataVoList ?? []).map((l, i) => ({ ...l, id: `${repairId}${i}`, repairId }));
  return {
    ...copy,
    repairId,
    repairNumber: `FX${now.format('YYYYMMDD')}${repairId.slice(-3)}`,
    orderStatus: status,
    workerId: DEMO_WORKER,
    expectTime: now.startOf('day').add(13, 'hour').format(TIME),
    projectDataVoList: lines,
    track: [
      { trackStatus: '待接单', trackTime: now.subtract(1, 'day').format(TIME), trackContent: '门店申请返修' },
      { trackStatus: '待上门', trackTime: now.subtract(20, 'hour').format(TIME), trackContent: '师傅已接单' },
    ].reverse(),
    newProjects: [],
    newMaterials: [],
    declinedBy: [],
  };
}

registerSeed(() => {
  const area = ordersArea();
  const now = dayjs();
  // a store-rejected plan of proposed lines and materials: starting price 100 beats 80, total 150
  const rejected = area.orders.find((o) => !o.repairId && o.orderId === '5026');
  if (rejected) {
    Object.assign(rejected, { subsidyPrice: 10, standardCostPrice: 5, additionalCostPrice: 0 });
    rejected.newProjects = [
      {
        id: '9104',
        projectId: '202',
        serviceProductName: '排烟管道清洗',
        serviceTypeName: '清洗保养/排烟管道',
        illustrate: '只清洗主管道',
        projectImg: fixturePicture('fixture-hood.svg'),
        laborCost: 80,
        projectNumber: 1,
      },
    ];
    rejected.newMaterials = [
      {
        id: '9302',
        classifyId: '62',
        classifyName: '清洗耗材',
        materialName: '重油污清洗剂',
        materialImg: fixturePicture('fixture-part.svg'),
        specsId: '6201',
        materialSpecs: '{"容量":"5L","类型":"碱性"}',
        costPrice: 17.5,
        workerUnitPrice: 25,
        materialCount: 2,
        materialUnit: '桶',
      },
    ];
  }
  // reworks waiting for the start, under way (to finish) and waiting for acceptance
  const earlier = area.orders.find((o) => o.repairId === '7003');
  if (earlier && !area.orders.some((o) => o.repairId === '7004')) {
    area.orders.push(reworkIn(earlier, '7004', '待服务', now));
    area.orders.push(reworkIn(earlier, '7005', '服务中', now));
    const accepted = reworkIn(earlier, '7006', '待验收', now);
    for (const l of accepted.projectDataVoList ?? []) {
      l.repairImg = fixturePicture('fixture-done.svg');
      l.repairRemark = '已更换轴承，运行正常';
    }
    area.orders.push(accepted);
  }
});

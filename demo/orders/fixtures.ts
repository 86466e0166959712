/*
 * Builds the starting orders of the demo, with dates counted from one `now`, so they keep their
 * distance to the present whenever the seed is made. Ordinary orders are written as short seeds
 * that the kit's `order` turns into full ones. Reworks take another path: they are derived from
 * full orders, so the technician's own orders must be built first and handed to `reworkOrders`.
 * Ids are fixed, and the tests find orders by them.
 */
import dayjs from 'dayjs';
import type { OrderProjectLine, RepairProjectLine } from '@/api/types/order';
import { fixturePicture } from '../files/state';
import { hallSeeds } from '../hall/fixtures';
import {
  DEMO_WORKER as W,
  SERVICES as S,
  TIME,
  orderKit,
  type OrderKit,
  type OrderSeed,
  type Service,
} from './catalogue';
import type { DemoOrder, OrdersSlice } from './types';

// The seed of the orders slice: the hall's orders (hall/fixtures.ts) and those of the demo technician
// (10001): one in every status text, maintenance orders with their schedules, reworks in each stage,
// and a valet order opened from a link.

/** The seed orders as of `now`: the hall's, the technician's own, the reworks, the valet order. */
export function seedOrders(now: Date): OrdersSlice {
  const k = orderKit(now);
  // Kept in a variable because the reworks copy from two of these, 5032 and 5034, and
  // `reworkOrders` looks them up by id.
  const own = [...visitSeeds(k), ...planSeeds(k), ...laterSeeds(k)].map(k.order);
  return {
    orders: [...hallSeeds(k).map(k.order), ...own, ...reworkOrders(k, own), ...valetSeeds(k).map(k.order)],
  };
}

/** The demo technician's orders: taken and waiting for the visit, the start, under way. */
function visitSeeds({ now, today, step, line: L }: OrderKit): OrderSeed[] {
  // 5021 was placed a day ago and taken 20 hours ago, and its hand-written track puts the newer
  // step first, as the track route reverses it for display. 5022 waits for the start, a status in
  // which a new plan is accepted.
  return [
    {
      id: 5021,
      status: '待上门',
      store: 6,
      worker: W,
      lines: [L(S.stoveFix, 1, '熄火保护失灵')],
      expect: today(15),
      placed: now.subtract(1, 'day'),
      extra: {
        track: [
          step('待上门', now.subtract(20, 'hour'), '师傅已接单'),
          step('待接单', now.subtract(1, 'day'), '川味坊(员村店)下单'),
        ],
      },
    },
    {
      id: 5022,
      status: '待服务',
      store: 7,
      worker: W,
      lines: [L(S.freezerFix, 1, '压缩机异响')],
      expect: today(9, 30),
      placed: now.subtract(2, 'day'),
      subsidy: 10,
    },
    {
      id: 5023,
      status: '服务中',
      store: 8,
      worker: W,
      lines: [L(S.hoodClean), L(S.stoveFix)],
      expect: today(8),
      placed: now.subtract(3, 'day'),
    },
  ];
}

/** His orders with a proposed plan: under review, refused by the superior, refused by the store, confirmed. */
function planSeeds({ now, today, days, line: L }: OrderKit): OrderSeed[] {
  // The two refusals keep their reason in different places: the superior's remark sits in
  // basicOrderTrackVo (5025), the store's in trackVoList with a picture (5026). Both statuses
  // accept a new plan, while 5024 is under review and does not. In 5026 the material adds 2 × 25 =
  // 50 to the starting price of 100, which gives the 150.
  return [
    {
      id: 5024,
      status: '服务中【待上级审核】',
      store: 9,
      worker: W,
      lines: [L(S.fryerFix, 1, '加热管烧坏')],
      expect: days(-1, 14),
      placed: now.subtract(4, 'day'),
      extra: {
        newProjects: [
          {
            id: '9101',
            projectId: '103',
            serviceProductName: '炸炉温控维修',
            serviceTypeName: '厨电维修/炸炉',
            illustrate: '更换温控器并校准',
            projectImg: fixturePicture('fixture-stove.svg'),
            laborCost: 110,
            projectNumber: 1,
          },
        ],
        newParts: [
          {
            id: '9201',
            oneName: '炸炉配件',
            partsName: '温控器',
            partsImg: fixturePicture('fixture-part.svg'),
            partsSpecs: '{"型号":"WK-300","温度":"50-300℃"}',
            costPrice: 65,
            salePrice: 88,
            partsCount: 1,
            materialUnit: '个',
          },
        ],
      },
    },
    {
      id: 5025,
      status: '服务中【审核驳回】',
      store: 0,
      worker: W,
      lines: [L(S.freezerFix)],
      expect: days(-1, 10),
      placed: now.subtract(4, 'day'),
      extra: {
        basicOrderTrackVo: { remark: '配件价格偏高，请重新核价' },
        newProjects: [
          {
            id: '9102',
            projectId: '102',
            serviceProductName: '冷柜制冷维修',
            serviceTypeName: '制冷维修/冷柜',
            illustrate: '补充制冷剂',
            projectImg: '',
            laborCost: 150,
            projectNumber: 1,
          },
        ],
      },
    },
    {
      id: 5026,
      status: '服务中【客户驳回】',
      store: 1,
      worker: W,
      lines: [L(S.ductClean)],
      expect: days(-2, 16),
      placed: now.subtract(5, 'day'),
      extra: {
        trackVoList: [{ remark: '方案超出预算，只做主管道', trackUrl: fixturePicture('fixture-fault.svg') }],
        // the plan the store refused: starting price 100 beats the 80 of its line, total 150
        subsidyPrice: 10,
        standardCostPrice: 5,
        additionalCostPrice: 0,
        newProjects: [
          {
            id: '9104',
            projectId: '202',
            serviceProductName: '排烟管道清洗',
            serviceTypeName: '通风排烟/排烟管道',
            illustrate: '只清洗主管道',
            projectImg: fixturePicture('fixture-hood.svg'),
            laborCost: 80,
            projectNumber: 1,
          },
        ],
        newMaterials: [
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
        ],
      },
    },
    {
      id: 5027,
      status: '服务中【客户已确认】',
      store: 2,
      worker: W,
      lines: [L(S.steamerCare), L(S.stoveFix, 2)],
      expect: today(11),
      placed: now.subtract(2, 'day'),
      isUrgent: '1',
    },
  ];
}

/** His orders waiting for acceptance and in the later stages, and a maintenance order under way. */
function laterSeeds({ now, today, days, cycles, line: L }: OrderKit): OrderSeed[] {
  // later stages, shown only: id, status, store, service, days from today, placed days ago, settled amount
  const later: Array<[number, string, number, Service, number, number, number?]> = [
    [5030, '待评价', 5, S.dishCare, -3, 7, 130],
    [5031, '待支付', 6, S.stoveFix, -4, 8, 100],
    [5033, '已关闭', 8, S.fryerFix, -6, 9],
    [5034, '售后中', 9, S.hoodClean, -15, 18, 120],
    [5035, '异常', 0, S.steamerCare, -2, 4],
    [5036, '待审核', 1, S.stoveFix, 5, 0],
  ];
  // a maintenance order under way, with its schedule
  const running = [L(S.hoodClean), L(S.steamerCare)];
  // The rows of `later` become seeds in one map. Row 5030 reads: store 5, expected three days
  // before today, placed 7 days and one hour ago, settled at 130. The extra hour keeps 5036,
  // placed 0 days ago, in the past. A row without a last number leaves detailsAmount undefined.
  // 5037 passes the same `running` lines to the order and to its schedule.
  return [
    {
      id: 5028,
      status: '待验收',
      store: 3,
      worker: W,
      lines: [L(S.iceCare)],
      expect: days(-1, 9),
      placed: now.subtract(3, 'day'),
      extra: {
        deliveryVo: {
          deliveryImg: `${fixturePicture('fixture-done.svg')},${fixturePicture('fixture-freezer.svg')}`,
          remark: '已清洗滤网并除垢',
        },
      },
    },
    {
      id: 5029,
      status: '待验收【客户驳回】',
      store: 4,
      worker: W,
      lines: [L(S.hoodClean)],
      expect: days(-2, 10),
      placed: now.subtract(6, 'day'),
      extra: {
        deliveryVo: { deliveryImg: fixturePicture('fixture-done.svg'), remark: '清洗完成' },
        trackVoList: [{ remark: '集油盒还有油污', trackUrl: fixturePicture('fixture-fault.svg') }],
      },
    },
    ...later.map(([id, status, store, service, day, ago, settled]): OrderSeed => ({
      id,
      status,
      store,
      worker: W,
      lines: [L(service)],
      expect: days(day),
      placed: now.subtract(ago, 'day').subtract(1, 'hour'),
      extra: { detailsAmount: settled },
    })),
    {
      id: 5032,
      status: '已完成',
      store: 7,
      worker: W,
      lines: [L(S.freezerFix), L(S.iceCare)],
      expect: days(-10, 10),
      placed: now.subtract(12, 'day'),
      costFlag: 1,
      extra: {
        detailsAmount: 250,
        deliveryVo: { deliveryImg: fixturePicture('fixture-done.svg'), remark: '制冷恢复正常' },
      },
    },
    {
      id: 5037,
      status: '服务中',
      store: 2,
      worker: W,
      lines: running,
      expect: today(14),
      placed: now.subtract(1, 'month'),
      orderType: '1',
      extra: { cycleList: cycles(now.subtract(2, 'month'), running) },
    },
  ];
}

/** The lines of a rework: the earlier order's lines, with the fault seen again. */
function reworkLines(lines: OrderProjectLine[], repairId: string): RepairProjectLine[] {
  // The spread keeps the earlier line's service data, and the fields after it overwrite the id,
  // the pictures and the remarks. Line ids join the repairId and the index, so the first line of
  // 7003 is '70030'.
  return lines.map(
    (l, i) =>
      ({
        ...l,
        id: `${repairId}${i}`,
        repairId,
        projectImg: fixturePicture('fixture-fault.svg'),
        remark: '使用一周后再次故障',
        initialImg: fixturePicture('fixture-done.svg'),
        repairImg: '',
        repairRemark: '',
      }) as RepairProjectLine,
  );
}

/** A rework of an earlier order: the orderId stays the earlier order's. */
function reworkOf(
  { now, step }: OrderKit,
  orig: DemoOrder,
  repairId: string,
  status: string,
  worker: string,
  expect: dayjs.Dayjs,
  extra: Partial<DemoOrder> = {},
): DemoOrder {
  // Field order matters: the earlier order is spread first, the resets follow, and `extra` comes
  // last so that it can override a reset, as 7001 does with inHall. Without the resets the rework
  // would show the earlier order's plan lists, refusals and settled amount. The repairNumber is
  // FX, the day as YYYYMMDD and the last three characters of the repairId, 003 for 7003.
  return {
    ...orig,
    repairId,
    repairNumber: `FX${now.format('YYYYMMDD')}${repairId.slice(-3)}`,
    instructions: '',
    initialRemark: '首次维修后一周内复发',
    orderStatus: status,
    workerId: worker,
    inHall: false,
    expectTime: expect.format(TIME),
    basicOrderTrackVo: null,
    trackVoList: [],
    projectDataVoList: reworkLines(orig.projectDataVoList ?? [], repairId),
    deliveryVo: orig.deliveryVo ?? { deliveryImg: fixturePicture('fixture-done.svg'), remark: '首次完工' },
    track: [step('待接单', now.subtract(3, 'hour'), '门店申请返修')],
    newProjects: [],
    newParts: [],
    newMaterials: [],
    declinedBy: [],
    detailsAmount: undefined,
    ...extra,
  };
}

/** A copy of a rework, held by the demo technician, in another status. */
function reworkIn(k: OrderKit, base: DemoOrder, repairId: string, status: string): DemoOrder {
  const { now } = k;
  // A deep copy, so that reworks made from one base don't share nested objects such as deliveryVo.
  const copy = structuredClone(base);
  // Without this, the lines of 7004 would still be marked as those of 7003; '70030' becomes
  // '70040'.
  const lines = (copy.projectDataVoList ?? []).map((l, i) => ({ ...l, id: `${repairId}${i}`, repairId }));
  // The base's service list is dropped, but its instructions stay. newParts needs no reset because
  // `reworkOf` has already emptied it. The two steps are written as they happened and then
  // reversed, since a stored track is newest first.
  return {
    ...copy,
    repairId,
    repairNumber: `FX${now.format('YYYYMMDD')}${repairId.slice(-3)}`,
    orderStatus: status,
    workerId: W,
    expectTime: k.today(13).format(TIME),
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

/**
 * Reworks: one in the hall (of another technician's order), one waiting for the visit, one with
 * a service list, and copies of that one waiting for the start, under way and waiting for acceptance.
 */
function reworkOrders(k: OrderKit, earlier: DemoOrder[]): DemoOrder[] {
  const { now, today, days, line: L } = k;
  // The `!` holds only while the seeds contain the id: without 5032 or 5034, `reworkOf` would
  // throw on reading projectDataVoList, and no seed would be made at all.
  const byId = (id: string) => earlier.find((o) => o.orderId === id)!;
  // Belongs to technician 10009 and is built here because `earlier` holds just the demo
  // technician's orders. It is returned with the reworks so that the orderId of 7001 leads to an
  // order.
  const doneOther = k.order({
    id: 4901,
    status: '已完成',
    store: 5,
    worker: '10009',
    lines: [L(S.stoveFix)],
    expect: days(-20),
    placed: now.subtract(21, 'day'),
  });
  // Built before the others because 7004, 7005 and 7006 are copies of it. Its status and filled
  // lists belong together: `rollbackRepair` accepts just this status and then empties them.
  const listed = reworkOf(k, byId('5034'), '7003', '服务中【已添加服务清单】', W, today(10), {
    instructions: '更换风机轴承',
    newProjects: [
      {
        id: '9103',
        projectId: '201',
        serviceProductName: '油烟机清洗',
        serviceTypeName: '清洗保养/油烟机',
        illustrate: '返修复洗',
        projectImg: fixturePicture('fixture-hood.svg'),
        laborCost: 120,
        projectNumber: 1,
      },
    ],
    newMaterials: [
      {
        id: '9301',
        classifyId: '61',
        classifyName: '风机配件',
        materialName: '风机轴承',
        materialImg: fixturePicture('fixture-part.svg'),
        specsId: '6101',
        materialSpecs: '6203-2RS',
        costPrice: 35.5,
        workerUnitPrice: 45,
        materialCount: 2,
        materialUnit: '个',
      },
    ],
  });
  const accepted = reworkIn(k, listed, '7006', '待验收');
  // The finished work is filled in on 7006 alone. `reworkIn` gave it line objects of its own, so
  // the base and the other copies keep their empty repairImg.
  for (const l of accepted.projectDataVoList ?? []) {
    l.repairImg = fixturePicture('fixture-done.svg');
    l.repairRemark = '已更换轴承，运行正常';
  }
  // 7003 to 7006 all carry orderId 5034, so they can be told apart by repairId but not by orderId.
  // 7001 has an empty worker and inHall set, as nobody has taken it.
  return [
    doneOther,
    reworkOf(k, doneOther, '7001', '待接单', '', days(1, 16), { inHall: true }),
    reworkOf(k, byId('5032'), '7002', '待上门', W, days(1, 11)),
    listed,
    reworkIn(k, listed, '7004', '待服务'),
    reworkIn(k, listed, '7005', '服务中'),
    accepted,
  ];
}

/** A valet order with its quotation, opened from a link. */
function valetSeeds({ now, days, line: L }: OrderKit): OrderSeed[] {
  // No worker is set, as the order is still to be taken. The amounts must agree: orderCost 250
  // plus the subsidy of 15 gives the 265 of estimatedBenefits. The quotation route answers for
  // this order because `valet` is true.
  return [
    {
      id: 5041,
      status: '待接单',
      store: 8,
      lines: [L(S.hoodClean), L(S.dishCare)],
      expect: days(2, 10),
      placed: now.subtract(30, 'minute'),
      costFlag: 1,
      subsidy: 15,
      isUrgent: '1',
      extra: { valet: true, serviceWorkerName: '厨电维修', orderCost: 250, estimatedBenefits: 265 },
    },
  ];
}

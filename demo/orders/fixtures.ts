import dayjs from 'dayjs';
import type { MaintenanceCycle, OrderProjectLine, RepairProjectLine } from '@/features/orders/vocabulary';
import type { DemoAddress, DemoNotice, DemoOrder, OrdersArea } from './types';

// Seed orders of the demo technician (10001) and of the hall, with stores around the fall-back
// position in Tianhe, Guangzhou. Times are relative to the seeding moment, so "today" stays today.

export const DEMO_WORKER = '10001';
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** Fixture pictures, stored in the demo's object storage under these names. */
export const FIXTURE_PICTURES: Record<string, { label: string; colour: string }> = {
  'fixture-hood.svg': { label: '油烟机', colour: '#8a9bb0' },
  'fixture-stove.svg': { label: '燃气灶', colour: '#c27c4e' },
  'fixture-freezer.svg': { label: '冷柜', colour: '#5b9bd5' },
  'fixture-steamer.svg': { label: '蒸饭柜', colour: '#a3a86b' },
  'fixture-fault.svg': { label: '故障部位', colour: '#c0504d' },
  'fixture-done.svg': { label: '完工照片', colour: '#4e9a6a' },
  'fixture-part.svg': { label: '配件', colour: '#7f7f7f' },
};

export function fixturePictureSvg(name: string): string {
  const p = FIXTURE_PICTURES[name] ?? { label: '图片', colour: '#999999' };
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    `<rect width="320" height="320" fill="${p.colour}"/>` +
    '<rect x="60" y="80" width="200" height="140" rx="12" fill="#ffffff" opacity="0.35"/>' +
    `<text x="160" y="270" font-size="36" text-anchor="middle" fill="#ffffff">${p.label}</text></svg>`
  );
}

interface Store {
  storeName: string;
  contact: string;
  mobile: string;
  region: string;
  detailed: string;
  longitude: number;
  latitude: number;
}

const STORES: Store[] = [
  {
    storeName: '粤香楼(体育西店)',
    contact: '王经理',
    mobile: '13560001001',
    region: '广东省/广州市/天河区',
    detailed: '体育西路103号维多利广场B座2楼',
    longitude: 113.3232,
    latitude: 23.1358,
  },
  {
    storeName: '禾田小馆(珠江新城店)',
    contact: '陈店长',
    mobile: '13560001002',
    region: '广东省/广州市/天河区',
    detailed: '花城大道85号高德汇负一层',
    longitude: 113.3268,
    latitude: 23.1187,
  },
  {
    storeName: '老街茶餐厅(五羊邨店)',
    contact: '刘姐',
    mobile: '13560001003',
    region: '广东省/广州市/越秀区',
    detailed: '寺右新马路111号',
    longitude: 113.3068,
    latitude: 23.1205,
  },
  {
    storeName: '海记粥铺(客村店)',
    contact: '黄老板',
    mobile: '13560001004',
    region: '广东省/广州市/海珠区',
    detailed: '新港中路397号',
    longitude: 113.3203,
    latitude: 23.0958,
  },
  {
    storeName: '湘里人家(岗顶店)',
    contact: '周主管',
    mobile: '13560001005',
    region: '广东省/广州市/天河区',
    detailed: '天河路598号',
    longitude: 113.3441,
    latitude: 23.1352,
  },
  {
    storeName: '金麦面包坊(天河北店)',
    contact: '林小姐',
    mobile: '13560001006',
    region: '广东省/广州市/天河区',
    detailed: '天河北路233号',
    longitude: 113.3295,
    latitude: 23.1446,
  },
  {
    storeName: '川味坊(员村店)',
    contact: '吴师傅',
    mobile: '13560001007',
    region: '广东省/广州市/天河区',
    detailed: '员村二横路8号',
    longitude: 113.3562,
    latitude: 23.1249,
  },
  {
    storeName: '云吞世家(猎德店)',
    contact: '郑经理',
    mobile: '13560001008',
    region: '广东省/广州市/天河区',
    detailed: '猎德大道48号',
    longitude: 113.3345,
    latitude: 23.1142,
  },
  {
    storeName: '绿茵轻食(琶洲店)',
    contact: '何店长',
    mobile: '02089001009',
    region: '广东省/广州市/海珠区',
    detailed: '新港东路1068号',
    longitude: 113.3681,
    latitude: 23.1031,
  },
  {
    storeName: '鸿运烧腊(东山口店)',
    contact: '梁叔',
    mobile: '13560001010',
    region: '广东省/广州市/越秀区',
    detailed: '署前路12号',
    longitude: 113.2958,
    latitude: 23.1249,
  },
];

interface Service {
  projectId: string;
  projectName: string;
  productName: string;
  typeName: string;
  laborCost: number;
  picture: string;
}

const SERVICES: Record<string, Service> = {
  hoodClean: {
    projectId: '201',
    projectName: '油烟机清洗',
    productName: '商用油烟机',
    typeName: '清洗保养/油烟机',
    laborCost: 120,
    picture: 'fixture-hood.svg',
  },
  ductClean: {
    projectId: '202',
    projectName: '排烟管道清洗',
    productName: '排烟管道',
    typeName: '通风排烟/排烟管道',
    laborCost: 200,
    picture: 'fixture-hood.svg',
  },
  stoveFix: {
    projectId: '101',
    projectName: '燃气灶维修',
    productName: '猛火灶',
    typeName: '厨电维修/燃气灶具',
    laborCost: 80,
    picture: 'fixture-stove.svg',
  },
  freezerFix: {
    projectId: '102',
    projectName: '冷柜制冷维修',
    productName: '四门冷柜',
    typeName: '制冷维修/冷柜',
    laborCost: 150,
    picture: 'fixture-freezer.svg',
  },
  steamerCare: {
    projectId: '203',
    projectName: '蒸饭柜保养',
    productName: '电蒸饭柜',
    typeName: '清洗保养/蒸饭柜',
    laborCost: 90,
    picture: 'fixture-steamer.svg',
  },
  fryerFix: {
    projectId: '103',
    projectName: '炸炉温控维修',
    productName: '双缸炸炉',
    typeName: '厨电维修/炸炉',
    laborCost: 110,
    picture: 'fixture-stove.svg',
  },
  iceCare: {
    projectId: '204',
    projectName: '制冰机保养',
    productName: '制冰机',
    typeName: '清洗保养/制冰机',
    laborCost: 100,
    picture: 'fixture-freezer.svg',
  },
  dishCare: {
    projectId: '205',
    projectName: '洗碗机保养',
    productName: '揭盖式洗碗机',
    typeName: '清洗保养/洗碗机',
    laborCost: 130,
    picture: 'fixture-steamer.svg',
  },
};

type Pic = (name: string) => string;

function line(pic: Pic, s: Service, count: number, remark = ''): OrderProjectLine {
  return {
    projectId: s.projectId,
    projectName: s.projectName,
    productName: s.productName,
    typeName: s.typeName,
    laborCost: s.laborCost,
    projectNumber: count,
    projectUrl: pic(s.picture),
    projectImg: remark ? pic('fixture-fault.svg') : '',
    remark,
    illustrate: '',
  };
}

function address(store: Store): DemoAddress {
  return {
    contact: store.contact,
    mobile: store.mobile,
    phone: store.mobile,
    addressRegion: store.region,
    addressDetailed: store.detailed,
    longitude: store.longitude,
    latitude: store.latitude,
  };
}

function cycles(now: dayjs.Dayjs, lines: OrderProjectLine[]): MaintenanceCycle[] {
  return lines.map((_, k) => {
    const begin = now.startOf('month').add(k, 'month');
    const dates = [0, 1, 2, 3, 4, 5].map((m) => begin.add(m, 'month').add(9, 'day').format('YYYY-MM-DD'));
    return {
      symptoms: k === 0 ? '深度清洗' : '常规保养',
      serviceRegion: k === 0 ? '后厨热菜区' : '后厨洗消间',
      cyclesUnit: '月',
      cyclesNum: 1,
      beginTime: begin.format('YYYY-MM-DD'),
      endTime: begin.add(6, 'month').subtract(1, 'day').format('YYYY-MM-DD'),
      cyclesList: dates.join(','),
    };
  });
}

interface OrderSeed {
  id: number;
  status: string;
  store: number;
  lines: OrderProjectLine[];
  expect: dayjs.Dayjs;
  placed: dayjs.Dayjs;
  worker?: string;
  orderType?: '1' | '2';
  isUrgent?: string;
  orderFlag?: string;
  costFlag?: number;
  subsidy?: number;
  extra?: Partial<DemoOrder>;
}

function build(pic: Pic, s: OrderSeed): DemoOrder {
  const store = STORES[s.store % STORES.length];
  const labour = s.lines.reduce((sum, l) => sum + Number(l.laborCost) * Number(l.projectNumber), 0);
  const starting = 100;
  const urgentFee = s.isUrgent === '1' ? 30 : 0;
  const subsidy = s.subsidy ?? 0;
  const fixed = s.costFlag === 1;
  const service = fixed ? labour : Math.max(labour, starting);
  const order: DemoOrder = {
    orderId: String(s.id),
    workerId: s.worker ?? '',
    appointWorkerId: '',
    isAppoint: 'N',
    isClientAppoint: 0,
    inHall: false,
    valet: false,
    orderStatus: s.status,
    orderNumber: `WX${s.placed.format('YYYYMMDD')}${String(s.id).padStart(4, '0')}`,
    orderType: s.orderType ?? '2',
    isUrgent: s.isUrgent ?? '0',
    orderTime: s.placed.format(TIME),
    expectTime: s.expect.format(TIME),
    warrantyStore: store.storeName,
    storeName: store.storeName,
    clientName: store.contact,
    clientPhone: store.mobile,
    clientManager: '赵敏',
    clientManagerPhone: '13711112222',
    orderPerson: store.contact,
    orderPersonPhone: store.mobile,
    appointId: null,
    brandId: '3001',
    costFlag: s.costFlag ?? 0,
    orderFlag: s.orderFlag ?? 'N',
    startingCostPrice: fixed ? undefined : starting,
    divisionPrice: service,
    additionalCostPrice: urgentFee,
    subsidyPrice: subsidy,
    standardCostPrice: 0,
    estimatedBenefits: service + urgentFee + subsidy,
    orderCost: fixed ? labour : undefined,
    servicePrice: service,
    subsidy: subsidy || undefined,
    projectDataVoList: s.lines,
    cycleList: null,
    addressVo: address(store),
    deliveryVo: null,
    basicOrderTrackVo: null,
    trackVoList: [],
    track: [
      { trackStatus: '待接单', trackTime: s.placed.format(TIME), trackContent: `${store.storeName}下单` },
    ],
    newProjects: [],
    newParts: [],
    newMaterials: [],
    declinedBy: [],
  };
  return { ...order, ...s.extra };
}

function step(status: string, at: dayjs.Dayjs, content: string) {
  return { trackStatus: status, trackTime: at.format(TIME), trackContent: content };
}

/** The seed: orders in every status text, hall and appointed rows, reworks, a valet order, notices. */
export function seedOrdersArea(nowDate: Date, pic: Pic): OrdersArea {
  const now = dayjs(nowDate);
  const today = (h: number, m = 0) => now.startOf('day').add(h, 'hour').add(m, 'minute');
  const days = (d: number, h = 10) => now.startOf('day').add(d, 'day').add(h, 'hour');
  const S = SERVICES;
  const W = DEMO_WORKER;
  const L = (s: Service, n = 1, remark = '') => line(pic, s, n, remark);

  const orders: DemoOrder[] = [];
  const add = (seed: OrderSeed) => {
    const o = build(pic, seed);
    orders.push(o);
    return o;
  };

  // ---- the hall: open orders ----
  add({
    id: 5001,
    status: '待接单',
    store: 0,
    lines: [L(S.stoveFix, 2, '左侧炉头点不着火')],
    expect: now.add(3, 'hour').startOf('hour'),
    placed: now.subtract(40, 'minute'),
    isUrgent: '1',
    subsidy: 20,
    extra: { inHall: true },
  });
  const care = [L(S.hoodClean), L(S.ductClean)];
  add({
    id: 5002,
    status: '待接单',
    store: 1,
    lines: care,
    expect: days(1, 10),
    placed: now.subtract(2, 'hour'),
    orderType: '1',
    extra: { inHall: true, cycleList: cycles(now, care) },
  });
  add({
    id: 5003,
    status: '待接单',
    store: 2,
    lines: [L(S.freezerFix, 1, '冷藏室温度降不下来'), L(S.iceCare), L(S.fryerFix)],
    expect: days(2, 14),
    placed: now.subtract(5, 'hour'),
    orderFlag: 'Y',
    extra: { inHall: true },
  });
  add({
    id: 5004,
    status: '待接单',
    store: 3,
    lines: [L(S.steamerCare, 2)],
    expect: now.subtract(1, 'hour'),
    placed: now.subtract(1, 'day'),
    isUrgent: '2',
    extra: { inHall: true },
  });

  // ---- appointed to the demo technician ----
  add({
    id: 5011,
    status: '待接单',
    store: 4,
    lines: [L(S.fryerFix, 1, '油温过高报警')],
    expect: days(1, 15),
    placed: now.subtract(20, 'minute'),
    extra: {
      appointWorkerId: W,
      isAppoint: 'Y',
      isClientAppoint: 1,
      appointId: '8011',
      appointName: '湘里人家(岗顶店)',
      refluxTime: now.add(2, 'hour').format(TIME),
    },
  });
  const appointedCare = [L(S.dishCare)];
  add({
    id: 5012,
    status: '待接单',
    store: 5,
    lines: appointedCare,
    expect: days(3, 9),
    placed: now.subtract(10, 'minute'),
    orderType: '1',
    extra: {
      appointWorkerId: W,
      isAppoint: 'Y',
      isClientAppoint: 1,
      appointId: '8012',
      appointName: '金麦面包坊(天河北店)',
      refluxTime: now.add(40, 'minute').format(TIME),
      cycleList: cycles(now, appointedCare),
    },
  });

  // ---- the demo technician's own orders ----
  add({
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
  });
  add({
    id: 5022,
    status: '待服务',
    store: 7,
    worker: W,
    lines: [L(S.freezerFix, 1, '压缩机异响')],
    expect: today(9, 30),
    placed: now.subtract(2, 'day'),
    subsidy: 10,
  });
  add({
    id: 5023,
    status: '服务中',
    store: 8,
    worker: W,
    lines: [L(S.hoodClean), L(S.stoveFix)],
    expect: today(8),
    placed: now.subtract(3, 'day'),
  });
  add({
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
          projectImg: pic('fixture-stove.svg'),
          laborCost: 110,
          projectNumber: 1,
        },
      ],
      newParts: [
        {
          id: '9201',
          oneName: '炸炉配件',
          partsName: '温控器',
          partsImg: pic('fixture-part.svg'),
          partsSpecs: '{"型号":"WK-300","温度":"50-300℃"}',
          costPrice: 65,
          salePrice: 88,
          partsCount: 1,
          materialUnit: '个',
        },
      ],
    },
  });
  add({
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
  });
  add({
    id: 5026,
    status: '服务中【客户驳回】',
    store: 1,
    worker: W,
    lines: [L(S.ductClean)],
    expect: days(-2, 16),
    placed: now.subtract(5, 'day'),
    extra: { trackVoList: [{ remark: '方案超出预算，只做主管道', trackUrl: pic('fixture-fault.svg') }] },
  });
  add({
    id: 5027,
    status: '服务中【客户已确认】',
    store: 2,
    worker: W,
    lines: [L(S.steamerCare), L(S.stoveFix, 2)],
    expect: today(11),
    placed: now.subtract(2, 'day'),
    isUrgent: '1',
  });
  add({
    id: 5028,
    status: '待验收',
    store: 3,
    worker: W,
    lines: [L(S.iceCare)],
    expect: days(-1, 9),
    placed: now.subtract(3, 'day'),
    extra: {
      deliveryVo: {
        deliveryImg: `${pic('fixture-done.svg')},${pic('fixture-freezer.svg')}`,
        remark: '已清洗滤网并除垢',
      },
    },
  });
  add({
    id: 5029,
    status: '待验收【客户驳回】',
    store: 4,
    worker: W,
    lines: [L(S.hoodClean)],
    expect: days(-2, 10),
    placed: now.subtract(6, 'day'),
    extra: {
      deliveryVo: { deliveryImg: pic('fixture-done.svg'), remark: '清洗完成' },
      trackVoList: [{ remark: '集油盒还有油污', trackUrl: pic('fixture-fault.svg') }],
    },
  });
  // later stages, shown only: id, status, store, service, days from today, placed days ago, settled amount
  const later: Array<[number, string, number, Service, number, number, number?]> = [
    [5030, '待评价', 5, S.dishCare, -3, 7, 130],
    [5031, '待支付', 6, S.stoveFix, -4, 8, 100],
    [5033, '已关闭', 8, S.fryerFix, -6, 9],
    [5034, '售后中', 9, S.hoodClean, -15, 18, 120],
    [5035, '异常', 0, S.steamerCare, -2, 4],
    [5036, '待审核', 1, S.stoveFix, 5, 0],
  ];
  for (const [id, status, store, service, day, ago, settled] of later) {
    add({
      id,
      status,
      store,
      worker: W,
      lines: [L(service)],
      expect: days(day),
      placed: now.subtract(ago, 'day').subtract(1, 'hour'),
      extra: { detailsAmount: settled },
    });
  }
  add({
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
      deliveryVo: { deliveryImg: pic('fixture-done.svg'), remark: '制冷恢复正常' },
    },
  });
  // a maintenance order under way, with its schedule
  const running = [L(S.hoodClean), L(S.steamerCare)];
  add({
    id: 5037,
    status: '服务中',
    store: 2,
    worker: W,
    lines: running,
    expect: today(14),
    placed: now.subtract(1, 'month'),
    orderType: '1',
    extra: { cycleList: cycles(now.subtract(2, 'month'), running) },
  });

  // ---- reworks: the orderId is the earlier, finished order's ----
  const rework = (lines: OrderProjectLine[], repairId: string): RepairProjectLine[] =>
    lines.map(
      (l, i) =>
        ({
          ...l,
          id: `${repairId}${i}`,
          repairId,
          projectImg: pic('fixture-fault.svg'),
          remark: '使用一周后再次故障',
          initialImg: pic('fixture-done.svg'),
          repairImg: '',
          repairRemark: '',
        }) as RepairProjectLine,
    );
  const reworkOf = (
    orig: DemoOrder,
    repairId: string,
    status: string,
    worker: string,
    expect: dayjs.Dayjs,
    extra: Partial<DemoOrder> = {},
  ): DemoOrder => {
    const lines = rework(orig.projectDataVoList ?? [], repairId);
    const r: DemoOrder = {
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
      projectDataVoList: lines,
      deliveryVo: orig.deliveryVo ?? { deliveryImg: pic('fixture-done.svg'), remark: '首次完工' },
      track: [step('待接单', now.subtract(3, 'hour'), '门店申请返修')],
      newProjects: [],
      newParts: [],
      newMaterials: [],
      declinedBy: [],
      detailsAmount: undefined,
      ...extra,
    };
    orders.push(r);
    return r;
  };
  const doneOther = build(pic, {
    id: 4901,
    status: '已完成',
    store: 5,
    worker: '10009',
    lines: [L(S.stoveFix)],
    expect: days(-20),
    placed: now.subtract(21, 'day'),
  });
  orders.push(doneOther);
  reworkOf(doneOther, '7001', '待接单', '', days(1, 16), { inHall: true });
  reworkOf(
    orders.find((o) => o.orderId === '5032')!,
    '7002',
    '待上门',
    W,
    days(1, 11),
  );
  reworkOf(
    orders.find((o) => o.orderId === '5034')!,
    '7003',
    '服务中【已添加服务清单】',
    W,
    today(10),
    {
      instructions: '更换风机轴承',
      newProjects: [
        {
          id: '9103',
          projectId: '201',
          serviceProductName: '油烟机清洗',
          serviceTypeName: '清洗保养/油烟机',
          illustrate: '返修复洗',
          projectImg: pic('fixture-hood.svg'),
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
          materialImg: pic('fixture-part.svg'),
          specsId: '6101',
          materialSpecs: '6203-2RS',
          costPrice: 35.5,
          workerUnitPrice: 45,
          materialCount: 2,
          materialUnit: '个',
        },
      ],
    },
  );

  // ---- a valet order with its quotation, opened from a link ----
  add({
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
  });

  const notices = seedNotices(now, orders);
  return { orders, notices };
}

function seedNotices(now: dayjs.Dayjs, orders: DemoOrder[]): DemoNotice[] {
  const byId = (id: string) => orders.find((o) => o.orderId === id && !o.repairId)!;
  const notice = (
    logId: string,
    id: string,
    title: string,
    text: (n: string) => string,
    ago: number,
    readStatus: 0 | 1,
  ): DemoNotice => {
    const o = byId(id);
    return {
      logId,
      workerId: DEMO_WORKER,
      orderId: o.orderId,
      title,
      time: now.subtract(ago, 'minute').format(TIME),
      content: text(`【${o.orderNumber}】`),
      readStatus,
    };
  };
  return [
    notice('6001', '5011', '新的指派订单', (n) => `门店给你指派了订单${n}，请及时处理`, 20, 0),
    notice('6002', '5012', '新的指派订单', (n) => `门店给你指派了订单${n}，请在40分钟内接单`, 10, 0),
    notice('6003', '5021', '上门提醒', (n) => `你的订单${n}今天15:00需要上门服务，请按时签到`, 60, 0),
    notice('6004', '5027', '方案已确认', (n) => `客户已确认订单${n}的服务方案，可以开始施工`, 120, 0),
    notice('6005', '5029', '验收驳回', (n) => `客户驳回了订单${n}的验收，请查看原因后重新提交`, 300, 1),
    notice('6006', '5025', '方案审核驳回', (n) => `维修班长驳回了订单${n}的方案调整`, 600, 1),
    notice('6007', '5032', '订单已完成', (n) => `订单${n}已完成结算，服务费已到账`, 2000, 1),
  ];
}

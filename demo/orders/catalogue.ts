/*
 * Turns short order seeds into complete orders with consistent prices, texts and times. A caller
 * gets an `OrderKit` for one moment, makes dates with `today` and `days` and service lines with
 * `line`, and passes them in a seed to `order`, which is `build`. `build` takes the customer from
 * the store list, works out the prices from the lines and lays the seed's `extra` over the result.
 * The catalogue data is constant, so what differs between two seedings is the moment.
 */
import dayjs from 'dayjs';
import type { MaintenanceCycle, OrderProjectLine, TrackStep } from '@/api/types/order';
import { fixturePicture } from '../files/state';
import type { DemoAddress, DemoOrder } from './types';

// What the seed orders are made of: stores around the fall-back position in Tianhe, Guangzhou,
// the services they order, and the builders of an order. Times are relative to the seeding
// moment, so "today" stays today.

export const DEMO_WORKER = '10001';
/**
 * Widths are fixed and the largest unit comes first, so comparing two such texts as strings also
 * compares their times; the notice log is sorted that way.
 */
export const TIME = 'YYYY-MM-DD HH:mm:ss';

interface Store {
  storeName: string;
  contact: string;
  mobile: string;
  region: string;
  detailed: string;
  longitude: number;
  latitude: number;
}

/**
 * Seeds name a store by its position here, so inserting or reordering entries moves existing
 * orders to other customers. New stores belong at the end, though even that changes seeds whose
 * index wraps round.
 */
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

export interface Service {
  projectId: string;
  projectName: string;
  productName: string;
  typeName: string;
  laborCost: number;
  picture: string;
}

/**
 * The `projectId` is also what materials are offered by: `hoodClean` is 201, which stands in the
 * material fixtures' HOOD and FAN lists. Changing an id here would cut the service off from its
 * materials.
 */
export const SERVICES: Record<string, Service> = {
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

/**
 * `laborCost` stays the price of one unit, and `build` multiplies it by `projectNumber`. The
 * remark decides about the fault picture: with an empty one `projectImg` is "", while the
 * service's own picture in `projectUrl` is set either way.
 */
function line(s: Service, count: number, remark: string): OrderProjectLine {
  return {
    projectId: s.projectId,
    projectName: s.projectName,
    productName: s.productName,
    typeName: s.typeName,
    laborCost: s.laborCost,
    projectNumber: count,
    projectUrl: fixturePicture(s.picture),
    projectImg: remark ? fixturePicture('fixture-fault.svg') : '',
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

/** Maintenance schedules of six monthly visits, one per line, the first from the month of `now`. */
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

/**
 * `store` is a position in `STORES`, and `expect` and `placed` are normally made with the kit's
 * date helpers. What is left out gets a plain default in `build`: no technician, order type "2",
 * not urgent, no fixed price, no subsidy.
 */
export interface OrderSeed {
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

function build(s: OrderSeed): DemoOrder {
  // The index wraps round, so 12 means the third of the ten stores. It has to be a whole number
  // from 0 up, as a negative one finds no store.
  const store = STORES[s.store % STORES.length];
  const labour = s.lines.reduce((sum, l) => sum + Number(l.laborCost) * Number(l.projectNumber), 0);
  const starting = 100;
  const urgentFee = s.isUrgent === '1' ? 30 : 0;
  const subsidy = s.subsidy ?? 0;
  const fixed = s.costFlag === 1;
  // The starting price is a minimum, not a surcharge: one `stoveFix` at 80 is raised to 100, two
  // at 160 stay 160. With `costFlag` 1 the minimum does not apply and the 80 stands.
  const service = fixed ? labour : Math.max(labour, starting);
  // The price fields come from the same few sums and must stay in step. One urgent `stoveFix` with
  // a subsidy of 20 has a `servicePrice` of 100, an `additionalCostPrice` of 30 and
  // `estimatedBenefits` of 150. A subsidy of 0 stays 0 in `subsidyPrice` but is undefined in
  // `subsidy`. The order number joins the day of placing and the id padded to four digits, so 5021
  // placed on 2024-06-12 is WX202406125021.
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
  // `extra` is laid on last and field by field: a `track` given there replaces the first entry
  // made above, and a price given there does not change the sums that were already worked out.
  return { ...order, ...s.extra };
}

/**
 * Formats the time as `build` does for the first track entry, so steps added through `extra` have
 * the same shape.
 */
function step(status: string, at: dayjs.Dayjs, content: string) {
  return { trackStatus: status, trackTime: at.format(TIME), trackContent: content };
}

/** The builders of the seed orders, as of one moment. */
export interface OrderKit {
  now: dayjs.Dayjs;
  /** Today at `h`:`m`. */
  today(h: number, m?: number): dayjs.Dayjs;
  /** `d` days from today at `h` o'clock. */
  days(d: number, h?: number): dayjs.Dayjs;
  /** A line of `count` of a service; a remark describes the fault and brings its picture. */
  line(s: Service, count?: number, remark?: string): OrderProjectLine;
  order(seed: OrderSeed): DemoOrder;
  cycles(from: dayjs.Dayjs, lines: OrderProjectLine[]): MaintenanceCycle[];
  step(status: string, at: dayjs.Dayjs, content: string): TrackStep;
}

export function orderKit(nowDate: Date): OrderKit {
  // One moment is shared by the whole kit, so the dates of a seeding fit together even if the
  // clock passes midnight meanwhile.
  const now = dayjs(nowDate);
  return {
    now,
    // Hours are added to midnight, so `today(15, 30)` is 15:30 and an hour of 24 or more runs into
    // the next day.
    today: (h, m = 0) => now.startOf('day').add(h, 'hour').add(m, 'minute'),
    // A negative `d` goes back: `days(-1)` is yesterday at 10:00, `days(2, 9)` the day after
    // tomorrow at 9:00.
    days: (d, h = 10) => now.startOf('day').add(d, 'day').add(h, 'hour'),
    // Wrapped to supply the defaults, since `line` itself requires a count and a remark.
    line: (s, count = 1, remark = '') => line(s, count, remark),
    order: build,
    cycles,
    step,
  };
}

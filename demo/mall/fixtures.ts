/*
 * Builds the mall's starting data as fresh objects on each call, which `seedMall` gathers into the
 * slice that the handlers read. One class table feeds both the class tree and the parts, since
 * `part` takes a part's class ids, class names and picture from its second-level id. Offers hang
 * on parts by `partsId`, while the own parts are keyed by worker id and written out in full. The
 * ids have to stay in step across these tables, because the reads match them as exact strings.
 */
import type { PartCategory, PartsMallRow, SupplierOffer } from '@/api/types/stock';
import { mallPicture } from './pictures';

// The demo's parts mall: first-level classes with their second-level classes, the parts under them,
// the supplier offers of each part (warehouses around Guangzhou, one the demo technician's own,
// one of the self-run mall without a supplier id, price-only entries without an id), and the demo
// technician's own parts.

export interface MallPart extends PartsMallRow {
  /**
   * Present even where `partsId` is missing, and kept by `asRow` in the answer, unlike the other
   * fields added here.
   */
  id: string;
  /**
   * `mallRows` compares this with the asked class when there is no search text; `twoId` narrows
   * the result only if the query names one.
   */
  oneId: string;
  twoId: string;
  /** The order brands whose lists hold the part; none for every brand. */
  brandIds?: string[];
}

interface ClassSeed {
  id: string;
  name: string;
  /** Empty for a class without a picture. */
  image: boolean;
  /**
   * Pairs of second-level id and name. An id may stand under one class only, because `part` takes
   * the first class that holds it.
   */
  children: [string, string][];
}

/**
 * A class with `image: true` needs a `class-<id>.svg` among the mall's pictures, or its address
 * answers 404. Class 16 has no children, so `part` cannot place a part there.
 */
const CLASSES: ClassSeed[] = [
  {
    id: '11',
    name: '制冷配件',
    image: true,
    children: [
      ['1101', '压缩机'],
      ['1102', '温控器件'],
      ['1103', '制冷剂'],
    ],
  },
  {
    id: '12',
    name: '厨电配件',
    image: true,
    children: [
      ['1201', '点火器件'],
      ['1202', '风机电机'],
      ['1203', '加热元件'],
    ],
  },
  {
    id: '13',
    name: '清洗耗材',
    image: true,
    children: [
      ['1301', '清洗剂'],
      ['1302', '滤网'],
    ],
  },
  {
    id: '14',
    name: '水电配件',
    image: true,
    children: [
      ['1401', '阀门'],
      ['1402', '管件'],
    ],
  },
  { id: '15', name: '燃气配件', image: false, children: [['1501', '燃气软管']] },
  { id: '16', name: '通用工具', image: true, children: [] },
];

/**
 * Second-level classes get an empty picture in every case; a first-level one gets an address only
 * when its seed says so, as class 11 gets `class-11.svg` and class 15 an empty string.
 */
export function seedClasses(): PartCategory[] {
  return CLASSES.map((c) => ({
    classifyId: c.id,
    classifyName: c.name,
    classifyImage: c.image ? mallPicture(`class-${c.id}.svg`) : '',
    children: c.children.map(([classifyId, classifyName]) => ({
      classifyId,
      classifyName,
      classifyImage: '',
    })),
  }));
}

/**
 * Fills a row from the class table, so a call names only the second-level id. With '1202' the row
 * gets `oneId` '12', `oneName` '厨电配件', `twoName` '风机电机' and the picture `part-12.svg`.
 */
function part(
  id: string,
  partsId: string | null,
  name: string,
  specs: string,
  cost: number | string,
  unit: string,
  two: string,
  extra: Partial<MallPart> = {},
): MallPart {
  // The id must exist in `CLASSES`: the `!` only quiets the type check, and an unknown id throws
  // on the next line while seeding.
  const cls = CLASSES.find((c) => c.children.some(([cid]) => cid === two))!;
  const twoName = cls.children.find(([cid]) => cid === two)![1];
  // `extra` is spread last so that it can replace the defaults: M102 sets `storageStatus` to 1,
  // and M108 drops its class picture with an empty `partsImg`.
  const row: MallPart = {
    id,
    partsName: name,
    partsSpecs: specs,
    partsImg: mallPicture(`part-${cls.id}.svg`),
    storageStatus: 0,
    costPrice: cost,
    materialUnit: unit,
    oneName: cls.name,
    twoName,
    oneId: cls.id,
    twoId: two,
    brand: '',
    ...extra,
  };
  // A part without a template lacks the key altogether instead of carrying null.
  if (partsId !== null) row.partsId = partsId;
  return row;
}

export function seedMallParts(): MallPart[] {
  // The specs are either JSON text or plain words. The search runs over the raw string, so it
  // finds 'wk-300' inside M102's JSON, and would match the JSON's keys too. Prices are mixed as
  // well: M110's is the string '3.5', the others are numbers.
  return [
    part('M101', 'P101', '全封闭压缩机', '{"型号":"QD-65","功率":"1/3HP"}', 420, '台', '1101', {
      brand: '恒冷',
    }),
    part('M102', 'P102', '冷柜温控器', '{"型号":"WK-300","温度":"-30~10℃"}', 65, '个', '1102', {
      brand: '精控',
      storageStatus: 1,
    }),
    part('M103', 'P103', 'R134a制冷剂', '13.6kg/瓶', 280, '瓶', '1103', { brand: '巨化' }),
    part('M104', 'P104', '脉冲点火器', '{"电压":"DC 1.5V","路数":"单路"}', 38.5, '个', '1201', {
      brand: '火王',
    }),
    part('M105', 'P105', '猛火灶鼓风机', '{"功率":"370W","风量":"900m³/h"}', 260, '台', '1202', {
      brand: '劲风',
      brandIds: ['3002'],
    }),
    part('M106', 'P106', '炸炉加热管', 'U型 3kW', 95, '根', '1203', { brand: '' }),
    part('M107', 'P107', '重油污清洗剂', '{"容量":"5L","类型":"碱性"}', 17.5, '桶', '1301', {
      brand: '洁力',
    }),
    part('M108', 'P108', '油烟机滤网', '500×400mm', 45, '片', '1302', { partsImg: '' }),
    part('M109', null, '铜球阀', 'DN20', 28, '个', '1401'),
    part('M110', 'P110', 'PPR直接头', '{"规格":"20mm"}', '3.5', '个', '1402'),
    part('M111', 'P111', '燃气软管', '1.5m 不锈钢波纹', 22, '根', '1501', { brand: '安燃' }),
  ];
}

const GZ = '广东省/广州市';

/** Offers by `partsId`. */
export function seedOffers(): Record<string, SupplierOffer[]> {
  // `createId` equals the worker id that keys `seedOwnParts`; this is what marks the warehouse as
  // the technician's own, and the tests find the offer by it.
  const ownWarehouse = {
    supplierId: 'S09',
    supplierName: '李师傅配件仓',
    warehouseName: '李师傅配件仓',
    createId: '10001',
    latitude: 23.1071,
    longitude: 113.3252,
    region: `${GZ}/海珠区`,
    detailedAddress: '新港中路421号',
  };
  // `supplierId` is there but null, so these offers are told apart by their warehouse name, while
  // they still have an id and a position.
  const selfMall = {
    supplierId: null,
    supplierName: '',
    warehouseName: '自营商城',
    createId: '1',
    latitude: 23.1505,
    longitude: 113.2603,
    region: `${GZ}/越秀区`,
    detailedAddress: '东风中路318号自营仓',
  };
  // The coordinates are strings here and numbers in the other warehouses, so a reader of offers
  // has to cope with both.
  const tianhe = {
    supplierId: 'S01',
    supplierName: '广州冷联配件行',
    warehouseName: '天河一号仓',
    createId: '20001',
    latitude: '23.1292',
    longitude: '113.3296',
    region: `${GZ}/天河区`,
    detailedAddress: '黄埔大道西100号',
  };
  const haizhu = {
    supplierId: 'S02',
    supplierName: '海珠制冷五金',
    warehouseName: '江南仓',
    createId: '20002',
    latitude: 23.0958,
    longitude: 113.2801,
    region: `${GZ}/海珠区`,
    detailedAddress: '江南大道中88号',
  };
  const panyu = {
    supplierId: 'S03',
    supplierName: '番禺厨具配件城',
    warehouseName: '市桥仓',
    createId: '20003',
    latitude: 22.9378,
    longitude: 113.3841,
    region: `${GZ}/番禺区`,
    detailedAddress: '市桥街环城中路18号',
  };
  // Has no `id`, `createId`, region or coordinates, so code that keys or measures offers must
  // allow for their absence. The unit is left to the caller: P102 adds one, P107 does not.
  const priceOnly = (cost: number) => ({
    supplierId: 'S05',
    supplierName: '市场参考价',
    warehouseName: '',
    costPrice: cost,
  });
  // Keyed by the part's `partsId`, in the order in which `offersOf` returns them. P111 has an
  // empty list, which reads the same as a missing key. M109 has no `partsId` and so no entry. O201
  // costs 0 and O143 has an empty unit, two values that a truthiness test would take for missing.
  return {
    P101: [
      { id: 'O111', ...tianhe, costPrice: 415, materialUnit: '台' },
      { id: 'O112', ...panyu, costPrice: 398, materialUnit: '台' },
    ],
    P102: [
      { id: 'O121', ...tianhe, costPrice: 62, materialUnit: '个' },
      { id: 'O122', ...haizhu, costPrice: 58, materialUnit: '个' },
      { id: 'O123', ...ownWarehouse, costPrice: 60, materialUnit: '个' },
      { id: 'O124', ...selfMall, costPrice: 65, materialUnit: '个' },
      { ...priceOnly(70), materialUnit: '个' },
    ],
    P103: [{ id: 'O131', ...haizhu, costPrice: 275, materialUnit: '瓶' }],
    P104: [
      { id: 'O141', ...selfMall, costPrice: 38.5, materialUnit: '个' },
      { id: 'O142', ...ownWarehouse, costPrice: 35, materialUnit: '个' },
      { id: 'O143', ...panyu, costPrice: 33.8, materialUnit: '' },
    ],
    P105: [{ id: 'O151', ...panyu, costPrice: 255, materialUnit: '台' }],
    P106: [{ id: 'O161', ...tianhe, costPrice: 92, materialUnit: '根' }],
    P107: [{ id: 'O171', ...panyu, costPrice: 16, materialUnit: '桶' }, priceOnly(18)],
    P108: [{ id: 'O181', ...selfMall, costPrice: 45, materialUnit: '片' }],
    P110: [{ id: 'O201', ...haizhu, costPrice: 0, materialUnit: '个' }],
    P111: [],
  };
}

/** The technician's own parts ("我的配件"), two of them made freely, without a template. */
export function seedOwnParts(): Record<string, PartsMallRow[]> {
  // These rows bypass `part`, so their class names are not checked against `CLASSES`: '密封件' and
  // '工具' do not occur there. W301 shares P102 with the mall and can have its offers; W302 and W303
  // have no `partsId`.
  return {
    '10001': [
      {
        id: 'W301',
        partsId: 'P102',
        partsName: '冷柜温控器',
        partsSpecs: '{"型号":"WK-300","温度":"-30~10℃"}',
        partsImg: mallPicture('part-11.svg'),
        storageStatus: 1,
        costPrice: 60,
        materialUnit: '个',
        oneName: '制冷配件',
        twoName: '温控器件',
        brand: '精控',
      },
      {
        id: 'W302',
        partsName: '冷柜门封条',
        partsSpecs: '2m/卷',
        partsImg: '',
        storageStatus: 0,
        costPrice: 12,
        materialUnit: '卷',
        oneName: '制冷配件',
        twoName: '密封件',
        brand: '',
      },
      {
        id: 'W303',
        partsName: '冷凝器清洗刷',
        partsSpecs: '',
        partsImg: mallPicture('part-13.svg'),
        storageStatus: 1,
        costPrice: 8.5,
        materialUnit: '把',
        oneName: '清洗耗材',
        twoName: '工具',
        brand: '',
      },
    ],
  };
}

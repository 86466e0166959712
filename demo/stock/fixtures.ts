/*
 * Builds the starting rows of the stock tables as fresh objects on each call, so rows changed in
 * place later do not leak into the next seed. The tables are tied together by plain ids: templates
 * and stock parts repeat the category ids of the tree and the brand ids of the manufacturer list,
 * and nothing checks that they agree. `seedStockParts` takes its dates from `now`, while
 * `seedUsageLogs` picks from orders that must already be seeded. Stock parts, usage logs and the
 * order filter share the one technician id in `W`.
 */
import type { Manufacturer, PartCategory, PartTemplate } from '@/api/types/stock';
import { fixturePicture } from '../files/state';
import type { DemoOrder } from '../orders/types';
import type { DemoStockPart, DemoUsageLog } from './state';

// Seed data of the stock area: the demo technician's parts in every warehouse state, the orders
// that used them, the part templates, the manufacturers and the two-level category tree.

const W = '10001';

/** The category tree: "其他" with children, and one first-level category without any. */
export function seedCategories(): PartCategory[] {
  // Children take their parent's `classifyId` as `parentId`, while first-level nodes get '0'. Each
  // child ends in an empty list, which holds the tree at two levels.
  const node = (classifyId: string, classifyName: string, children: [string, string][]): PartCategory => ({
    classifyId,
    classifyName,
    parentId: '0',
    children: children.map(([id, name]) => ({
      classifyId: id,
      classifyName: name,
      parentId: classifyId,
      children: [],
    })),
  });
  // The names are chosen for searching: '电机' occurs under both C20 and C30, so one search has to
  // return two cut branches, and C40 shows a first-level hit with nothing below it.
  return [
    node('C10', '燃气灶具', [
      ['C1001', '点火针'],
      ['C1002', '熄火保护'],
      ['C1003', '炉头'],
    ]),
    node('C20', '制冷设备', [
      ['C2001', '压缩机'],
      ['C2002', '温控器'],
      ['C2003', '风扇电机'],
    ]),
    node('C30', '排烟设备', [
      ['C3001', '电机'],
      ['C3002', '滤网'],
    ]),
    node('C40', '蒸柜配件', []),
    node('C90', '其他', [
      ['C9001', '通用配件'],
      ['C9002', '耗材'],
    ]),
  ];
}

/** Manufacturers; those with `brandStatus` 0 are retired and never listed. */
export function seedManufacturers(): (Manufacturer & { brandStatus: number })[] {
  // The position in this list makes the id: '华帝' at index 0 becomes B101 and '星星' at index 7
  // becomes B108. Templates and stock parts write those ids out by hand, so a new name belongs at
  // the end; inserted earlier, it would shift the ids behind it.
  const names = ['华帝', '万和', '老板', '方太', '美的', '海尔', '雪花', '星星', '德意', '樱花', '樱雪'];
  return [
    ...names.map((brandName, i) => ({ brandId: `B${101 + i}`, brandName, brandStatus: 1 })),
    { brandId: 'B199', brandName: '旧厂停用', brandStatus: 0 },
  ];
}

/** Part templates: with and without picture, with a sale price, one carrying an `id` of its own. */
export function seedTemplates(): PartTemplate[] {
  // A lacking picture comes in three forms here: null in P502, an empty string in P504 and no
  // field at all in P506. P506 also has an empty brand and no `brandId`, so readers have to cope
  // with each of these.
  return [
    {
      partsId: 'P501',
      partsName: '燃气灶点火针',
      partsSpecs: 'Φ4×60mm',
      brand: '华帝',
      brandId: 'B101',
      materialUnit: '个',
      oneId: 'C10',
      twoId: 'C1001',
      partsImg: fixturePicture('fixture-part.svg'),
      salePrice: 18,
    },
    {
      partsId: 'P502',
      partsName: '燃气灶熄火保护器',
      partsSpecs: '热电偶 600mm',
      brand: '万和',
      brandId: 'B102',
      materialUnit: '个',
      oneId: 'C10',
      twoId: 'C1002',
      partsImg: null,
      salePrice: 35,
    },
    {
      id: 'T-77',
      partsId: 'P503',
      partsName: '冷柜压缩机',
      partsSpecs: 'QD65H 1/5HP',
      brand: '星星',
      brandId: 'B108',
      materialUnit: '台',
      oneId: 'C20',
      twoId: 'C2001',
      partsImg: fixturePicture('fixture-freezer.svg'),
      salePrice: 680,
    },
    {
      partsId: 'P504',
      partsName: '冷柜温控器',
      partsSpecs: 'WK-20 -30~30℃',
      brand: '雪花',
      brandId: 'B107',
      materialUnit: '个',
      oneId: 'C20',
      twoId: 'C2002',
      partsImg: '',
      salePrice: 45,
    },
    {
      partsId: 'P505',
      partsName: '油烟机电机',
      partsSpecs: 'YYHS-120 220V',
      brand: '老板',
      brandId: 'B103',
      materialUnit: '台',
      oneId: 'C30',
      twoId: 'C3001',
      partsImg: fixturePicture('fixture-hood.svg'),
      salePrice: 260,
    },
    {
      partsId: 'P506',
      partsName: '油烟机滤网',
      partsSpecs: '不锈钢 500×300',
      brand: '',
      materialUnit: '片',
      oneId: 'C30',
      twoId: 'C3002',
      salePrice: 58,
    },
  ];
}

/** The demo technician's stock: every warehouse state, enough rows for a second page. */
export function seedStockParts(now: Date): DemoStockPart[] {
  // Gives the UTC date `n` days before `now`, without a time; 86400000 is the number of
  // milliseconds in a day.
  const day = (n: number) => new Date(now.getTime() - n * 86400000).toISOString().slice(0, 10);
  let seq = 0;
  // The order of the calls gives each part its id and age. `id` reads `seq` before `createTime`
  // raises it, so the first part is SP7001 from 30 days ago, the second SP7002 from 29 days ago,
  // and the twelfth SP7012 from 19 days ago. `fields` is spread last so that a row can replace any
  // default.
  const part = (fields: Partial<DemoStockPart>): DemoStockPart => ({
    id: `SP${7001 + seq}`,
    workerId: W,
    partsId: null,
    partsSpecs: '',
    materialUnit: '个',
    brand: '',
    partsImg: '',
    supplyPrice: null,
    remark: null,
    createTime: day(30 - seq++),
    ...fields,
  });
  // Adds 30 percent to the purchase price and rounds to two decimals: 2.5 gives 325, then '3.25';
  // 9.5 gives '12.35'. The purchase and cost prices stay numbers while both sale prices are
  // strings. A field written after this spread wins, which is how '生料带' ends up with an empty
  // `purchasePrice`.
  const priced = (purchase: number) => {
    const sale = (Math.round(purchase * 130) / 100).toFixed(2);
    return { purchasePrice: purchase, costPrice: purchase, salePrice: sale, trilateralPrice: sale };
  };
  // oldest first: the parts of every state come newest, at the top of the list
  return [
    ...['冷柜门封条', '冷凝风扇', '蒸柜密封圈', '燃气软管', '角阀', '排烟管卡箍'].map((partsName, i) =>
      part({
        partsName,
        oneId: i % 2 ? 'C20' : 'C90',
        twoId: i % 2 ? 'C2003' : 'C9001',
        oneName: i % 2 ? '制冷设备' : '其他',
        twoName: i % 2 ? '风扇电机' : '通用配件',
        ...priced(8 + i * 3),
        supplyPrice: i < 3 ? 12 + i * 3 : null,
        storageStatus: i < 3 ? 1 : 0,
      }),
    ),
    part({
      partsName: '生料带',
      materialUnit: '卷',
      oneId: 'C90',
      twoId: 'C9002',
      oneName: '其他',
      twoName: '耗材',
      ...priced(2.5),
      purchasePrice: '',
      storageStatus: 0,
    }),
    part({
      partsId: 'P505',
      partsName: '油烟机电机',
      partsSpecs: 'YYHS-120 220V',
      brand: '老板',
      brandId: 'B103',
      materialUnit: '台',
      oneId: 'C30',
      twoId: 'C3001',
      oneName: '排烟设备',
      twoName: '电机',
      partsImg: fixturePicture('fixture-hood.svg'),
      ...priced(210),
      supplyPrice: 240,
      storageStatus: 1,
    }),
    part({
      partsName: '不锈钢水龙头',
      oneId: 'C90',
      twoId: 'C9001',
      oneName: '其他',
      twoName: '通用配件',
      ...priced(25),
      storageStatus: 0,
    }),
    part({
      partsId: 'P501',
      partsName: '燃气灶点火针',
      partsSpecs: 'Φ4×60mm',
      brand: '华帝',
      brandId: 'B101',
      oneId: 'C10',
      twoId: 'C1001',
      oneName: '燃气灶具',
      twoName: '点火针',
      partsImg: fixturePicture('fixture-part.svg'),
      ...priced(9.5),
      supplyPrice: 15,
      storageStatus: 1,
    }),
    part({
      partsName: '猛火灶炉头',
      partsSpecs: '铸铁 八孔',
      brand: '德意',
      brandId: 'B109',
      oneId: 'C10',
      twoId: 'C1003',
      oneName: '燃气灶具',
      twoName: '炉头',
      partsImg: `${fixturePicture('fixture-stove.svg')},${fixturePicture('fixture-part.svg')}`,
      ...priced(120),
      supplyPrice: 168,
      storageStatus: 2,
    }),
    part({
      partsId: 'P504',
      partsName: '冷柜温控器',
      partsSpecs: 'WK-20 -30~30℃',
      brand: '雪花',
      brandId: 'B107',
      oneId: 'C20',
      twoId: 'C2002',
      oneName: '制冷设备',
      twoName: '温控器',
      ...priced(32),
      supplyPrice: 60,
      storageStatus: -1,
      remark: '供货价高于同型号市场价，请调整后重新提交',
    }),
  ];
}

/** Orders far enough along to have used parts. */
const USED_IN = /^(服务中|待验收|待评价|已完成)/;

/** The orders of the demo technician that used his parts; one without a count or a price. */
export function seedUsageLogs(orders: readonly DemoOrder[]): DemoUsageLog[] {
  // The status test is anchored at the start only, so a status with further text behind one of
  // these words passes too. At most four orders are kept, in the order they were seeded.
  const used = orders
    .filter((o) => o.workerId === W && !o.repairId && !o.valet && USED_IN.test(o.orderStatus))
    .slice(0, 4);
  // The last row is the one without figures: four orders give the counts 1, 2, 3, 0 and the prices
  // 15, 336, 60, null. A single order is also the last one and gets 0 and null, and no orders give
  // an empty log.
  return used.map((o, i) => ({
    workerId: W,
    orderId: o.orderId,
    orderNumber: o.orderNumber ?? '',
    projectStr: (o.projectDataVoList ?? [])
      .map((l) => l.projectName ?? '')
      .filter(Boolean)
      .join('、'),
    totalCount: i === used.length - 1 ? 0 : i + 1,
    totalPrice: i === used.length - 1 ? null : [15, 336, 60][i % 3],
    createTime: o.orderTime ?? '',
  }));
}

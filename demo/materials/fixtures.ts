/*
 * Builds the seed data behind the demo's `listMaterial` and `listByIds` answers. `seedMaterials`
 * makes new records on a call and is handed the address builder, so no host is fixed here; the
 * materials slice passes its `materialPicture`. A material of `specsType` "Y" goes through
 * `direct` and carries its own prices, while one of "N" leaves them to its variants. Specs travel
 * as JSON text in two shapes: `keys` writes the choices a material offers, `variant` the one
 * choice it stands for. Drawings are given by file name, which has to be a key of `DRAWINGS` in
 * the handlers.
 */
import type { CatalogMaterial, MaterialVariant } from '@/api/types/material';

// The demo's material catalogue of rework plans: kitchen-equipment parts and consumables, each
// offered for some service items of the catalogue (by `projectId`). Materials of `specsType` "N"
// come in variants of two keys with their stock and three prices; one chip value has a picture.

export interface DemoMaterial extends CatalogMaterial {
  /**
   * Redeclared as required, with `specsType` narrowed to two letters, so `listMaterial` can filter
   * by `materialName` and group by `classifyName` without checking for gaps.
   */
  materialId: string;
  materialName: string;
  classifyId: string;
  classifyName: string;
  specsType: 'Y' | 'N';
  /** The service items the material is offered for. */
  projectIds: string[];
}

/** A picture of the demo's object storage that the chip pictures stand for. */
export interface DemoStoredPicture {
  ossId: string;
  /** The drawing's name under the materials' picture path. */
  name: string;
  originalName: string;
}

type Pic = (name: string) => string;

/**
 * `keys(['容量', [['5L'], ['20L']]])` gives
 * `[{"keyName":"容量","specsValueList":[{"name":"5L","img":""},{"name":"20L","img":""}]}]`. A value
 * without a picture gets "", because JSON.stringify would drop an undefined `img` altogether.
 */
const keys = (...list: [string, [string, string?][]][]) =>
  JSON.stringify(
    list.map(([keyName, values]) => ({
      keyName,
      specsValueList: values.map(([name, img]) => ({ name, img: img ?? '' })),
    })),
  );

/**
 * The prices come as one tuple in the order worker, cost, sale, so `[45, 35.5, 52]` is a cost of
 * 35.5 and a sale price of 52. All three are numbers, so a swapped pair still compiles. The names
 * in `values` are spelled as in the `keys` call of the same material.
 */
const variant = (
  specsId: string,
  values: Record<string, string>,
  stock: number,
  [worker, cost, sale]: [number, number, number],
): MaterialVariant => ({
  specsId,
  materialSpecs: JSON.stringify(values),
  materialStock: stock,
  workerUnitPrice: worker,
  materialCostPrice: cost,
  materialSalePrice: sale,
});

/**
 * These lists are shared by reference between materials and outlive a reseeding, so a record's
 * `projectIds` must not be changed in place. Joining them can repeat an id, as 201 from HOOD and
 * FAN does for material 661; `listMaterial` asks whether some id matches, so the material still
 * appears once.
 */
const HOOD = ['201', '206'];
const FAN = ['104', '201'];
const STOVE = ['101', '105', '106'];
const COLD = ['102', '109', '110'];

/**
 * One id in two places: the 红色 chip of material 631 holds it as `img`, and the stored picture has
 * it as `ossId`. The chip therefore needs a `listByIds` call to get an address, unlike
 * `materialImg`, which holds a finished one.
 */
export const HOSE_RED_PICTURE = '9001';

export function seedStoredPictures(): DemoStoredPicture[] {
  return [{ ossId: HOSE_RED_PICTURE, name: 'hose-red.svg', originalName: '红色软管.jpg' }];
}

export function seedMaterials(pic: Pic): DemoMaterial[] {
  const fan = { classifyId: '61', classifyName: '风机配件' };
  const clean = { classifyId: '62', classifyName: '清洗耗材' };
  const gas = { classifyId: '63', classifyName: '燃气配件' };
  const cold = { classifyId: '64', classifyName: '制冷配件' };
  const seal = { classifyId: '65', classifyName: '密封配件' };
  const guard = { classifyId: '66', classifyName: '防护用品' };
  const direct = (
    materialId: string,
    materialName: string,
    cat: { classifyId: string; classifyName: string },
    unit: string,
    costPrice: number,
    salePrice: number,
    projectIds: string[],
    img = '',
  ): DemoMaterial => ({
    materialId,
    materialName,
    materialUnit: unit,
    materialImg: img,
    costPrice,
    salePrice,
    specsType: 'Y',
    materialSpecs: '',
    specsVoList: [],
    ...cat,
    projectIds,
  });
  // The order of this array shows in the answers, since `listMaterial` opens a category at its
  // first match. Some pairs of values have no variant, such as 20L with 中性 in 621, and variant
  // 6104 exists with a stock of 0, so the seed holds both cases.
  return [
    {
      materialId: '601',
      materialName: '风机轴承',
      materialUnit: '个',
      materialImg: pic('bearing.svg'),
      specsType: 'N',
      materialSpecs: keys(['型号', [['6203-2RS'], ['6204-2RS']]], ['品牌', [['NSK'], ['哈轴']]]),
      specsVoList: [
        variant('6101', { 型号: '6203-2RS', 品牌: 'NSK' }, 8, [45, 35.5, 52]),
        variant('6102', { 型号: '6203-2RS', 品牌: '哈轴' }, 12, [32, 24.8, 38]),
        variant('6103', { 型号: '6204-2RS', 品牌: 'NSK' }, 5, [49.9, 39.5, 58]),
        variant('6104', { 型号: '6204-2RS', 品牌: '哈轴' }, 0, [36, 27, 42]),
      ],
      ...fan,
      projectIds: FAN,
    },
    direct('602', '风机启动电容', fan, '只', 12.9, 18, FAN, pic('capacitor.svg')),
    {
      materialId: '621',
      materialName: '重油污清洗剂',
      materialUnit: '桶',
      materialImg: pic('cleaner.svg'),
      specsType: 'N',
      materialSpecs: keys(['容量', [['5L'], ['20L']]], ['类型', [['碱性'], ['中性']]]),
      specsVoList: [
        variant('6201', { 容量: '5L', 类型: '碱性' }, 20, [25, 17.5, 30]),
        variant('6202', { 容量: '5L', 类型: '中性' }, 15, [28, 19.9, 33]),
        variant('6203', { 容量: '20L', 类型: '碱性' }, 6, [88, 66, 98]),
      ],
      ...clean,
      projectIds: [...HOOD, '203', '205'],
    },
    direct('622', '不锈钢钢丝球', clean, '包', 2.5, 4, [...HOOD, '203', '205', '207']),
    direct('623', '油烟机油网', clean, '张', 35, 48, HOOD, pic('grease-filter.svg')),
    {
      materialId: '631',
      materialName: '燃气软管',
      materialUnit: '根',
      materialImg: pic('hose.svg'),
      specsType: 'N',
      materialSpecs: keys(
        [
          '颜色',
          [
            ['红色', HOSE_RED_PICTURE],
            ['黄色', ''],
          ],
        ],
        ['长度', [['1.5米'], ['2米']]],
      ),
      specsVoList: [
        variant('6301', { 颜色: '红色', 长度: '1.5米' }, 30, [18, 12.5, 22]),
        variant('6302', { 颜色: '红色', 长度: '2米' }, 20, [22, 15.8, 26]),
        variant('6303', { 颜色: '黄色', 长度: '1.5米' }, 30, [16, 11, 20]),
        variant('6304', { 颜色: '黄色', 长度: '2米' }, 10, [19, 13.6, 24]),
      ],
      ...gas,
      projectIds: STOVE,
    },
    direct('632', '点火针', gas, '支', 8.5, 12, STOVE),
    direct('641', '冷柜温控器', cold, '个', 58.6, 80, COLD),
    {
      materialId: '642',
      materialName: 'R404A制冷剂',
      materialUnit: '瓶',
      materialImg: '',
      specsType: 'N',
      materialSpecs: keys(['规格', [['1kg'], ['10.9kg']]], ['产地', [['国产'], ['进口']]]),
      specsVoList: [
        variant('6401', { 规格: '1kg', 产地: '国产' }, 40, [60, 45, 70]),
        variant('6402', { 规格: '10.9kg', 产地: '国产' }, 4, [380, 320, 420]),
        variant('6403', { 规格: '10.9kg', 产地: '进口' }, 2, [520, 455.5, 580]),
      ],
      ...cold,
      projectIds: ['102'],
    },
    direct('651', '耐高温密封胶', seal, '支', 26.5, 36, [...FAN, '101', '102']),
    direct('661', '耐油防滑手套', guard, '双', 6.8, 10, [...HOOD, ...FAN, '101', '203', '205']),
  ];
}

/*
 * Checks the pure functions of the plan adjustment on plain values, with no screen or request. The
 * fee cases go through `adjustTotals` and then `adjustFees`, since the second only words what the
 * first worked out. The other cases pin the save body, the reading of the opening argument and the
 * two helpers that serve the pickers. Small builders supply the service and material lines, so
 * that each case names just the values it turns on.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialLine } from '../shared/materials';
import {
  adjustFees,
  adjustTotals,
  projectIdsOf,
  readAdjustInfo,
  saveBody,
  unitYuan,
  withoutProject,
  type PlanLine,
} from './adjust';

const line = (laborCost: number | string, projectNumber = 1, projectId = 'p'): PlanLine => ({
  projectId,
  laborCost,
  projectNumber,
});
/**
 * The two cost prices differ on purpose: at a count of 3, `costPrice` gives 24 and
 * `materialCostPrice` gives 10 × 3 = 30, so a total tells which one was taken.
 */
const variantLine = (extra: MaterialLine = {}): MaterialLine => ({
  specsId: 's1',
  costPrice: 8,
  materialCostPrice: 10.4,
  materialSalePrice: 15,
  materialCount: 3,
  ...extra,
});

describe('fees of the plan adjustment', () => {
  // Columns: name, starting price, services, materials, the two fee texts and the total. The
  // larger of starting price and service fee counts, and the other is struck; materials come on
  // top. For 12.5 twice, the unit price is rounded before the multiplication: 13 × 2 = 26, and 100
  // + 26 = 126.
  it.each([
    ['lines worth 60 under a starting price of 100', 100, [line(60)], [], '¥100', '¥60 struck', 100],
    ['lines worth 120 pass it', 100, [line(120)], [], '¥100 struck', '¥120', 120],
    ['99.5 rounds to 100 and reaches it', 100, [line(49.75, 2)], [], '¥100 struck', '¥100', 100],
    [
      'a unit price of 12.5 counts 13, twice',
      100,
      [line(60)],
      [{ costPrice: 12.5, materialCount: 2 }],
      '¥100',
      '¥60 struck',
      126,
    ],
    ['a new variant is priced by materialCostPrice', 0, [line(50)], [variantLine()], '¥0 struck', '¥50', 80],
    [
      'a saved variant by its costPrice',
      0,
      [line(50)],
      [variantLine({ type: 'old', id: '9' })],
      '¥0 struck',
      '¥50',
      74,
    ],
    ['a starting price of 99.5 totals 100', '99.5', [line(20)], [], '¥99.5', '¥20 struck', 100],
  ])('%s', (_name, starting, services, materials, startingText, serviceText, total) => {
    const t = adjustTotals(starting, services, materials as MaterialLine[]);
    const fees = Object.fromEntries(
      adjustFees(starting, t).map((f) => [f.label, `¥${f.value}${f.tone === 'strike' ? ' struck' : ''}`]),
    );
    expect(fees['起步价']).toBe(startingText);
    expect(fees['服务费']).toBe(serviceText);
    expect(fees['合计']).toBe(`¥${total}`);
  });

  it('leaves out a service or material fee of 0', () => {
    const fees = adjustFees(100, adjustTotals(100, [], []));
    expect(fees.map((f) => f.label)).toEqual(['起步价', '合计']);
    // With both middle rows left out, index 1 is the total, which is the starting price alone.
    expect(fees[1].value).toBe('100');
  });

  it('rounds each unit price half up: 10.4 shows 10, 12.5 shows 13, "35.5" shows 36', () => {
    expect(unitYuan(variantLine())).toBe(10);
    expect(unitYuan({ costPrice: 12.5 })).toBe(13);
    expect(unitYuan({ costPrice: '35.5', specsId: 's', type: 'old' })).toBe(36);
  });
});

describe('the save', () => {
  it('sends the old lines then the new ones, and each material priced by the rule', () => {
    const old = [{ ...line(60, 1, 'a'), img: ['http://x/a.png'], initialImgg: [] }];
    const added = [line(40, 2, 'b')];
    const direct = { materialId: 'm2', costPrice: 12.9, salePrice: 18, materialCount: 1 };
    // Differs from a new variant in its price fields too: being "old", it must keep its own 9.6
    // and 14 instead of taking 10.4 and 15.
    const saved = variantLine({ type: 'old', id: '9', costPrice: 9.6, materialPrice: 14 });
    const body = saveBody('7004', '换轴承', old, added, [variantLine(), direct, saved]);
    expect(body).toEqual({
      repairId: '7004',
      instructions: '换轴承',
      repairMaterialBoList: [
        { ...variantLine(), costPrice: 10.4, materialPrice: 15 },
        { ...direct, materialPrice: 18 },
        { ...saved, costPrice: 9.6, materialPrice: 14 },
      ],
      repairProjectBoList: [...old, ...added],
    });
  });
});

describe('reading the argument and serving the pickers', () => {
  it('takes the order lines for "add", the saved lines and materials for "edit"; anything else reads as nothing', () => {
    const record = { repairId: '7', startingCostPrice: 100, projectDataVoList: [line(1, 1, 'a')] };
    expect(readAdjustInfo({ ...record, type: 'add', newMel: [{ id: 'x' }] })).toMatchObject({
      kind: 'add',
      oldLines: [{ projectId: 'a' }],
      materials: [],
    });
    // The record still carries the order's line "a", so finding only "b" shows that "edit" ignores
    // it. The text "junk" is filtered out of the list, and a `newMel` that is no list gives no
    // materials.
    const edit = readAdjustInfo({
      ...record,
      type: 'edit',
      newProject: [line(1, 1, 'b'), 'junk'],
      newMel: 'x',
    });
    expect(edit).toMatchObject({ kind: 'edit', oldLines: [{ projectId: 'b' }], materials: [] });
    expect(readAdjustInfo('text')).toBeUndefined();
    expect(readAdjustInfo(undefined)).toBeUndefined();
  });

  it('joins the service ids, old lines first, and takes a deleted service off its group', () => {
    expect(projectIdsOf([line(1, 1, 'a'), { laborCost: 1 }], [line(1, 1, 'b')])).toBe('a,b');
    const groups = [
      { checks: ['a', 'b'], checkdInfo: [{ projectId: 'a' }, { projectId: 'b' }], num: 5 },
      { checks: [], checkdInfo: [], num: 2 },
    ];
    // "a" sits at index 0, and that position goes from `checks` and `checkdInfo` together, as the
    // two lists run in parallel. `num` stays.
    expect(withoutProject(groups, 'a')).toEqual([
      { checks: ['b'], checkdInfo: [{ projectId: 'b' }], num: 5 },
      { checks: [], checkdInfo: [], num: 2 },
    ]);
  });
});

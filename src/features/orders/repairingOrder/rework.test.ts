/*
 * Checks the rework rules without a screen: the buttons per status, the plan's totals and fee
 * lines, the material card, and the step from server record to finish body. Plan amounts are
 * computed in fen and shown in yuan, so expected values appear in both units. The record cases
 * follow the real order of use, in which the raw record is prepared first, media is pushed onto
 * its lines, and the finish body or a screen address is then built from it.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonArg, parseUrl } from '@/platform/navigation';
import {
  finishBody,
  MEDIA_MISSING,
  NO_LINES,
  planAdjustUrl,
  prepareRework,
  prepareSavedLine,
  prepareSavedMaterial,
  reworkButtons,
  reworkPlanFees,
  reworkPlanTotals,
  reworkPlanView,
  signInUrl,
  unitYuan,
} from './rework';

describe('rework buttons by status', () => {
  // The button order matters as well as the set, because it follows the rows of the button table.
  // The last two statuses have no row there and so give an empty bar.
  it.each([
    ['待接单', ['驳回', '接单']],
    ['待上门', ['驳回', '去签到']],
    ['待服务', ['调整方案', '开始服务']],
    ['服务中', ['完成服务']],
    ['服务中【已添加服务清单】', ['退回订单', '修改清单']],
    ['待验收', []],
    ['服务中【客户已确认】', []],
  ])('%s', (status, buttons) => {
    expect(reworkButtons(status)).toEqual(buttons);
  });
});

describe('rework plan totals', () => {
  const lines = (cost: number | string, n: number) => [{ laborCost: cost, projectNumber: n }];
  // The unit price rounds before it is multiplied: 12.5 becomes 13, and three of them make 39
  // yuan, or 3900 fen.
  const mats = [{ costPrice: 12.5, materialCount: 3 }];

  // In the first row 80 is short of 100, so the total is 20 + 100 + 39 = 159, with the missing
  // subsidy adding nothing. In the second, 50 × 2 ties with 100 and the sum is 100 + 5. In the
  // third, 59.7 + 0.5 = 60.2 rounds to 60 only at the end, and a missing starting price counts as
  // 0 and is therefore reached.
  it.each([
    [
      'short of the start, urgent fee, subsidy missing',
      { startingCostPrice: 100, additionalCostPrice: 20 },
      lines(80, 1),
      mats,
      8000,
      3900,
      false,
      159,
    ],
    [
      'equal to the start counts',
      { startingCostPrice: '100', subsidyPrice: 5 },
      lines(50, 2),
      [],
      10000,
      0,
      true,
      105,
    ],
    ['no starting price: reached', { additionalCostPrice: 0.5 }, lines(19.9, 3), [], 5970, 0, true, 60],
  ])('%s', (_n, record, l, m, service, material, reached, total) => {
    expect(reworkPlanTotals(record, l, m)).toEqual({ service, material, reached, total });
  });

  // The service fee of 80 is struck because 100 was not reached, yet it stays listed. No subsidy
  // line appears, since the record has none.
  it('rounds unit prices halves away from zero and strikes the losing figure', () => {
    expect([unitYuan(12.5), unitYuan('12.49'), unitYuan(null)]).toEqual([13, 12, 0]);
    const record = { startingCostPrice: 100, additionalCostPrice: 20 };
    const fees = reworkPlanFees(record, reworkPlanTotals(record, lines(80, 1), mats));
    expect(fees.map((f) => [f.label, f.value, f.tone])).toEqual([
      ['起步价', '100', undefined],
      ['服务费', '80', 'strike'],
      ['加急费', '20', undefined],
      ['材料费', '39', undefined],
      ['合计', '159', undefined],
    ]);
  });
});

describe('the rework plan card', () => {
  // The default price of 35.5 sits on the rounding boundary, so a row that skipped the rounding to
  // 36 would show a different subtotal.
  const material = (over: Record<string, unknown>) => prepareSavedMaterial({ costPrice: 35.5, ...over });

  // With a unit price of 36 the subtotals are 72 for two and 18 for a half, which add up to 90.
  // The second material also covers the fallbacks: no id makes the key its index, an ftp picture
  // becomes empty, and an empty specsId leaves the tags out. In the first, the empty colour value
  // is dropped from the tags.
  it('lists every material ungrouped with whole-yuan unit prices and unrounded subtotals', () => {
    const view = reworkPlanView(
      [prepareSavedLine({ id: 1 })],
      [
        material({
          id: 'm1',
          materialName: '密封胶',
          materialImg: 'https://a/m.png',
          materialCount: 2,
          materialUnit: '支',
          specsId: 3,
          materialSpecs: '{"容量":"5L","颜色":""}',
        }),
        material({ materialImg: 'ftp://a/m.png', materialCount: 0.5, specsId: '' }),
      ],
    );
    expect([view.title, view.badge, view.lines.length]).toEqual(['服务清单', undefined, 1]);
    expect([view.materials?.label, view.materials?.total]).toEqual(['材料费合计', '90']);
    expect(view.materials?.groups.map((g) => g.title)).toEqual([undefined]);
    expect(view.materials?.groups[0].rows).toEqual([
      {
        key: 'm1',
        picture: 'https://a/m.png',
        name: '密封胶',
        amount: '2支',
        tags: ['5L'],
        price: '36',
        subtotal: '小计:¥72',
      },
      { key: '1', picture: '', name: '', amount: '0.5', tags: undefined, price: '36', subtotal: '小计:¥18' },
    ]);
  });

  it('leaves the materials out when there are none', () => {
    expect(reworkPlanView([], []).materials).toBeUndefined();
  });
});

describe('rework record and finish', () => {
  // Line "a" has an empty and a null media field, and line "b" lacks those fields altogether; the
  // prepared lists must be empty arrays in either case.
  const raw = {
    orderId: '5034',
    repairId: '7003',
    workerId: '10001',
    orderPersonPhone: '13560001001',
    addressVo: { phone: '13560001002', addressRegion: '广东省/广州市' },
    deliveryVo: { deliveryImg: 'https://a/d1.png,https://a/d2.png' },
    projectDataVoList: [
      {
        id: 'a',
        projectImg: 'https://a/fault.png',
        projectUrl: 'https://a/item.png',
        initialImg: '',
        repairImg: null,
      },
      { id: 'b', projectImg: '', projectUrl: '' },
    ],
  };

  // projectImg stays a string for the finish body, while projectImgg is the split list beside it.
  it('adds the lists and masked texts, keeping the line fault media as sent', () => {
    const r = prepareRework(raw);
    expect(r.deliveryList).toEqual(['https://a/d1.png', 'https://a/d2.png']);
    expect(r.addressVo).toMatchObject({ phone: '135****1002', addressRegion: '广东省广州市' });
    expect(r.projectDataVoList[0]).toMatchObject({
      projectImg: 'https://a/fault.png',
      projectImgg: ['https://a/fault.png'],
      img: ['https://a/item.png'],
      initialImgg: [],
      repairImgg: [],
      deliveryImg: [],
      finishRemark: '',
    });
  });

  // The prepared record is changed between the checks, as the screen would do it. Media on the
  // first line alone is still refused, because every line needs its own. Line "b" is expected
  // without initialImg or repairImg: fields that the server never sent are not added to the body.
  it('refuses without lines or with a line without media, else sends every line', () => {
    expect(finishBody(prepareRework({ ...raw, projectDataVoList: [] }))).toEqual({
      ok: false,
      msg: NO_LINES,
    });
    const r = prepareRework(raw);
    r.projectDataVoList[0].deliveryImg.push('https://a/n1.png', 'https://a/n2.mp4');
    expect(finishBody(r)).toEqual({ ok: false, msg: MEDIA_MISSING });
    r.projectDataVoList[1].deliveryImg.push('https://a/n3.png');
    r.projectDataVoList[1].finishRemark = '无';
    const check = finishBody(r);
    expect(check.ok && check.body).toEqual([
      {
        id: 'a',
        projectImg: 'https://a/fault.png',
        projectUrl: 'https://a/item.png',
        initialImg: '',
        repairImg: null,
        finishRemark: '',
        deliveryImg: 'https://a/n1.png,https://a/n2.mp4',
        workerId: '10001',
      },
      {
        id: 'b',
        projectImg: '',
        projectUrl: '',
        finishRemark: '无',
        deliveryImg: 'https://a/n3.png',
        workerId: '10001',
      },
    ]);
  });

  // The addresses are parsed back instead of compared as text, so the encoding does not matter.
  // With "add", the saved lines are left out even though they are passed in.
  it('opens the sign-in and the plan adjustment with their arguments', () => {
    const r = prepareRework(raw);
    const arg = (url: string) => parseJsonArg<Record<string, unknown>>(parseUrl(url).args.info)!;
    expect(arg(signInUrl(r))).toEqual({ repairId: '7003', type: 'detailInto', id: '5034' });
    const saved = [{ id: 's1', type: 'old' as const, img: [] }];
    const edit = arg(planAdjustUrl(r, 'edit', saved, []));
    expect(edit).toMatchObject({ repairId: '7003', type: 'edit', newProject: saved, newMel: [] });
    expect(arg(planAdjustUrl(r, 'add', saved, []))).not.toHaveProperty('newProject');
  });
});

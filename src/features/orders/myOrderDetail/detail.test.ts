/*
 * Checks the calculations and row preparation of the detail screen without rendering it. Raw rows
 * pass through the prepare functions, the grouping picks parts or materials and totals them, and
 * the plan card and fee lines are built from that result. Amounts are given partly as numbers and
 * partly as text, since both forms have to work. Many expected values sit beside a rounding or
 * starting-price boundary, so a changed order of rounding or a changed comparison shows up.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/api/types/order';
import {
  dateNow,
  detailPlanView,
  getOrderPrice,
  melListByClassifyNameAndMoney,
  orderFeeLines,
  partSubtotal,
  materialSubtotal,
  planFeeLines,
  prepareAddress,
  prepareCycle,
  prepareMaterial,
  prepareOrder,
  preparePart,
  prepareProposed,
} from './detail';

/**
 * Subsidy, urgent and other fees make 15 together, so a plan total is the counted service fee plus
 * 15 plus the material total.
 */
const fees: OrderRecord = {
  startingCostPrice: 100,
  subsidyPrice: 10,
  additionalCostPrice: 0,
  standardCostPrice: 5,
  divisionPrice: 120,
  estimatedBenefits: '135.00',
};
/**
 * Builds lines from pairs of labour cost and count, the two fields that the plan figures read.
 */
const proposed = (...costs: [number | string, number | string][]) =>
  costs.map(([laborCost, projectNumber]) => ({ laborCost, projectNumber }));

describe('plan figures with the starting-price rule', () => {
  // First row: 40 times 2 is 80, short of 100, so 100 + 35 + 15 gives 150. Second row: without
  // lines the division price of 120 counts, giving 170. Third row: exactly 100 already reaches the
  // start. Fourth row: 59.7 + 40.1 is 99.8, held as 9980 fen, so 100 counts and the total is 115.
  // The last two rows pass the server's text through, decimals included.
  it.each([
    ['审核驳回, lines short of the start', '服务中【审核驳回】', proposed([40, 2]), 35, 8000, false, '150'],
    ['客户驳回 without lines: the division price', '服务中【客户驳回】', [], 35, 12000, true, '170'],
    [
      '客户驳回, lines equal to the start count',
      '服务中【客户驳回】',
      proposed([50, 2]),
      0,
      10000,
      true,
      '115',
    ],
    [
      '待上级审核 in fen, no float noise',
      '服务中【待上级审核】',
      proposed([19.9, 3], ['40.1', 1]),
      0,
      9980,
      false,
      '115',
    ],
    ['待服务: the server total as it comes', '待服务', proposed([40, 2]), 35, 12000, true, '135.00'],
    ['服务中: the server total as it comes', '服务中', [], 0, 12000, true, '135.00'],
  ])('%s', (_name, status, lines, melTotal, newTotal, isGet, total) => {
    expect(getOrderPrice(fees, status, lines, melTotal)).toEqual({
      newTotalPrice: newTotal,
      isGet,
      orderPrice: total,
    });
  });

  // The order has no division price or server total. The urgent fee is present but 0, so its line
  // is missing from the list, while the service fee of 80 is struck out because 100 counts.
  it('counts absent amounts as 0 and shows the plan fee lines of the 150 example', () => {
    const order = { startingCostPrice: 100, subsidyPrice: 10, additionalCostPrice: 0, standardCostPrice: 5 };
    const figures = getOrderPrice(order, '服务中【审核驳回】', proposed([80, 1]), 35);
    expect(figures.orderPrice).toBe('150');
    expect(planFeeLines(order, figures, 35)).toEqual([
      { label: '起步价', value: '100', tone: 'highlight' },
      { label: '服务费', value: '80', tone: 'strike' },
      { label: '材料费', value: '35' },
      { label: '补贴费', value: '10' },
      { label: '其他费用', value: '5' },
      { label: '合计', value: '150' },
    ]);
  });

  // With an empty order the service, material and subsidy lines drop out, but the absent urgent
  // fee is still listed as 0. The total "abc" cannot be read as a number and becomes 0.
  it('shows 0 for a plan total that is no number', () => {
    const lines = planFeeLines({}, { newTotalPrice: 0, isGet: true, orderPrice: 'abc' }, 0);
    expect(lines.at(-1)).toEqual({ label: '合计', value: '0' });
    expect(lines.map((l) => [l.label, l.value])).toEqual([
      ['起步价', '0'],
      ['加急费', '0'],
      ['其他费用', '0'],
      ['合计', '0'],
    ]);
  });
});

describe('the server fee block', () => {
  // In the first row the null subsidy and the absent urgent fee give no line. In the second a
  // subsidy of 0 is present, so its line stays and shows a dash; the division price "0" behaves
  // the same way.
  it.each([
    [
      'division reaches the start',
      { startingCostPrice: 100, divisionPrice: 120, subsidyPrice: null, estimatedBenefits: 120 },
      [
        ['起步价', '100', 'strike'],
        ['服务费', '120', 'highlight'],
        ['其他费用', '0', undefined],
        ['合计', '120', undefined],
      ],
    ],
    [
      'division short of the start, urgent and subsidy shown, zero total as "-"',
      {
        startingCostPrice: '100',
        divisionPrice: '0',
        additionalCostPrice: 30,
        subsidyPrice: 0,
        estimatedBenefits: 0,
      },
      [
        ['起步价', '100', 'highlight'],
        ['服务费', '-', 'strike'],
        ['加急费', '30', undefined],
        ['补贴费', '-', undefined],
        ['其他费用', '0', undefined],
        ['合计', '-', undefined],
      ],
    ],
  ])('%s', (_name, order, expected) => {
    // Reduces each line to a triple, so that a line without a tone can be compared as undefined.
    expect(orderFeeLines(order as OrderRecord).map((l) => [l.label, l.value, l.tone])).toEqual(expected);
  });
});

describe('plan groups', () => {
  const part = (oneName: string, costPrice: number | string, partsCount: number) =>
    preparePart({ oneName, costPrice, partsCount, partsSpecs: '' });
  const mel = (classifyId: string, costPrice: number, materialCount: number) =>
    prepareMaterial({ classifyId, costPrice, materialCount });

  // The sum is 24.8 + 0.3 + 0 = 25.1, rounded to 25. A row with count 0 adds nothing but still
  // belongs to its group, and the material of 99 is ignored because parts exist.
  it('groups parts by first-level name in first-seen order and rounds the sum halves up', () => {
    const g = melListByClassifyNameAndMoney(
      [part('炉具', 12.4, 2), part('管件', 0.3, 1), part('炉具', 1, 0)],
      [mel('1', 99, 1)],
    );
    expect(g.partGroups.map((x) => [x.key, x.rows.length])).toEqual([
      ['炉具', 2],
      ['管件', 1],
    ]);
    expect(g.melGroups).toEqual([]);
    expect(g.melTotal).toBe(25);
  });

  // The sum is 29.4 + 0.5 + 1 = 30.9, rounded to 31. Group "2" comes first because it occurs
  // first, not by sorting.
  it('groups materials only without parts; none at all gives 0', () => {
    const g = melListByClassifyNameAndMoney([], [mel('2', 9.8, 3), mel('1', 0.25, 2), mel('2', 1, 1)]);
    expect(g.melGroups.map((x) => x.key)).toEqual(['2', '1']);
    expect(g.melTotal).toBe(31);
    expect(melListByClassifyNameAndMoney([], [])).toEqual({ partGroups: [], melGroups: [], melTotal: 0 });
  });

  // 9.8 times 3 is 29.4, which becomes 29 for a material, while a part keeps its decimals.
  it('shows subtotals: parts unrounded, materials rounded to whole yuan', () => {
    expect(partSubtotal({ costPrice: 12.4, partsCount: 2 })).toBe('24.8');
    expect(materialSubtotal({ costPrice: 9.8, materialCount: 3 })).toBe(29);
  });
});

describe('the plan card', () => {
  // The second part has no count, so it adds 0 and the total is 24.8 rounded to 25. Its ftp
  // picture is expected to come out empty.
  const parts = melListByClassifyNameAndMoney(
    [
      preparePart({
        id: 'p1',
        oneName: '炉具',
        partsName: '阀门',
        costPrice: 12.4,
        partsCount: 2,
        materialUnit: '个',
      }),
      preparePart({ id: 'p2', oneName: '炉具', partsImg: 'ftp://x/1.png', costPrice: 1 }),
    ],
    [prepareMaterial({ classifyId: '1', costPrice: 99, materialCount: 1 })],
  );
  // Here 29.4 + 0.5 is 29.9, so the group total is 30.
  const materials = melListByClassifyNameAndMoney(
    [],
    [
      prepareMaterial({
        id: 'm1',
        classifyId: '2',
        classifyName: '胶',
        materialName: '密封胶',
        materialImg: 'https://a/m.png',
        specsId: 7,
        materialSpecs: '{"容量":"5L"}',
        costPrice: 9.8,
        materialCount: 3,
        materialUnit: '支',
      }),
      prepareMaterial({ classifyId: '2', costPrice: 0.5, materialCount: 1 }),
    ],
  );

  it('titles the proposed lines only when there are some', () => {
    expect(detailPlanView([], parts).title).toBeUndefined();
    expect(detailPlanView([prepareProposed({ id: 1 })], parts).title).toBe('现维修方案');
  });

  // Missing fields show in three ways: name and specs become a dash, a missing unit drops the
  // slash, and a missing count leaves a bare "x".
  it('shows parts in groups with their unrounded subtotals, and never the materials beside them', () => {
    const m = detailPlanView([], parts).materials!;
    expect([m.label, m.total, m.groups.map((g) => g.title)]).toEqual(['维修材料', '25', ['炉具(2)']]);
    expect(m.groups[0].rows).toEqual([
      {
        key: 'p1',
        picture: '',
        name: '阀门',
        specs: '-',
        price: '12.4/个',
        amount: 'x2',
        subtotal: '小计：¥24.8',
      },
      { key: 'p2', picture: '', name: '-', specs: '-', price: '1', amount: 'x', subtotal: '小计：¥0' },
    ]);
  });

  // The unit price is cut to whole yuan, 9.8 to 9 and 0.5 to 0, while the subtotal is rounded, 0.5
  // to 1. So price times count need not match the subtotal shown beside it.
  it('shows materials without parts: whole-yuan prices, tags only with a specs id', () => {
    const m = detailPlanView([], materials).materials!;
    expect([m.total, m.groups.map((g) => g.title)]).toEqual(['30', ['胶']]);
    expect(m.groups[0].rows.map((r) => [r.picture, r.name, r.tags, r.price, r.amount, r.subtotal])).toEqual([
      ['https://a/m.png', '密封胶', ['5L'], '9', '3支', '小计:¥29'],
      ['', '-', undefined, '0', '1-', '小计:¥1'],
    ]);
    expect(detailPlanView([], { partGroups: [], melGroups: [], melTotal: 0 }).materials).toBeUndefined();
  });
});

describe('saved plan rows', () => {
  it('gives a saved part its added fields and a material its first picture', () => {
    expect(preparePart({ salePrice: 88, partsCount: 2, partsSpecs: null })).toMatchObject({
      type: 'old',
      trilateralPrice: 88,
      suppliersNum: 2,
      specs: '',
    });
    // The space at the end belongs to the expected text, as each specs pair is followed by one.
    expect(preparePart({ partsSpecs: '{"型号":"WK-300"}' }).specs).toBe('型号: WK-300 ');
    expect(prepareMaterial({ materialImg: 'https://a/x.png,https://a/y.png' }).img).toBe('https://a/x.png');
  });
});

describe('what the screen adds', () => {
  // The address keeps the number as it came in newPhone beside the masked one. A number with a
  // country prefix passes through unmasked, and a missing address stays undefined.
  it('masks phones, keeps the dialled number and strips the region; also without an address', () => {
    expect(prepareAddress({ phone: '13560001001', addressRegion: '广东省/广州市/天河区' })).toMatchObject({
      newPhone: '13560001001',
      phone: '135****1001',
      addressRegion: '广东省广州市天河区',
    });
    const order = prepareOrder({ orderPersonPhone: '13711112222', clientManagerPhone: '+8613711112222' });
    expect([order.orderPersonPhone, order.clientManagerPhone, order.addressVo]).toEqual([
      '137****2222',
      '+8613711112222',
      undefined,
    ]);
  });

  // The address list in projectImg is split into projectImgg, video included, while img comes from
  // projectUrl and is empty here.
  it('splits the media of ordered lines', () => {
    const [line] = prepareOrder({
      projectDataVoList: [
        { projectName: '清洗', projectImg: 'https://a/1.png,https://a/2.mp4', projectUrl: '' },
      ],
    }).projectDataVoList;
    expect(line).toMatchObject({
      serviceName: '清洗',
      projectImgg: ['https://a/1.png', 'https://a/2.mp4'],
      img: [],
    });
  });

  it('marks a maintenance date done only before today', () => {
    // Month index 4 is May. The time is mid-afternoon on purpose: comparing with the clock instead
    // of midnight would wrongly mark the same day as done.
    const today = new Date(2024, 4, 10, 15, 30);
    expect([dateNow('2024-05-09', today), dateNow('2024-05-10', today), dateNow('2024-5-11', today)]).toEqual(
      [true, false, false],
    );
    // A null list gives no dates at all, not one invalid date.
    expect(prepareCycle({ cyclesList: null }, today).timeList).toEqual([]);
    expect(prepareCycle({ cyclesList: '2024-04-01,2024-06-01' }, today).timeList).toEqual([
      { time: '2024-04-01', isFinish: true },
      { time: '2024-06-01', isFinish: false },
    ]);
  });
});

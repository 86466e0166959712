/*
 * Checks the pure view builders of the order information screen. A small base record is varied per
 * case and handed to one builder, and the result is compared as plain data, so nothing is mounted
 * and no request is sent. Amounts appear both as numbers and as strings because the builders must
 * take either form.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/api/types/order';
import { barButtons, cycleViews, lineViews, priceLines, serviceView, storeAddress } from './info';

/**
 * The base record has flag "N" and a fee of 60 under a starting price of 80, so the starting price
 * wins unless a case overrides it.
 */
const order = (over: Partial<OrderRecord> = {}): OrderRecord => ({
  orderId: '5021',
  orderStatus: '待上门',
  orderFlag: 'N',
  startingCostPrice: 80,
  divisionPrice: 60,
  servicePrice: 60,
  additionalCostPrice: 0,
  estimatedBenefits: 80,
  ...over,
});

/**
 * Flattens each line to one string such as "工时费 60 struck"; a hidden block stays undefined through
 * the optional call.
 */
const table = (lines: ReturnType<typeof priceLines>) =>
  lines?.map((l) => `${l.label} ${l.amount}${l.struck ? ' struck' : ''}${l.strong ? ' strong' : ''}`);

describe('price block', () => {
  it('strikes the fee when it stays under the starting price', () => {
    expect(table(priceLines(order()))).toEqual(['起步价 80 strong', '工时费 60 struck', '合计 80 strong']);
  });

  // The fee is the string "80" and the starting price the number 80: both are parsed before the
  // comparison, and the tie strikes the starting price.
  it('counts a fee equal to the starting price as the fee', () => {
    expect(table(priceLines(order({ divisionPrice: '80' })))).toEqual([
      '起步价 80 struck',
      '工时费 80 strong',
      '合计 80 strong',
    ]);
  });

  // The two zero rules differ: a starting price of 0 drops its line, while a subsidy of 0 keeps
  // one. The fee line depends on servicePrice, so null there removes it although divisionPrice is
  // still 60.
  it('shows the other fees when present and not 0', () => {
    const lines = priceLines(
      order({ startingCostPrice: 0, additionalCostPrice: '20', subsidyPrice: 0, servicePrice: null }),
    );
    expect(table(lines)).toEqual(['加急费 20', '补贴费 0', '合计 80 strong']);
  });

  it.each([undefined, '', 'Y'])('is hidden for the flag %s', (orderFlag) => {
    expect(priceLines(order({ orderFlag }))).toBeUndefined();
  });
});

describe('sections', () => {
  it('shows an order without an address record as "-"', () => {
    const v = serviceView(order({ addressVo: null, warrantyStore: '川味坊' }));
    expect(v).toMatchObject({ address: '-', contact: '-', store: '川味坊' });
    expect(storeAddress(order({ addressVo: null }))).toBe('');
  });

  // The same record gives two address forms: the service block drops the slashes of the region,
  // and storeAddress keeps them when its second argument is true.
  it('runs region and street together without slashes, and hides the store while offered', () => {
    const rec = order({
      orderStatus: '待接单',
      addressVo: {
        addressRegion: '广东省/广州市/天河区',
        addressDetailed: '员村一横路9号',
        contact: '李',
        mobile: '135',
      },
    });
    expect(serviceView(rec)).toMatchObject({
      store: undefined,
      address: '广东省广州市天河区员村一横路9号',
      contact: '李 135',
    });
    expect(storeAddress(rec, true)).toBe('广东省/广州市/天河区员村一横路9号');
  });

  // Schedules are paired with service lines by index. The third schedule has no line at index 2,
  // so its name is empty instead of failing.
  it('lists line pictures and schedule dates, empty texts giving none', () => {
    const rec = order({
      projectDataVoList: [
        {
          projectName: '油烟机清洗',
          projectNumber: 2,
          laborCost: '50',
          projectUrl: 'https://o.example/a.png,https://o.example/b.png',
          projectImg: '',
        },
        { projectName: '管道清理' },
      ],
      cycleList: [
        {
          cyclesUnit: '月',
          cyclesNum: 1,
          beginTime: '2025-01-01',
          endTime: '2025-03-31',
          cyclesList: '2025-01-15,2025-02-15',
        },
        { cyclesUnit: '季', cyclesNum: 2 },
        { cyclesUnit: '年', cyclesNum: 1 },
      ],
    });
    const lines = lineViews(rec);
    expect(lines[0]).toMatchObject({
      picture: 'https://o.example/a.png',
      media: [],
      count: '2',
      laborCost: '50',
    });
    expect(lines[1]).toMatchObject({ picture: undefined, media: [], count: '' });
    const cycles = cycleViews(rec);
    expect(cycles.map((c) => c.name)).toEqual(['油烟机清洗', '管道清理', '']);
    expect(cycles[0]!.kind).toBe('每月1次');
    expect(cycles[0]!.dates).toEqual([
      { label: '每月第1次时间', date: '2025-01-15' },
      { label: '每月第2次时间', date: '2025-02-15' },
    ]);
    expect(cycles[1]!.dates).toEqual([]);
  });

  // Just the first picture is considered; the valid https address behind it is not moved up to
  // replace it.
  it('shows the placeholder for a line picture that is not http(s)', () => {
    const rec = order({ projectDataVoList: [{ projectUrl: 'javascript:alert(1),https://o.example/c.png' }] });
    expect(lineViews(rec)[0]!.picture).toBeUndefined();
  });

  it('offers cancel and sign-in to my orders, refuse only to appointed ones', () => {
    expect(barButtons('myOrder', order())).toEqual(['取消订单', '上门签到']);
    expect(barButtons('hall', order({ isAppoint: 'Y' }))).toEqual(['拒绝', '接单']);
    expect(barButtons(undefined, order({ isAppoint: 'N' }))).toEqual(['接单']);
  });
});

/*
 * Covers what a hall card displays and which screen a tap on it opens. The cases follow a row's
 * path: count-down seeds are computed from a fixed clock, `cardView` turns the row into texts and
 * flags, and `orderRoute` builds the URL, which is parsed back to check its argument.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl, parseJsonArg } from '@/platform/navigation';
import { cardView, msUntil, orderRoute, seedCountdowns, serviceTitle, type HallCardRow } from './card';

/**
 * 10:00 local time on 1 May 2024, since months count from 0. Using local parts matches how the
 * date texts are read, so the differences hold in any time zone.
 */
const now = new Date(2024, 4, 1, 10, 0, 0).getTime();

describe('serviceTitle', () => {
  // The second and third names sit on either side of the limit: 12 characters get a count, 11 do
  // not. The count is the number of comma-separated parts, 3 here.
  it.each([
    ['油烟机清洗,灶具维修,热水器保养', { names: '油烟机清洗,灶具维修,热水器保养', count: 3 }],
    ['洗衣机,空调,热水器清洗', { names: '洗衣机,空调,热水器清洗', count: 3 }],
    ['洗衣机,空调,热水器清', { names: '洗衣机,空调,热水器清' }],
    [null, { names: '' }],
  ])('%s', (name, view) => {
    expect(serviceTitle(name)).toEqual(view);
  });
});

describe('msUntil and seedCountdowns', () => {
  it('reads local date-times and gives nothing for unreadable ones', () => {
    expect(msUntil('2024-05-01 11:30:30', now)).toBe(90.5 * 60000);
    // A past time stays negative rather than becoming 0 or undefined; `cardView` is what treats it
    // as no longer running.
    expect(msUntil('2024-05-01 09:00:00', now)).toBe(-3600000);
    expect(msUntil('明天上午', now)).toBeUndefined();
    expect(msUntil(null, now)).toBeUndefined();
  });

  it('seeds both count-downs per row and keeps the row', () => {
    const [row] = seedCountdowns([{ orderId: 1, expectTime: '2024-05-01 10:01:00', refluxTime: '' }], now);
    // One minute ahead gives 60000, while the empty `refluxTime` gives an undefined seed rather
    // than NaN.
    expect(row).toMatchObject({ orderId: 1, timeStamp: 60000, refluxTimeMs: undefined });
  });
});

describe('cardView', () => {
  const base: HallCardRow = {
    orderId: 5,
    projectName: '灶具维修',
    addressRegion: '广东省/广州市/天河区',
    addressDetail: '体育西路1号',
  };

  // A missing flag or 'N' shows the price, 'Y' and the empty string hide it. Blank benefits on a
  // visible price read as ¥0 instead of dropping the line.
  it.each([
    [{ orderFlag: 'Y', estimatedBenefits: 80 }, undefined],
    [{ estimatedBenefits: undefined }, '¥0'],
    [{ estimatedBenefits: '' }, '¥0'],
    [{ estimatedBenefits: null }, '¥0'],
    [{ estimatedBenefits: '37.50' }, '¥37.5'],
    [{ orderFlag: 'N', estimatedBenefits: 37.5 }, '¥37.5'],
    [{ orderFlag: '' }, undefined],
  ])('price of %j is %s', (fields, price) => {
    expect(cardView({ ...base, ...fields }, true).price).toBe(price);
  });

  it('masks the street address unless revealed', () => {
    expect(cardView(base, true).address).toBe('广东省广州市天河区体育西路1号');
    expect(cardView(base, false).address).toBe('广东省广州市天河区********');
    // Without a region only the mask is left, with no "null" text in front of it.
    expect(cardView({ ...base, addressRegion: null }, false).address).toBe('********');
  });

  it('reads the chips, badges and count-down lines', () => {
    // A count-down must be above 0 to show: 5 ms keeps the appointment line, and a `timeStamp` of
    // 0 hides the start line. The second row has a name but no `refluxTimeMs`, so its appointment
    // line is off.
    const v = cardView(
      {
        ...base,
        orderType: '1',
        repairId: 9,
        isUrgent: 1,
        subsidy: 15,
        appointName: '星河店',
        refluxTimeMs: 5,
        timeStamp: 0,
      },
      true,
    );
    expect(v).toMatchObject({
      typeText: '保养工单',
      rework: true,
      urgent: true,
      subsidy: '已补贴15元',
      appointLine: true,
      startsIn: false,
    });
    const plain = cardView(
      { ...base, orderType: 2, isUrgent: '2', subsidy: 0, appointName: '星河店', timeStamp: 9 },
      true,
    );
    expect(plain).toMatchObject({
      typeText: '维修工单',
      rework: false,
      urgent: false,
      subsidy: undefined,
      appointLine: false,
      startsIn: true,
    });
  });
});

describe('orderRoute', () => {
  // A null or empty `repairId` falls through to the order detail. The id `a&b=c` would break into
  // extra query arguments if it were not encoded, which the check for a single `info` key would
  // catch.
  it.each([
    [
      { orderId: 5, repairId: 9 },
      '/subpkg/order/repairingOrder/repairingOrder',
      { id: 9, type: 'homeOrder' },
    ],
    [
      { orderId: 5, repairId: null },
      '/subpkg/order/myOrderDetail/myOrderDetail',
      { id: 5, type: 'homeOrder' },
    ],
    [
      { orderId: 'a&b=c', repairId: '' },
      '/subpkg/order/myOrderDetail/myOrderDetail',
      { id: 'a&b=c', type: 'homeOrder' },
    ],
  ])('%j opens its screen with an encoded info', (row, route, info) => {
    const url = orderRoute(row);
    const parsed = parseUrl(url);
    expect(parsed.route).toBe(route);
    expect(Object.keys(parsed.args)).toEqual(['info']);
    expect(parseJsonArg(parsed.args.info)).toEqual(info);
  });
});

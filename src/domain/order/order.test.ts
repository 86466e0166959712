/*
 * Pins how an order record is read for display: coded flags, status texts, masked phones,
 * placeholder texts and nested parts. The readers are pure functions, so the cases are tables of
 * input and expected output with no setup or shared state. Much of the weight lies on absent,
 * empty and wrongly typed values, which must give a defined reading instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  cycleDates,
  cycleName,
  dash,
  isItemisedCost,
  isOrderStatus,
  isRework,
  maskPhone,
  orDash,
  orderAddress,
  orderCycles,
  orderDelivery,
  orderLines,
  readFlags,
  showsInfoPriceBlock,
  showsPrices,
  showsUrgentBadge,
  shown,
  splitMedia,
  storeRejection,
  superiorNote,
  urgencyText,
} from './index';
import type { OrderRecord } from '@/api/types/order';

describe('order flags', () => {
  it.each([
    // field, value, reading
    ['orderType', '1', { maintenance: true, typeText: '保养' }],
    ['orderType', 1, { maintenance: true, typeText: '保养' }],
    ['orderType', '2', { maintenance: false, typeText: '维修' }],
    ['orderType', '', { maintenance: false, typeText: '维修' }],
    ['orderType', undefined, { maintenance: false, typeText: '维修' }],
    ['costFlag', 0, { itemised: true }],
    ['costFlag', '0', { itemised: true }],
    ['costFlag', '', { itemised: false }],
    ['costFlag', null, { itemised: false }],
    ['costFlag', 1, { itemised: false }],
    ['orderFlag', 'N', { showPrices: true }],
    ['orderFlag', undefined, { showPrices: true }],
    ['orderFlag', null, { showPrices: true }],
    ['orderFlag', '', { showPrices: false }],
    ['orderFlag', 'Y', { showPrices: false }],
    ['isAppoint', 'Y', { appointed: true }],
    ['isAppoint', 'N', { appointed: false }],
    ['repairId', 77, { rework: true }],
    ['repairId', '', { rework: false }],
    ['repairId', null, { rework: false }],
  ] as const)('%s = %j', (field, value, reading) => {
    // The record holds just the one field of the row, so the other readings take their absent
    // forms. `toMatchObject` compares the listed readings alone; a full comparison would need
    // those defaults in each row.
    expect(readFlags({ [field]: value })).toMatchObject(reading);
  });

  it.each([
    ['0', '不加急'],
    [0, '不加急'],
    ['1', '客户加急'],
    [1, '客户加急'],
    [2, '实际加急'],
    ['2', '实际加急'],
    ['', '实际加急'],
    [undefined, '实际加急'],
  ])('isUrgent %j reads %s', (value, text) => {
    // Only "0" and "1" have their own text and everything else falls through to the last one, so
    // an empty or absent flag reads the same as 2.
    expect(urgencyText(value)).toBe(text);
  });

  it('an empty or absent flag is never read as 0 or 1', () => {
    // `Number('')` is 0, so a numeric comparison would take an empty flag for itemised prices.
    // Comparing as text keeps '' apart from '0'.
    expect(isItemisedCost('')).toBe(false);
    expect(isItemisedCost(undefined)).toBe(false);
    expect(showsUrgentBadge('')).toBe(false);
    expect(showsUrgentBadge(1)).toBe(true);
  });

  it('order information shows its price block only for "N"', () => {
    expect([showsInfoPriceBlock('N'), showsInfoPriceBlock(undefined), showsInfoPriceBlock('')]).toEqual([
      true,
      false,
      false,
    ]);
    // The same absent flag that hides the block above shows prices here: `showsPrices` accepts
    // undefined as well as "N", so the two readers can't replace each other.
    expect(showsPrices(undefined)).toBe(true);
  });

  it('reads flags of an absent record without failing', () => {
    // A null record is read as an empty one. Two results are not the "off" value: urgency falls
    // through to its last text, and prices show because an absent `orderFlag` counts as "N".
    expect(readFlags(null)).toEqual({
      maintenance: false,
      typeText: '维修',
      urgency: '实际加急',
      itemised: false,
      showPrices: true,
      appointed: false,
      rework: false,
    });
    expect(isRework(undefined)).toBe(false);
  });
});

describe('status texts', () => {
  it.each([
    ['待上门', true],
    ['服务中【客户已确认】', true],
    ['待验收【客户驳回】', true],
    ['服务中【别的】', false],
    ['服务中 ', false],
    ['', false],
    [null, false],
  ])('%j is a known status text: %s', (text, known) => {
    // Whole strings are compared, so a trailing space or an unlisted sub-state in 【】 makes a text
    // unknown even though it starts with a known status.
    expect(isOrderStatus(text)).toBe(known);
  });
});

describe('phone masking', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['+8613812345678', '+8613812345678'],
    ['138 1234 5678', '138 1234 5678'],
    ['020-12345678', '020-12345678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (phone, shown) => {
    // For 13812345678 the first three digits and those from index 7 on are kept, giving
    // 138****5678. The pattern is anchored to exactly 11 digits, so 10 or 12 digits, a prefix,
    // spaces or a hyphen leave the text unmasked.
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('shown texts', () => {
  it.each([
    // value, shown, dash, orDash
    [undefined, '', '-', '-'],
    [null, '', '-', '-'],
    ['', '', '-', '-'],
    [0, '0', '0', '-'],
    ['0', '0', '0', '0'],
    [12.5, '12.5', '12.5', '12.5'],
    ['王经理', '王经理', '王经理', '王经理'],
  ])('%j shows %j, %j with dash, %j with orDash', (value, text, dashed, orDashed) => {
    // The last two columns differ for the number 0 alone: `orDash` tests for it before converting
    // to text, so the text "0" still shows as "0".
    expect([shown(value), dash(value), orDash(value)]).toEqual([text, dashed, orDashed]);
  });
});

describe('absent nested parts', () => {
  // Mixes parts that are null, an empty list and parts left out entirely, since the readers must
  // treat these alike.
  const bare: OrderRecord = {
    orderId: 1,
    addressVo: null,
    deliveryVo: null,
    cycleList: null,
    trackVoList: [],
  };

  it('gives empty forms, never a failure', () => {
    expect(orderAddress(bare)).toEqual({ contact: '', mobile: '', phone: '', region: '', detailed: '' });
    expect(orderDelivery(bare)).toEqual({ images: [], remark: '' });
    expect(orderCycles(bare)).toEqual([]);
    expect(orderLines(bare)).toEqual([]);
    expect(storeRejection(bare)).toEqual({ remark: '', images: [] });
    expect(superiorNote(bare)).toEqual({ remark: '', images: [] });
    expect(cycleName(bare, 0)).toBe('');
    expect(cycleDates(undefined)).toEqual([]);
    expect(orderAddress(undefined).region).toBe('');
    expect(dash(bare.warrantyStore)).toBe('-');
  });

  it('reads present parts', () => {
    // The double comma in `deliveryImg` yields an empty piece that must be dropped, and the second
    // track note is there to show that the first entry alone is read.
    const full: OrderRecord = {
      addressVo: { contact: '王经理', addressRegion: '广东省/广州市/天河区', addressDetailed: '体育西路1号' },
      deliveryVo: { deliveryImg: 'https://a/1.jpg,,https://a/2.jpg', remark: '已清洗' },
      trackVoList: [{ remark: '价格过高', trackUrl: 'https://a/r.jpg' }, { remark: '旧' }],
      projectDataVoList: [{ productName: '油烟机' }],
      cycleList: [{ cyclesList: '2024-06-01,2024-07-01' }],
    };
    expect(orderAddress(full)).toMatchObject({ contact: '王经理', region: '广东省广州市天河区' });
    expect(orderDelivery(full).images).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    expect(storeRejection(full)).toEqual({ remark: '价格过高', images: ['https://a/r.jpg'] });
    expect(cycleName(full, 0)).toBe('油烟机');
    expect(cycleDates(orderCycles(full)[0])).toEqual(['2024-06-01', '2024-07-01']);
    expect(splitMedia('')).toEqual([]);
  });
});

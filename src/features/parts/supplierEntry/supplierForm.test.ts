/*
 * Runs the supplier entry's form functions on plain records, with no screen. One place fixture and
 * a typed form go through `withPlace`, then `sentRegion` and `entryBody`, the path from a pick to
 * a request body. The rules are tried field by field through `RULES` and together through
 * `formReady`.
 */
import { describe, expect, it } from 'vitest';
import { emptySupplier, entryBody, formReady, RULES, sentRegion, withPlace } from './supplierForm';

const place = {
  location: '113.32452,23.10623',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  adcode: '440106',
  name: '珠江新城仓库',
  address: '花城大道 88 号',
};

describe('a picked place', () => {
  it('fills region, code, position and address together, and a second pick replaces them', () => {
    const typed = { ...emptySupplier('10001'), supplierName: '李记', detailedAddress: '手写的地址' };
    const first = withPlace(typed, place);
    expect(first).toMatchObject({
      supplierName: '李记',
      longitude: '113.32452',
      latitude: '23.10623',
      region: '广东省-广州市-天河区',
      regionCode: '440106',
      detailedAddress: '珠江新城仓库',
    });
    // The empty district drops its hyphen, so the region ends after the city, and the numeric
    // `adcode` 110000 must come out as text.
    const second = withPlace(first, {
      ...place,
      location: '116.4,39.9',
      province: '北京市',
      city: '北京市',
      district: '',
      adcode: 110000,
      name: '库房',
    });
    expect(second).toMatchObject({
      longitude: '116.4',
      latitude: '39.9',
      region: '北京市-北京市',
      regionCode: '110000',
      detailedAddress: '库房',
    });
  });
});

describe('what is sent', () => {
  it('carries no regionCode without a pick, and joins the region by "/" after one', () => {
    const plain = { ...emptySupplier('10001'), supplierName: '李记', person: '李', phone: '13800138000' };
    // The key itself must be missing: an `undefined` value under `regionCode` would still count as
    // a property.
    expect(entryBody(plain)).not.toHaveProperty('regionCode');
    expect(entryBody(plain)).toMatchObject({ region: '', longitude: '', latitude: '', createId: '10001' });
    const picked = withPlace(plain, place);
    expect(entryBody({ ...picked, region: sentRegion(picked.region) })).toMatchObject({
      region: '广东省/广州市/天河区',
      regionCode: '440106',
    });
  });
});

describe('the field rules', () => {
  // Collects each failing rule's message in the order of `RULES`. '138-0013' fails both phone
  // rules because of its hyphen, while '12800138000' is all digits and fails only `isPhone`.
  const messages = (key: keyof typeof RULES, value: string) =>
    RULES[key].filter((r) => !r.validator(value)).map((r) => r.message);

  it.each([
    ['supplierName', ' ', ['请填写供应商名称']],
    ['person', '', ['请填写联系人']],
    ['phone', '', ['请输入手机号', '手机号码不正确']],
    ['phone', '138-0013', ['请输入手机号', '手机号码不正确']],
    ['phone', '12800138000', ['手机号码不正确']],
    ['phone', '13800138000', []],
  ] as const)('%s %j', (key, value, expected) => {
    expect(messages(key, value)).toEqual(expected);
  });

  it('lets a form go only when every rule holds', () => {
    const form = { ...emptySupplier('10001'), supplierName: '李记', person: '李', phone: '13800138000' };
    expect(formReady(form)).toBe(true);
    // Ten digits pass the digit rule but not `isPhone`; one failing rule is enough to hold the
    // form back.
    expect(formReady({ ...form, phone: '1380013800' })).toBe(false);
  });
});

/*
 * Checks the two pure helpers of the address picker: how a missing province or district is filled
 * from the city, and how the `info` text is read. No app is booted.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from '@/components/mapPointPicker';
import { fillPoint, readPickerInfo } from './pickerInfo';

/**
 * A whole place by default; each case overrides just the fields it is about.
 */
const point = (over: Partial<MapPoint>): MapPoint => ({
  location: '113.3,23.1',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  adcode: '440106',
  name: '天河城',
  address: '天河路208号',
  ...over,
});

describe('the fill rule of a picked place', () => {
  it.each([
    ['keeps a whole place', {}, ['广东省', '广州市', '天河区']],
    ['gives an empty district the city', { district: '' }, ['广东省', '广州市', '广州市']],
    [
      'gives a null district the city',
      { district: null as unknown as string },
      ['广东省', '广州市', '广州市'],
    ],
    ['gives an empty province the city', { province: '' }, ['广州市', '广州市', '天河区']],
    ['fills both from the city', { province: '', district: '' }, ['北京市', '北京市', '北京市'], '北京市'],
  ])('%s', (_case, over, [province, city, district], cityOver?: string) => {
    // `cityOver` is spread last so that it replaces the default city. With 北京市 and both other
    // fields empty, all three come out as 北京市.
    const filled = fillPoint(point({ ...over, ...(cityOver ? { city: cityOver } : {}) }));
    expect([filled.province, filled.city, filled.district]).toEqual([province, city, district]);
  });
});

describe('the argument of the address picker', () => {
  // Missing coordinates stay undefined when the text is a good object, whereas unreadable text, no
  // text or an array gives empty texts. A missing type becomes empty text in either case.
  it.each([
    ['{"type":"login"}', { type: 'login', longitude: undefined, latitude: undefined }],
    ['{"longitude":"","latitude":""}', { type: '', longitude: '', latitude: '' }],
    ['{"longitude":113.3,"latitude":23.1}', { type: '', longitude: 113.3, latitude: 23.1 }],
    ['not json', { type: '', longitude: '', latitude: '' }],
    [undefined, { type: '', longitude: '', latitude: '' }],
    ['[1,2]', { type: '', longitude: '', latitude: '' }],
  ])('reads %j', (text, expected) => {
    expect(readPickerInfo(text)).toEqual(expected);
  });
});

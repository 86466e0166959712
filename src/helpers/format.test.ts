import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { FormatUtils, timeOf } from './format';

const day = new Date(2024, 4, 3, 9, 5, 7);

describe('FormatUtils', () => {
  it.each([
    ['yyyy-MM', '2024-05'],
    ['yyyy年M月', '2024年5月'],
    ['', '2024-05-03 09:05:07'],
  ])('formatDate %j', (pattern, text) => {
    expect(FormatUtils.formatDate(day, pattern)).toBe(text);
  });

  it('reads dashed date texts and gives "" for an unreadable date', () => {
    expect(FormatUtils.formatDate('2024-01-31', 'yyyy年M月')).toBe('2024年1月');
    expect(FormatUtils.formatDate('nonsense', 'yyyy')).toBe('');
  });

  it.each([
    ['2024/5/3 14:05:09', '2024-05-03 14:05:09'],
    ['2024-5-3 4:05', '2024-05-03 04:05:00'],
    ['garbled', 'garbled'],
  ])('formatDateTime %j', (input, out) => {
    expect(FormatUtils.formatDateTime(input)).toBe(out);
  });

  it('formats a card number for display and lookup', () => {
    expect(FormatUtils.formatBankcard('6222 0212 3456 7890 123')).toEqual({
      one: '6222 0212 3456 7890 123',
      two: '6222021234567890123',
    });
    expect(FormatUtils.formatBankcard(undefined)).toEqual({ one: '', two: '' });
  });
});

describe('timeOf', () => {
  // The rule of the date library the app read these with before: the same moment for every input.
  it.each([
    '2024-06-01 09:30:15',
    '2024-06-01 09:30:15.250',
    '2024-06-01T09:30',
    '2024/6/1 9:05',
    '2024-06-01',
    '2024-06',
    '2024',
    '20240601',
    '2024-13-40 25:61:61',
    '2024-00-00',
    '0099-01-01',
    '2024-06-01T01:30:00Z',
    '2024-06-01T01:30:00+08:00',
    'June 1, 2024 09:30',
    'not a date',
    '',
  ])('%j', (text) => {
    const expected = dayjs(text).valueOf();
    const got = timeOf(text);
    if (Number.isNaN(expected)) expect(got).toBeNaN();
    else expect(got).toBe(expected);
  });

  it('reads numbers and dates as moments and null as none', () => {
    expect(timeOf(1717205400000)).toBe(1717205400000);
    expect(timeOf(new Date(2024, 5, 1))).toBe(new Date(2024, 5, 1).getTime());
    expect(timeOf(null)).toBeNaN();
  });
});

import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { timeOf } from './localTime';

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

import { describe, expect, it } from 'vitest';
import { FormatUtils } from './format';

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

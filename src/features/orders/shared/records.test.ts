/*
 * Pins how specs texts and list replies are read when they are well formed, broken or of another
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { changeSpecs, rowsOf, specValues } from './records';

describe('specs texts', () => {
  // Each pair ends with a space, the last one included. A broken object text and a JSON array come
  // back unchanged, though both contain a brace.
  it.each([
    ['{"型号":"WK-300","温度":"50-300℃"}', '型号: WK-300 温度: 50-300℃ '],
    ['6203-2RS', '6203-2RS'],
    ['{型号: broken', '{型号: broken'],
    ['[{"a":1}]', '[{"a":1}]'],
  ])('%s', (specText, shown) => {
    expect(changeSpecs(specText)).toBe(shown);
  });

  // Unreadable text counts as a single value, but an empty one gives no values rather than one
  // blank tag.
  it('keeps material values in key order', () => {
    expect(specValues('{"容量":"5L","类型":"碱性"}')).toEqual(['5L', '碱性']);
    expect(specValues('{bad')).toEqual(['{bad']);
    expect(specValues('')).toEqual([]);
  });
});

describe('rows of a list reply', () => {
  it('counts anything but an array as no rows', () => {
    expect(rowsOf([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(rowsOf(null)).toEqual([]);
    expect(rowsOf({ rows: [1] } as unknown as number[])).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { isTabber, numSimpWan, parseQuery } from './query';

describe('parseQuery', () => {
  it('splits query text undecoded; later keys win; a key asks for one value', () => {
    expect(parseQuery('a=1&c=0')).toEqual({ a: '1', c: '0' });
    expect(parseQuery('/p?x=%20&x=2&flag&v=a=b')).toEqual({ x: '2', flag: undefined, v: 'a' });
    expect(parseQuery('x?a=1', 'b')).toBeNull();
    expect(parseQuery('x?a=1&a=2', 'a')).toBe('1');
    expect(parseQuery('')).toEqual({});
    expect(parseQuery('', 'a')).toBeNull();
  });
});

describe('numSimpWan', () => {
  it.each([
    [12345, '1.23万+'],
    [20000, '2万+'],
    [9999, 9999],
    ['88.8', 88],
    ['abc', 'abc'],
    ['', 0],
    [0, 0],
    [undefined, 0],
  ])('%j -> %j', (v, out) => {
    expect(numSimpWan(v)).toBe(out);
  });
});

it('isTabber ignores the query and knows only the hall', () => {
  expect(isTabber('/pages/home/index?x=1')).toBe(true);
  expect(isTabber('pages/home/index')).toBe(false);
  expect(isTabber('/pages/order/index')).toBe(false);
});

/*
 * Fixes the exact text that withQuery and seg produce, including the bare separator left by an
 * empty query object and the characters that must be percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { seg, withQuery } from './query';

describe('query text', () => {
  it.each([
    [
      '/basic/problemAgreement/agreement',
      { type: '维修师端' },
      '/basic/problemAgreement/agreement?type=%E7%BB%B4%E4%BF%AE%E5%B8%88%E7%AB%AF',
    ],
    ['/a?x=1', { b: 2 }, '/a?x=1&b=2'],
    ['/a', { pageNum: 1, pageSize: undefined }, '/a?pageNum=1'],
    ['/a', { n: null, on: true, off: false, empty: '' }, '/a?on=true&off=false&empty='],
    ['/a', {}, '/a?'],
    ['/a?x=1', {}, '/a?x=1&'],
    ['/a', undefined, '/a'],
    ['/a', { q: 'a b&c=d#e' }, '/a?q=a%20b%26c%3Dd%23e'],
    ['/a', { "it's(*)!": '~._-' }, '/a?it%27s%28%2A%29%21=~._-'],
  ])('%s with %j', (address, q, expected) => {
    expect(withQuery(address, q as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('keeps a path parameter inside one segment', () => {
    expect(seg('123')).toBe('123');
    // Encoding "/" and "?" keeps such an id from adding path segments or starting a query; the
    // dots stay as they are.
    expect(seg('1/../admin?x=1')).toBe('1%2F..%2Fadmin%3Fx%3D1');
    expect(seg(undefined)).toBe('');
  });
});

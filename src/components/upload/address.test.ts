/*
 * Checks the uploader's pure helpers with tables of inputs and expected results, without mounting
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { chooserCount, snapshotUrl, uniqueUrls } from './address';
import { tileLength } from './size';

describe('uploader addresses', () => {
  it('drops repeated addresses and keeps the first of each in order', () => {
    expect(uniqueUrls(['a', 'b', 'a', '', 'c', 'b'])).toEqual(['a', 'b', 'c']);
    expect(uniqueUrls(undefined)).toEqual([]);
  });

  // The joiner depends on the address: `?` without a query, `&` after one, nothing after a
  // trailing `?`. A fragment stays last.
  it.each([
    ['https://o.example/v.mp4', 'https://o.example/v.mp4?x-oss-process=video/snapshot,t_3210,f_jpg'],
    [
      'https://o.example/v.mp4?sig=1',
      'https://o.example/v.mp4?sig=1&x-oss-process=video/snapshot,t_3210,f_jpg',
    ],
    ['https://o.example/v.mp4?', 'https://o.example/v.mp4?x-oss-process=video/snapshot,t_3210,f_jpg'],
    ['https://o.example/v.mp4#t', 'https://o.example/v.mp4?x-oss-process=video/snapshot,t_3210,f_jpg#t'],
  ])('snapshot of %s', (url, snap) => {
    expect(snapshotUrl(url)).toBe(snap);
  });

  // A missing limit counts as 9, so 4 held leaves 5. With 12 held the room is -3, which becomes 0.
  it.each([
    [1, 0, 1],
    [50, 3, 6],
    [5, 3, 2],
    [50, 9, 0],
    [50, 12, 0],
    [2, 2, 0],
    [undefined, 4, 5],
  ])('limit %s with %s held offers %s', (limit, held, count) => {
    expect(chooserCount(limit, held)).toBe(count);
  });
});

describe('tile lengths', () => {
  // Bare numbers and `rpx` values are scaled; other lengths pass unchanged.
  it.each([
    [undefined, 'calc(125 * var(--rpx))'],
    ['160rpx', 'calc(160 * var(--rpx))'],
    [160, 'calc(160 * var(--rpx))'],
    ['80px', '80px'],
    ['calc(160 * var(--rpx))', 'calc(160 * var(--rpx))'],
  ])('%s is %s', (v, css) => {
    expect(tileLength(v)).toBe(css);
  });
});

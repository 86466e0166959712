/*
 * Checks the pure helpers for route lines and coordinates with tables of inputs and expected
 * points, plus one round trip through the demo service's encoder.
 */
import { describe, expect, it } from 'vitest';
import { encodeLine } from '@demo/map/places';
import { decodePolyline, toLatLng } from './geo';

describe('route line decoding', () => {
  // Each later value builds on the one two places before: -2000 after 120.2 gives 120.2 - 0.002 =
  // 120.198. In the row with 'x', reading stops with three values, and the third has no longitude
  // to pair with.
  it.each([
    [
      'differences in millionths after the first pair',
      [30.1, 120.2, 1000, -2000],
      [
        [30.1, 120.2],
        [30.101, 120.198],
      ],
    ],
    [
      'numeric texts',
      ['23.1', '113.3', '500', '0', '-250', '100'],
      [
        [23.1, 113.3],
        [23.1005, 113.3],
        [23.10025, 113.3001],
      ],
    ],
    ['a dangling value is dropped', [23, 113, 10], [[23, 113]]],
    ['a value that is no number ends the line', [23, 113, 10, 'x', 5, 5], [[23, 113]]],
    ['nothing', [], []],
  ])('%s', (_name, input, points) => {
    expect(decodePolyline(input).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });

  it('reads a missing line as none', () => {
    expect(decodePolyline(undefined)).toEqual([]);
    expect(decodePolyline(null)).toEqual([]);
  });

  it('decodes what the demo service encodes, to the millionth', () => {
    const line = [
      { latitude: 23.106231, longitude: 113.324521 },
      { latitude: 23.11, longitude: 113.33 },
      { latitude: 23.119481, longitude: 113.321547 },
    ];
    expect(decodePolyline(encodeLine(line))).toEqual(line);
  });
});

describe('coordinates', () => {
  // Empty texts need their own refusal, because Number('') is 0 and would pass as a real
  // coordinate.
  it.each([
    [23.1, 113.2, { latitude: 23.1, longitude: 113.2 }],
    ['23.1', '113.2', { latitude: 23.1, longitude: 113.2 }],
    [null, 113.2, undefined],
    ['', '', undefined],
    [91, 10, undefined],
    ['abc', 10, undefined],
  ])('%s, %s', (lat, lng, want) => {
    expect(toLatLng(lat, lng)).toEqual(want);
  });
});

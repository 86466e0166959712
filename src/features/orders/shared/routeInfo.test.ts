/*
 * Checks that only a JSON object is taken as the info argument: broken text, an array and a
 * missing argument each give an empty record.
 */
import { describe, expect, it } from 'vitest';
import { readRouteInfo } from './routeInfo';

describe('the info argument', () => {
  it.each([
    ['{"id":"5021","type":"myOrder"}', { id: '5021', type: 'myOrder' }],
    ['not json', {}],
    ['[1]', {}],
    [undefined, {}],
  ])('reads the argument %s', (text, want) => {
    expect(readRouteInfo(text)).toEqual(want);
  });
});

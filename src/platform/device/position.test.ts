import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config';
import { createBrowserPosition, fallbackPosition } from './position';

type Geo = 'none' | { code: number } | { longitude: number; latitude: number };

function withGeo(geo: Geo, fallback = '') {
  settings.fallbackPosition = fallback;
  const geolocation =
    geo === 'none'
      ? undefined
      : {
          getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
            'code' in geo
              ? fail(geo as GeolocationPositionError)
              : ok({ coords: geo } as GeolocationPosition),
        };
  vi.stubGlobal('navigator', { ...globalThis.navigator, geolocation, permissions: undefined });
  return createBrowserPosition();
}

afterEach(() => {
  vi.unstubAllGlobals();
  settings.fallbackPosition = '';
});

describe('browser position', () => {
  it.each([
    ['no geolocation and no setting: service off', 'none', '', 'off', '无法获取当前位置'],
    [
      'no geolocation: the setting stands in',
      'none',
      '113.3,23.1',
      'granted',
      { longitude: 113.3, latitude: 23.1 },
    ],
    ['refused: denied with "auth deny"', { code: 1 }, '', 'denied', 'auth deny'],
    [
      'refused: the setting stands in',
      { code: 1 },
      '113.3,23.1',
      'granted',
      { longitude: 113.3, latitude: 23.1 },
    ],
    ['unavailable: service off', { code: 2 }, '', 'off', '无法获取当前位置'],
    [
      'allowed: the device position',
      { longitude: 120.1, latitude: 30.2 },
      '113.3,23.1',
      'granted',
      { longitude: 120.1, latitude: 30.2 },
    ],
  ] as const)('%s', async (_name, geo, fallback, answer, read) => {
    const device = withGeo(geo as Geo, fallback);
    expect(await device.request()).toBe(answer);
    if (typeof read === 'string') await expect(device.read()).rejects.toThrow(read);
    else expect(await device.read()).toEqual(read);
  });
});

it.each([
  ['113.3, 23.1', { longitude: 113.3, latitude: 23.1 }],
  ['', undefined],
  ['abc', undefined],
  ['113.3', undefined],
  ['200,10', undefined],
])('fallbackPosition(%j)', (text, out) => {
  expect(fallbackPosition(text)).toEqual(out);
});

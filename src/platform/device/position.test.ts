import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config';
import { createBrowserPosition, fallbackPosition, warmPositionPermission } from './position';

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

describe('the browser permission state', () => {
  function withPermissions(query: (d: { name: string }) => Promise<{ state: string }>) {
    const permissions = { query: vi.fn(query) };
    vi.stubGlobal('navigator', { ...globalThis.navigator, geolocation: {}, permissions });
    return permissions;
  }

  it('is asked once, and a later change of the same status is seen', async () => {
    const status = { state: 'granted' };
    const permissions = withPermissions(async () => status);
    const device = createBrowserPosition();
    warmPositionPermission();
    expect(await device.granted()).toBe(true);
    status.state = 'prompt';
    expect(await device.granted()).toBe(false);
    expect(permissions.query).toHaveBeenCalledTimes(1);
  });

  it('is asked again after a failed query', async () => {
    let fail = true;
    const permissions = withPermissions(async () => {
      if (fail) throw new Error('not allowed here');
      return { state: 'granted' };
    });
    const device = createBrowserPosition();
    expect(await device.granted()).toBe(false);
    fail = false;
    expect(await device.granted()).toBe(true);
    expect(permissions.query).toHaveBeenCalledTimes(2);
  });
});

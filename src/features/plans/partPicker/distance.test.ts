/*
 * Checks the way from a place's coordinates to the text shown for it: the measuring and labelling
 * as plain functions, then the whole path with a fake device registered under the position key.
 * The module keeps the first usable position in a variable of its own, so it is cleared before
 * each test; otherwise a later fake device would not be read at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevice } from '@/platform/device/registry';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { distanceLabel, distanceText, forgetOrigin, metresBetween, NO_DISTANCE } from './distance';

const here = { longitude: 113.32452, latitude: 23.10623 };

beforeEach(forgetOrigin);

describe('the distance from the technician', () => {
  it('measures along the earth and writes metres under a kilometre, else kilometres', () => {
    // a hundredth of a degree of latitude is about 1112 m
    expect(Math.round(metresBetween(23, 113, 23.01, 113))).toBe(1112);
    expect(distanceLabel(850.4)).toBe('850m');
    expect(distanceLabel(1111.9)).toBe('1.1km');
    // 25049 / 100 rounds to 250, a tenth of that is 25, and the fixed decimal keeps the ".0".
    expect(distanceLabel(25049)).toBe('25.0km');
  });

  it('reads the device position once and keeps it', async () => {
    const device = fakePosition('granted', here);
    let reads = 0;
    // The original is held first, since the counting wrapper would otherwise call itself.
    const read = device.read;
    device.read = () => ((reads += 1), read());
    useDevice(POSITION_DEVICE, device);
    expect(await distanceText(23.1292, '113.3296')).toBe('2.6km');
    expect(await distanceText('23.1071', 113.3252)).toBe('119m');
    expect(reads).toBe(1);
  });

  it('gives the neutral text while the position is unknown, and asks again on the next use', async () => {
    const device = fakePosition('granted', new Error('无法获取当前位置'));
    useDevice(POSITION_DEVICE, device);
    expect(await distanceText(23.1292, 113.3296)).toBe(NO_DISTANCE);
    device.at = here;
    expect(await distanceText(23.1292, 113.3296)).toBe('2.6km');
  });

  it.each([
    ['no coordinates', undefined, undefined],
    ['empty texts', '', ''],
    ['a latitude out of range', 123, 113],
    ['no number', 'abc', 113],
  ])('gives the neutral text for a place with %s, never a distance from 0,0', async (_n, lat, lng) => {
    // The device does report a position here, so the neutral text can come only from the place's
    // own coordinates.
    useDevice(POSITION_DEVICE, fakePosition('granted', here));
    expect(await distanceText(lat, lng)).toBe(NO_DISTANCE);
  });

  it('gives the neutral text when the device reports no usable position', async () => {
    useDevice(POSITION_DEVICE, fakePosition('granted', { longitude: Number.NaN, latitude: 23 }));
    expect(await distanceText(23.1292, 113.3296)).toBe(NO_DISTANCE);
  });
});

/*
 * Checks the route from the phone's position to the store, first as planRoute returns it and then
 * as useRouteMap draws it. A fake position device supplies the start and the demo server answers
 * the map requests, with single handlers replaced to make planning fail or wait. The last test
 * runs two drawings at once to check which one stays.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { settings } from '@/config';
import { useDevice } from '@/platform/device/registry';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { server } from '@demo/node';
import { sent, useDemoPlatform } from '@test/harness';
import { planRoute, useRouteMap } from './routeMap';

useDemoPlatform();

const ADDRESS = '广东省广州市天河区珠江新城华夏路10号';
const here = { longitude: 113.32452, latitude: 23.10623 };

describe('route to the store', () => {
  it('starts at the position, ends at the geocoded store, along the decoded line', async () => {
    useDevice(POSITION_DEVICE, fakePosition('granted', here));
    const d = await planRoute(ADDRESS, 'bicycling');
    expect(d?.start).toEqual({ latitude: 23.10623, longitude: 113.32452 });
    expect(d?.end).toEqual({ latitude: 23.11948, longitude: 113.32154 });
    expect(d?.line[0]).toEqual(d?.start);
    expect(d?.line.at(-1)).toEqual(d?.end);
    // Geocoding comes first because planning needs the store's point; the mode passed in becomes
    // the last part of the planning path.
    expect(sent.map((r) => r.url.pathname)).toEqual([
      `${settings.mapServiceUrl}/ws/geocoder/v1/`,
      `${settings.mapServiceUrl}/ws/direction/v1/bicycling/`,
    ]);
  });

  // Without a position there is no start, so the whole result is undefined; without an address the
  // start is kept with an empty line. Neither case has an end point.
  it.each([
    ['no position', new Error('auth deny'), ADDRESS, undefined],
    ['no address', here, '', { line: [] }],
  ])('with %s draws what it has', async (_name, at, address, want) => {
    useDevice(POSITION_DEVICE, fakePosition('granted', at));
    const d = await planRoute(address);
    if (want === undefined) expect(d).toBeUndefined();
    else expect(d).toMatchObject(want);
    expect(d?.end).toBeUndefined();
  });

  // Marker 1 is the start and 2 the store. Planning fails after geocoding has succeeded, so both
  // points remain, and the empty line yields no route because a route needs more than one point.
  it('keeps the store marker without a line when planning fails', async () => {
    useDevice(POSITION_DEVICE, fakePosition('granted', here));
    server.use(
      http.get(`*${settings.mapServiceUrl}/ws/direction/v1/:mode/`, () => HttpResponse.json({ status: 500 })),
    );
    const map = useRouteMap();
    await map.draw(ADDRESS);
    expect(map.markers.value.map((m) => m.id)).toEqual([1, 2]);
    expect(map.lines.value).toEqual([]);
  });

  it('draws one orange line of width 8, and a slower older drawing never replaces a newer one', async () => {
    useDevice(POSITION_DEVICE, fakePosition('granted', here));
    // The promise's executor replaces this placeholder at once, so the test can let the walking
    // reply go whenever it chooses.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`*${settings.mapServiceUrl}/ws/direction/v1/walking/`, async () => {
        await gate;
        return HttpResponse.json({ status: 0, result: { routes: [{ polyline: [1, 1, 0, 0] }] } });
      }),
    );
    const map = useRouteMap();
    // Deliberately not awaited: the walking drawing starts first but hangs at the gate while the
    // driving one finishes. Its late reply then belongs to an older tag and is dropped.
    const older = map.draw(ADDRESS, 'walking');
    await map.draw(ADDRESS, 'driving');
    release();
    await older;
    expect(map.lines.value).toHaveLength(1);
    expect(map.lines.value[0]).toMatchObject({ color: '#EC8735', width: 8 });
    // The line still begins at the phone's position, so the driving route was not replaced by the
    // walking reply's points.
    expect(map.lines.value[0]!.points[0]).toEqual({ latitude: 23.10623, longitude: 113.32452 });
  });
});

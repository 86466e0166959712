/*
 * Runs the map web service client against the demo's mock server and checks both what comes back
 * and what was sent. A listener records the address and headers of every request, and the tests
 * read them after the call. Tests for failures put a handler of their own in front of the demo's
 * for the geocoder path.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { settings } from '@/config';
import { server } from '@demo/node';
import { createMapService, GEOCODER_PATH } from './service';
import { decodePolyline } from './geo';

const requests: URL[] = [];
const headers: Headers[] = [];
beforeAll(() => {
  // A request that no handler matches counts as an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
    headers.push(request.headers);
  });
});
// Dropping the handlers added by a test brings the demo's answers back. The arrays are emptied in
// place because the listener keeps writing to the same ones, so requests[0] is the first request
// of the current test.
afterEach(() => {
  server.resetHandlers();
  requests.length = 0;
  headers.length = 0;
});
afterAll(() => server.close());

const svc = () => createMapService();
/**
 * The leading * matches any origin, as the setting holds only the path part of the address.
 */
const geocoder = `*${settings.mapServiceUrl}${GEOCODER_PATH}`;
const from = { latitude: 23.10623, longitude: 113.32452 };
const to = { latitude: 23.11948, longitude: 113.32154 };

describe('map web service', () => {
  it('geocodes an address with the address and the key, and no bearer header', async () => {
    const p = await svc().geocode('广东省广州市天河区珠江新城华夏路10号');
    expect(p).toEqual(to);
    const url = requests[0]!;
    expect(url.pathname).toBe(`${settings.mapServiceUrl}${GEOCODER_PATH}`);
    expect([...url.searchParams.keys()]).toEqual(['address', 'key']);
    expect(url.searchParams.get('key')).toBe(settings.mapKey);
    // This looks at the raw query, where the first character of the address must appear as
    // percent-encoded UTF-8; searchParams would show it already decoded.
    expect(url.search).toContain('address=%E5%B9%BF');
    expect(headers[0]!.get('Authorization')).toBeNull();
  });

  // These answers all arrive with HTTP status 200, so the refusal shows only in the body. 'oops'
  // is sent as a valid JSON string, which parses but is no record.
  it.each([
    ['a reply without a location', { status: 0, result: {} }],
    ['a refused key', { status: 311, message: 'key格式错误' }],
    ['a reply that is no JSON record', 'oops'],
  ])('gives no point for %s', async (_name, answer) => {
    server.use(http.get(geocoder, () => HttpResponse.json(answer)));
    expect(await svc().geocode('某地')).toBeUndefined();
  });

  it('gives no point when the service is unreachable', async () => {
    // This is a failed connection, not an error status, and geocode still resolves with undefined
    // instead of rejecting.
    server.use(http.get(geocoder, () => HttpResponse.error()));
    expect(await svc().geocode('某地')).toBeUndefined();
  });

  it('looks up the address of a point, and rejects when there is none', async () => {
    expect(await svc().reverseGeocode(to)).toBe('广东省广州市天河区珠江新城华夏路10号');
    expect(requests[0]!.searchParams.get('location')).toBe('23.11948,113.32154');
    // The added handler takes precedence over the demo's, so the same point that had an address
    // above now has an empty one, which must reject.
    server.use(http.get(geocoder, () => HttpResponse.json({ status: 0, result: { address: '' } })));
    await expect(svc().reverseGeocode(to)).rejects.toThrow();
  });

  it.each(['walking', 'driving', 'bicycling'] as const)(
    'plans a %s route from one point to the other',
    async (mode) => {
      // The raw values go through decodePolyline, which rounds to six decimals; the end points
      // have five, so they can be compared exactly.
      const line = decodePolyline(await svc().direction({ mode, from, to }));
      expect(line[0]).toEqual(from);
      expect(line[line.length - 1]).toEqual(to);
      expect(requests[0]!.pathname).toContain(`/ws/direction/v1/${mode}/`);
      expect(requests[0]!.searchParams.get('from')).toBe('23.10623,113.32452');
    },
  );

  it('plans with its own mode when none is given, and rejects a failed planning', async () => {
    await svc().direction({ from, to });
    expect(requests[0]!.pathname).toContain('/ws/direction/v1/driving/');
    // The wrong key makes the demo service refuse, and direction passes that on as a rejection,
    // unlike geocode.
    await expect(createMapService(settings.mapServiceUrl, 'WRONG').direction({ from, to })).rejects.toThrow();
  });

  it('answers the divisions of a point and the places around it, nearest first', async () => {
    const tower = { latitude: 23.10623, longitude: 113.32452 };
    const { here, nearby } = await svc().places(tower, { radius: 900 });
    expect(here).toMatchObject({ province: '广东省', city: '广州市', district: '海珠区', adcode: '440105' });
    expect(here.point).toEqual(tower);
    expect(here.name).toBe('广州塔附近');
    expect(nearby[0]).toMatchObject({ name: '广州塔', city: '广州市', district: '海珠区', adcode: '440105' });
    expect(nearby.map((p) => p.name)).toContain('海心沙亚运公园');
    // a place on the other bank keeps its own district
    expect(nearby.find((p) => p.name === '海心沙亚运公园')?.district).toBe('天河区');
    expect(nearby.map((p) => p.name)).not.toContain('天河城');
    const q = requests[0]!.searchParams;
    expect(q.get('location')).toBe('23.10623,113.32452');
    expect(q.get('get_poi')).toBe('1');
    // The radius is one part of a longer option text, so only that part is compared.
    expect(q.get('poi_options')).toContain('radius=900');
    expect(q.get('key')).toBe(settings.mapKey);
  });

  it("asks with the picker's own key when one is given, and its own radius when none is", async () => {
    await svc()
      .places(to, { key: 'OTHER' })
      .catch(() => undefined);
    expect(requests[0]!.searchParams.get('key')).toBe('OTHER');
    expect(requests[0]!.searchParams.get('poi_options')).toContain('radius=1000');
  });

  it('gives places without their own divisions those of the point, and leaves out places without a point or name', async () => {
    server.use(
      http.get(geocoder, () =>
        HttpResponse.json({
          status: 0,
          result: {
            address: '广东省广州市天河区某路1号',
            address_component: { province: '广东省', city: '广州市', district: '天河区' },
            ad_info: { adcode: 440106 },
            pois: [
              { title: '甲店', address: '某路2号', location: { lat: 23.1, lng: 113.3 } },
              { title: '', address: '某路3号', location: { lat: 23.1, lng: 113.3 } },
              { title: '乙店', address: '某路4号' },
            ],
          },
        }),
      ),
    );
    // Only the first place survives: the second has an empty title and the third no location. It
    // takes its divisions from the point, and the numeric adcode 440106 comes back as text. The
    // point itself is named by its address here.
    const { here, nearby } = await svc().places(to);
    expect(here).toMatchObject({ name: '广东省广州市天河区某路1号', adcode: '440106' });
    expect(nearby).toEqual([
      {
        point: { latitude: 23.1, longitude: 113.3 },
        name: '甲店',
        address: '某路2号',
        province: '广东省',
        city: '广州市',
        district: '天河区',
        adcode: '440106',
      },
    ]);
  });

  it.each([
    ['a refusal', { status: 311, message: 'key格式错误' }],
    ['a result without an address', { status: 0, result: { address: '' } }],
    ['a reply that is no JSON record', 'oops'],
  ])('rejects the places for %s', async (_name, answer) => {
    // The refusal and the non-record are answers for which geocode gives undefined; places rejects
    // instead, so its callers must handle the failure.
    server.use(http.get(geocoder, () => HttpResponse.json(answer)));
    await expect(svc().places(to)).rejects.toThrow();
  });
});

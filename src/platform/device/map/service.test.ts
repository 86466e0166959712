import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { settings } from '@/config';
import { server } from '@demo/node';
import { createMapService, GEOCODER_PATH } from './service';
import { decodePolyline } from './geo';

const requests: URL[] = [];
const headers: Headers[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
    headers.push(request.headers);
  });
});
afterEach(() => {
  server.resetHandlers();
  requests.length = 0;
  headers.length = 0;
});
afterAll(() => server.close());

const svc = () => createMapService();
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
    expect(url.search).toContain('address=%E5%B9%BF');
    expect(headers[0]!.get('Authorization')).toBeNull();
  });

  it.each([
    ['a reply without a location', { status: 0, result: {} }],
    ['a refused key', { status: 311, message: 'key格式错误' }],
    ['a reply that is no JSON record', 'oops'],
  ])('gives no point for %s', async (_name, answer) => {
    server.use(http.get(geocoder, () => HttpResponse.json(answer)));
    expect(await svc().geocode('某地')).toBeUndefined();
  });

  it('gives no point when the service is unreachable', async () => {
    server.use(http.get(geocoder, () => HttpResponse.error()));
    expect(await svc().geocode('某地')).toBeUndefined();
  });

  it('looks up the address of a point, and rejects when there is none', async () => {
    expect(await svc().reverseGeocode(to)).toBe('广东省广州市天河区珠江新城华夏路10号');
    expect(requests[0]!.searchParams.get('location')).toBe('23.11948,113.32154');
    server.use(http.get(geocoder, () => HttpResponse.json({ status: 0, result: { address: '' } })));
    await expect(svc().reverseGeocode(to)).rejects.toThrow();
  });

  it.each(['walking', 'driving', 'bicycling'] as const)(
    'plans a %s route from one point to the other',
    async (mode) => {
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
    await expect(createMapService(settings.mapServiceUrl, 'WRONG').direction({ from, to })).rejects.toThrow();
  });
});

import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import {
  DEMO_CITY,
  DEMO_PROVINCE,
  DISTRICT_CODES,
  encodeLine,
  NAMED_PLACES,
  places,
  type LatLng,
  type NamedPlace,
} from './places';

// The map web service of the demo: geocoding of the demo's store addresses, reverse geocoding of a
// point to the nearest known address with its divisions and the named places around it, and route
// planning as a street-like line between two points.

const compact = (s: string) => s.replace(/[\s/]/g, '');

/** A known address's point; an unknown address in the demo city gets a stable point of its own. */
export function geocodeDemo(address: string): LatLng | undefined {
  const key = compact(address);
  if (!key) return undefined;
  const hit = places().find((p) => compact(p.address) === key);
  if (hit) return { latitude: hit.latitude, longitude: hit.longitude };
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return { latitude: 23.08 + (h % 1000) / 10000, longitude: 113.24 + ((h >>> 10) % 1500) / 10000 };
}

function distance(a: LatLng, b: LatLng): number {
  return Math.hypot(
    a.latitude - b.latitude,
    (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180),
  );
}

/** About how many metres lie between two points of the demo city. */
function metres(a: LatLng, b: LatLng): number {
  return Math.round(distance(a, b) * 111000);
}

/** The divisions of a point: those of the nearest named place (the demo knows one city). */
function divisionsAt(p: LatLng) {
  const nearest = [...NAMED_PLACES].sort((x, y) => distance(x, p) - distance(y, p))[0]!;
  return {
    province: DEMO_PROVINCE,
    city: DEMO_CITY,
    district: nearest.district,
    adcode: DISTRICT_CODES[nearest.district],
  };
}

/** The named places within `radius` metres of a point, nearest first, at most 20. */
function placesNear(p: LatLng, radius: number): Array<NamedPlace & { metres: number }> {
  return NAMED_PLACES.map((place) => ({ ...place, metres: metres(place, p) }))
    .filter((place) => place.metres <= radius)
    .sort((x, y) => x.metres - y.metres)
    .slice(0, 20);
}

/** The radius of `poi_options` ("radius=800;policy=2"); 1000 m without one. */
function radiusOf(options: string | null): number {
  const m = /(?:^|;)radius=(\d+)/.exec(options ?? '');
  return m ? Math.min(5000, Number(m[1])) : 1000;
}

/** The reverse geocoding's result: address, divisions and, when asked, the places around. */
function reverseResult(p: LatLng, q: URLSearchParams) {
  const divisions = divisionsAt(p);
  const near = placesNear(p, 300)[0];
  const pois =
    q.get('get_poi') === '1'
      ? placesNear(p, radiusOf(q.get('poi_options'))).map((place, i) => ({
          id: `demo-poi-${i}`,
          title: place.name,
          address: `${DEMO_CITY}${place.district}${place.address}`,
          category: '地点',
          location: { lat: place.latitude, lng: place.longitude },
          ad_info: {
            province: DEMO_PROVINCE,
            city: DEMO_CITY,
            district: place.district,
            adcode: Number(DISTRICT_CODES[place.district]),
          },
          _distance: place.metres,
        }))
      : undefined;
  return {
    address: reverseGeocodeDemo(p),
    formatted_addresses: { recommend: near ? `${near.name}附近` : `${divisions.district}附近` },
    address_component: {
      nation: '中国',
      province: DEMO_PROVINCE,
      city: DEMO_CITY,
      district: divisions.district,
    },
    ad_info: { ...divisions, adcode: Number(divisions.adcode) },
    location: { lat: p.latitude, lng: p.longitude },
    ...(pois ? { pois } : {}),
  };
}

export function reverseGeocodeDemo(p: LatLng): string {
  const near = places()
    .map((place) => ({ place, d: distance(place, p) }))
    .sort((x, y) => x.d - y.d)[0];
  if (near && near.d < 0.01) return near.place.address;
  const named = placesNear(p, 300)[0];
  const { district } = divisionsAt(p);
  if (named) return `${DEMO_PROVINCE}${DEMO_CITY}${named.district}${named.address}`;
  return `${DEMO_PROVINCE}${DEMO_CITY}${district}(${p.latitude.toFixed(5)},${p.longitude.toFixed(5)})附近`;
}

/** A line along the streets: out along one axis, a jog, then the other axis; each mode its own turns. */
export function planDemo(mode: string, from: LatLng, to: LatLng): LatLng[] {
  const dLat = to.latitude - from.latitude;
  const dLng = to.longitude - from.longitude;
  const at = (fLat: number, fLng: number): LatLng => ({
    latitude: from.latitude + dLat * fLat,
    longitude: from.longitude + dLng * fLng,
  });
  if (mode === 'walking') return [from, at(0.35, 0), at(0.35, 0.6), at(0.8, 0.6), at(0.8, 1), to];
  if (mode === 'bicycling') return [from, at(0, 0.5), at(0.5, 0.5), at(0.5, 1), to];
  return [from, at(0, 0.3), at(0.6, 0.3), at(0.6, 1), at(1, 1), to];
}

function point(text: string | null): LatLng | undefined {
  const [lat, lng] = (text ?? '').split(',').map((s) => Number(s));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || text === null || text === '') return undefined;
  return { latitude: lat!, longitude: lng! };
}

const reply = (result: unknown) => HttpResponse.json({ status: 0, message: 'query ok', result });
const refusal = (status: number, message: string) => HttpResponse.json({ status, message });

function badKey(q: URLSearchParams) {
  return q.get('key') === settings.mapKey ? undefined : refusal(311, 'key格式错误');
}

const root = settings.mapServiceUrl.replace(/\/+$/, '');
const base = /^https?:/.test(root) ? root : `*${root}`;

export const handlers: RequestHandler[] = [
  http.get(`${base}/ws/geocoder/v1/`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const refused = badKey(q);
    if (refused) return refused;
    const location = q.get('location');
    if (location !== null) {
      const p = point(location);
      return p ? reply(reverseResult(p, q)) : refusal(310, '请求参数信息有误');
    }
    const found = geocodeDemo(q.get('address') ?? '');
    return found
      ? reply({ title: q.get('address'), location: { lat: found.latitude, lng: found.longitude } })
      : refusal(347, '查询无结果');
  }),
  http.get(`${base}/ws/direction/v1/:mode/`, ({ request, params }) => {
    const q = new URL(request.url).searchParams;
    const refused = badKey(q);
    if (refused) return refused;
    const from = point(q.get('from'));
    const to = point(q.get('to'));
    if (!from || !to) return refusal(310, '请求参数信息有误');
    const line = planDemo(String(params.mode), from, to);
    const km = Math.round(distance(from, to) * 111000);
    return reply({
      routes: [{ mode: String(params.mode).toUpperCase(), distance: km, polyline: encodeLine(line) }],
    });
  }),
];

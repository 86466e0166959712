import { settings } from '@/config';
import { fetchTransport, type Transport } from '../../transport';
import { defineDevice } from '../registry';
import { pointText, toLatLng, type LatLng } from './geo';

// The map web service: geocoding, reverse geocoding and route planning. Its calls go straight to
// the service's own address with its key: no bearer header, no reply envelope of the platform.

export const MAP_SERVICE_DEVICE = 'mapService';

export type TravelMode = 'walking' | 'driving' | 'bicycling';
export const TRAVEL_MODES: readonly TravelMode[] = ['walking', 'driving', 'bicycling'];
/** The mode of a planning request that names none. */
export const DEFAULT_TRAVEL_MODE: TravelMode = 'driving';

export interface DirectionRequest {
  mode?: TravelMode;
  from: LatLng;
  to: LatLng;
}

/** A place the service knows: its point, name and street address, and its division names. */
export interface MapPlace {
  point: LatLng;
  name: string;
  address: string;
  province: string;
  city: string;
  district: string;
  /** Administrative division code, as text ('' when the service gives none). */
  adcode: string;
}

/** The place at a point and the places around it, nearest first. */
export interface PlaceReport {
  here: MapPlace;
  nearby: MapPlace[];
}

export interface PlaceQuery {
  /** Metres around the point; the service's own radius when absent. */
  radius?: number;
  /** The key to ask with, in place of the key setting. */
  key?: string;
}

/** The radius of a places query that names none, in metres. */
export const DEFAULT_PLACE_RADIUS = 1000;

export interface MapService {
  /** The point of an address text; undefined when the service finds none or fails. */
  geocode(address: string): Promise<LatLng | undefined>;
  /** The address text of a point; rejects when the service gives none. */
  reverseGeocode(point: LatLng): Promise<string>;
  /**
   * Reverse geocoding with the division names of the point and the places near it; rejects when
   * the service fails or gives no result.
   */
  places(point: LatLng, query?: PlaceQuery): Promise<PlaceReport>;
  /** The route line of the first planned route, encoded as the service gives it; rejects on failure. */
  direction(request: DirectionRequest): Promise<number[]>;
}

export const GEOCODER_PATH = '/ws/geocoder/v1/';
export const directionPath = (mode: TravelMode) => `/ws/direction/v1/${mode}/`;

interface Divisions {
  province?: unknown;
  city?: unknown;
  district?: unknown;
  adcode?: unknown;
}

interface ServiceReply {
  status?: number;
  message?: string;
  result?: {
    location?: { lat?: unknown; lng?: unknown };
    address?: unknown;
    formatted_addresses?: { recommend?: unknown };
    address_component?: Divisions;
    ad_info?: Divisions;
    pois?: unknown;
    routes?: Array<{ polyline?: unknown }>;
  };
}

interface ServicePoi {
  title?: unknown;
  address?: unknown;
  location?: { lat?: unknown; lng?: unknown };
  ad_info?: Divisions;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

const NO_DIVISIONS = { province: '', city: '', district: '', adcode: '' };

/** The division names of a place: its own where it has them, else those of the point asked about. */
function divisionsOf(own: Divisions | undefined, around: Omit<MapPlace, 'point' | 'name' | 'address'>) {
  return {
    province: text(own?.province) || around.province,
    city: text(own?.city) || around.city,
    district: text(own?.district) || around.district,
    adcode: text(own?.adcode) || around.adcode,
  };
}

/** The reverse geocoding's answer as places; undefined when it has no point or no address. */
function placeReport(result: ServiceReply['result'], asked: LatLng): PlaceReport | undefined {
  const address = text(result?.address);
  if (!result || !address) return undefined;
  const point = toLatLng(result.location?.lat, result.location?.lng) ?? asked;
  // the names from the address's parts, else from the division record; the code from the division record
  const divisions = divisionsOf(result.address_component, divisionsOf(result.ad_info, NO_DIVISIONS));
  const here: MapPlace = {
    point,
    name: text(result.formatted_addresses?.recommend) || address,
    address,
    ...divisions,
  };
  const nearby: MapPlace[] = [];
  for (const raw of Array.isArray(result.pois) ? (result.pois as ServicePoi[]) : []) {
    const at = toLatLng(raw?.location?.lat, raw?.location?.lng);
    const name = text(raw?.title);
    if (!at || !name) continue;
    nearby.push({ point: at, name, address: text(raw.address), ...divisionsOf(raw.ad_info, divisions) });
  }
  return { here, nearby };
}

/** A reply counts when it has a result and, if it says a status, that status is 0. */
function resultOf(reply: unknown): ServiceReply['result'] | undefined {
  const r = (reply && typeof reply === 'object' ? reply : {}) as ServiceReply;
  if (r.status !== undefined && Number(r.status) !== 0) return undefined;
  return r.result && typeof r.result === 'object' ? r.result : undefined;
}

export function createMapService(
  base = settings.mapServiceUrl,
  key = settings.mapKey,
  transport: Transport = fetchTransport,
): MapService {
  const root = base.replace(/\/+$/, '');
  const get = async (path: string, params: Record<string, string>) => {
    const q = Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    const url = `${root}${path}?${q}`;
    return (
      await transport(
        { method: 'GET', url, headers: { Accept: 'application/json' } },
        { timeout: settings.timeout },
      )
    ).data;
  };
  return {
    async geocode(address) {
      try {
        const loc = resultOf(await get(GEOCODER_PATH, { address, key }))?.location;
        return toLatLng(loc?.lat, loc?.lng);
      } catch {
        return undefined;
      }
    },
    async reverseGeocode(point) {
      const address = resultOf(await get(GEOCODER_PATH, { location: pointText(point), key }))?.address;
      if (typeof address !== 'string' || address === '') throw new Error('no address');
      return address;
    },
    async places(point, query = {}) {
      const radius = Math.max(1, Math.round(query.radius ?? DEFAULT_PLACE_RADIUS));
      const result = resultOf(
        await get(GEOCODER_PATH, {
          location: pointText(point),
          get_poi: '1',
          poi_options: `radius=${radius};policy=2`,
          key: query.key || key,
        }),
      );
      const report = placeReport(result, point);
      if (!report) throw new Error('no place');
      return report;
    },
    async direction({ mode = DEFAULT_TRAVEL_MODE, from, to }) {
      const polyline = resultOf(
        await get(directionPath(mode), { from: pointText(from), to: pointText(to), key }),
      )?.routes?.[0]?.polyline;
      if (!Array.isArray(polyline)) throw new Error('no route');
      return polyline as number[];
    },
  };
}

export const mapService = defineDevice<MapService>(MAP_SERVICE_DEVICE, () => createMapService());

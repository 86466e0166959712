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

export interface MapService {
  /** The point of an address text; undefined when the service finds none or fails. */
  geocode(address: string): Promise<LatLng | undefined>;
  /** The address text of a point; rejects when the service gives none. */
  reverseGeocode(point: LatLng): Promise<string>;
  /** The route line of the first planned route, encoded as the service gives it; rejects on failure. */
  direction(request: DirectionRequest): Promise<number[]>;
}

export const GEOCODER_PATH = '/ws/geocoder/v1/';
export const directionPath = (mode: TravelMode) => `/ws/direction/v1/${mode}/`;

interface ServiceReply {
  status?: number;
  message?: string;
  result?: {
    location?: { lat?: unknown; lng?: unknown };
    address?: unknown;
    routes?: Array<{ polyline?: unknown }>;
  };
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

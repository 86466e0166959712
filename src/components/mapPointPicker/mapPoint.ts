import { DEFAULT_PLACE_RADIUS, toLatLng, type LatLng, type MapPlace } from '@/platform/device/map';

// The place the picker hands on, and what it lists: the places around its centre that have a city.

/** A place picked on the map; `location` is longitude and latitude joined by ",". */
export interface MapPoint {
  location: string;
  province: string;
  city: string;
  district: string;
  adcode: string | number;
  name: string;
  address: string;
}

export function toMapPoint(place: MapPlace): MapPoint {
  return {
    location: `${place.point.longitude},${place.point.latitude}`,
    province: place.province,
    city: place.city,
    district: place.district,
    adcode: place.adcode,
    name: place.name,
    address: place.address,
  };
}

/** A place without a city would give a service area without one: it is never offered. */
export function hasCity(place: MapPlace): boolean {
  return place.city.trim() !== '';
}

/** The point itself first, then the places around it; one row per name and address, each with a city. */
export function placeList(here: MapPlace | undefined, nearby: readonly MapPlace[]): MapPlace[] {
  const seen = new Set<string>();
  const out: MapPlace[] = [];
  for (const place of [...(here ? [here] : []), ...nearby]) {
    const key = `${place.name}\u0000${place.address}`;
    if (!hasCity(place) || seen.has(key)) continue;
    seen.add(key);
    out.push(place);
  }
  return out;
}

/** The places whose name or address holds every word of the search text. */
export function matchPlaces(places: readonly MapPlace[], search: string): MapPlace[] {
  const words = search.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return [...places];
  return places.filter((p) => {
    const text = `${p.name} ${p.address}`.toLowerCase();
    return words.every((w) => text.includes(w));
  });
}

/** The start point given to `getData`; empty texts are no point, never (0, 0). */
export function startPoint(latitude: unknown, longitude: unknown): LatLng | undefined {
  const blank = (v: unknown) => v == null || (typeof v === 'string' && v.trim() === '');
  if (blank(latitude) || blank(longitude)) return undefined;
  return toLatLng(typeof latitude === 'string' ? latitude.trim() : latitude, longitude);
}

/** The `Radius` property: a positive number of metres, else the picker's own. */
export function radiusOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_PLACE_RADIUS;
}

/** Two places are one row when point, name and address agree. */
export function samePlace(a: MapPlace | undefined, b: MapPlace | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.name === b.name &&
    a.address === b.address &&
    a.point.latitude === b.point.latitude &&
    a.point.longitude === b.point.longitude
  );
}

import type { MapPoint } from '@/components/mapPointPicker';
import { parseJsonArg } from '@/platform/navigation';
import { isWebAddress } from '@/platform/webAddress';
import { qualificationPictures } from '../shared/qualificationPictures';

// What the trade identity sends: the service area and the receiving position built from the place.

const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** The `info` argument: a place with a city, else none (the screen then sends nothing). */
export function readPoint(arg: string | undefined): MapPoint | undefined {
  const info = parseJsonArg<unknown>(arg);
  if (!info || typeof info !== 'object' || Array.isArray(info)) return undefined;
  const r = info as Record<string, unknown>;
  const point: MapPoint = {
    location: text(r.location),
    province: text(r.province),
    city: text(r.city),
    district: text(r.district),
    adcode: text(r.adcode),
    name: text(r.name),
    address: text(r.address),
  };
  return point.city ? point : undefined;
}

/** Province, city and district joined by "/"; an empty district goes with its "/". */
export function serviceAddressOf(point: Pick<MapPoint, 'province' | 'city' | 'district'>): string {
  const head = `${point.province}/${point.city}`;
  return point.district ? `${head}/${point.district}` : head;
}

/** The place's name followed directly by its address. */
export function receivingPositionOf(point: Pick<MapPoint, 'name' | 'address'>): string {
  return `${point.name}${point.address}`;
}

/** The card's picture: the type's own when it is an http(s) address, else the default one. */
export function workTypePicture(typeImg: unknown): string {
  return isWebAddress(typeImg) ? typeImg.trim() : qualificationPictures.workType;
}

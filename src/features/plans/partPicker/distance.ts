// The distance text of a supplier offer from the technician ("距你" + text). The device position is
// read through the device registry at first use and kept for the rest of the run; while it is
// unknown (the first read failed) each use asks again. A point without usable coordinates gives
// the neutral text, never a distance from 0,0.
import { position, type DevicePosition } from '@/platform/device/position';

export const NO_DISTANCE = '--';

const EARTH_RADIUS_M = 6371008.8;

let origin: DevicePosition | undefined;
let reading: Promise<DevicePosition | undefined> | undefined;

function deviceOrigin(): Promise<DevicePosition | undefined> {
  if (origin) return Promise.resolve(origin);
  reading ??= position()
    .read()
    .then(
      (p) => (usable(p) ? (origin = p) : undefined),
      () => undefined,
    )
    .finally(() => (reading = undefined));
  return reading;
}

/** A coordinate in degrees, or undefined when it is absent, not a number or out of range. */
function degrees(value: unknown, limit: number): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

const usable = (p: DevicePosition | undefined): p is DevicePosition =>
  degrees(p?.latitude, 90) !== undefined && degrees(p?.longitude, 180) !== undefined;

const radians = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Under a kilometre in whole metres ("850m"), else kilometres with one decimal ("3.2km"). */
export function distanceLabel(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}m`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)}km`;
}

/** The text shown after "距你" for a place (latitude first, as the offers send them). */
export async function distanceText(latitude: unknown, longitude: unknown): Promise<string> {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  if (lat === undefined || lng === undefined) return NO_DISTANCE;
  const here = await deviceOrigin();
  if (!here) return NO_DISTANCE;
  return distanceLabel(metresBetween(here.latitude, here.longitude, lat, lng));
}

/** Test support: forget the kept position. */
export function forgetOrigin(): void {
  origin = undefined;
  reading = undefined;
}

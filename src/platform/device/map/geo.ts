// Points on the map and the route line as the map web service gives it.

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A point as the map web service takes it: latitude and longitude joined by ",". */
export function pointText(p: LatLng): string {
  return `${p.latitude},${p.longitude}`;
}

/** A finite coordinate pair, or undefined (texts are read as numbers). */
export function toLatLng(lat: unknown, lng: unknown): LatLng | undefined {
  if (lat == null || lng == null || lat === '' || lng === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * The route line of a planned route: the first pair is absolute (latitude, longitude), every later
 * value is the difference to the value two places before, in millionths of a degree.
 * Values that are not numbers end the line there.
 */
export function decodePolyline(values: readonly unknown[] | null | undefined): LatLng[] {
  if (!Array.isArray(values)) return [];
  const v: number[] = [];
  for (let i = 0; i < values.length; i++) {
    const n = Number(values[i]);
    if (values[i] === null || values[i] === '' || !Number.isFinite(n)) break;
    v.push(i < 2 ? n : v[i - 2]! + n / 1000000);
  }
  const points: LatLng[] = [];
  for (let i = 0; i + 1 < v.length; i += 2) {
    // six decimals are the precision of the line; this also clears the binary noise of the sums
    points.push({ latitude: round6(v[i]!), longitude: round6(v[i + 1]!) });
  }
  return points;
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

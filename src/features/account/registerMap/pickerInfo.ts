import type { MapPoint } from '@/components/mapPointPicker';
import { parseJsonArg } from '@/platform/navigation';

// The address picker's argument and what it does to a place before handing it on.

/** `MapPickerInfo`: "login" on the registration path, else the start point (empty texts allowed). */
export interface PickerInfo {
  type: string;
  longitude: unknown;
  latitude: unknown;
}

/** The `info` argument; a bad one gives no type and no start point. */
export function readPickerInfo(text: string | undefined): PickerInfo {
  const info = parseJsonArg<unknown>(text);
  if (!info || typeof info !== 'object' || Array.isArray(info))
    return { type: '', longitude: '', latitude: '' };
  const { type, longitude, latitude } = info as Record<string, unknown>;
  return { type: typeof type === 'string' ? type : '', longitude, latitude };
}

const blank = (v: unknown) => v == null || String(v).trim() === '';

/** An empty district takes the city; then an empty province takes the city. */
export function fillPoint(point: MapPoint): MapPoint {
  const district = blank(point.district) ? point.city : point.district;
  const province = blank(point.province) ? point.city : point.province;
  return { ...point, district, province };
}

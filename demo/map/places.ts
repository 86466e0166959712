import { regionText } from '@/domain/order';
import { ordersArea } from '../orders/state';

// What the demo's map service knows: points, the places it can find (landmarks and the seeded
// stores' addresses), and the route line in the service's encoding.

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapPlace extends LatLng {
  /** Region and street run together, as the screens send it. */
  address: string;
}

/** Known places besides the seeded stores. */
const landmarks: MapPlace[] = [
  { address: '广东省广州市天河区珠江新城华夏路10号', latitude: 23.11948, longitude: 113.32154 },
  { address: '广东省广州市天河区天河路208号', latitude: 23.13219, longitude: 113.32446 },
  { address: '广东省广州市越秀区北京路步行街', latitude: 23.12605, longitude: 113.26992 },
];

/** The landmarks, then the address of every order's store. */
export function places(): MapPlace[] {
  const stores = ordersArea().orders.map((o) => ({
    address: regionText(o.addressVo.addressRegion) + (o.addressVo.addressDetailed ?? ''),
    latitude: o.addressVo.latitude,
    longitude: o.addressVo.longitude,
  }));
  return [...landmarks, ...stores];
}

/** The route line as the service sends it: the first pair absolute, then differences in millionths. */
export function encodeLine(points: readonly LatLng[]): number[] {
  const out: number[] = [];
  let lat = 0;
  let lng = 0;
  for (const [i, p] of points.entries()) {
    if (i === 0) {
      out.push(p.latitude, p.longitude);
      [lat, lng] = [p.latitude, p.longitude];
      continue;
    }
    const dLat = Math.round((p.latitude - lat) * 1e6);
    const dLng = Math.round((p.longitude - lng) * 1e6);
    out.push(dLat, dLng);
    lat += dLat / 1e6;
    lng += dLng / 1e6;
  }
  return out;
}

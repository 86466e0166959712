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

/** A named place of the demo city with its district, as the reverse geocoding lists it. */
export interface NamedPlace extends LatLng {
  name: string;
  /** Street address within the city. */
  address: string;
  district: keyof typeof DISTRICT_CODES;
}

export const DEMO_PROVINCE = '广东省';
export const DEMO_CITY = '广州市';
export const DISTRICT_CODES = { 天河区: '440106', 越秀区: '440104', 海珠区: '440105' } as const;

/** Places around the fall-back position (the tower on the south bank) and the stores' streets. */
export const NAMED_PLACES: NamedPlace[] = [
  { name: '广州塔', address: '阅江西路222号', district: '海珠区', latitude: 23.10623, longitude: 113.32452 },
  {
    name: '广州塔西广场',
    address: '阅江西路222号西侧',
    district: '海珠区',
    latitude: 23.1058,
    longitude: 113.3223,
  },
  { name: '阅江西路公交站', address: '阅江西路', district: '海珠区', latitude: 23.107, longitude: 113.3275 },
  {
    name: '海心桥',
    address: '临江大道与阅江西路之间',
    district: '海珠区',
    latitude: 23.1105,
    longitude: 113.3252,
  },
  {
    name: '广州塔地铁站',
    address: '阅江西路与艺苑西路交叉口',
    district: '海珠区',
    latitude: 23.10475,
    longitude: 113.32602,
  },
  {
    name: '赤岗塔',
    address: '艺洲路与阅江中路交界处',
    district: '海珠区',
    latitude: 23.10356,
    longitude: 113.33412,
  },
  {
    name: '琶醍啤酒文化创意艺术区',
    address: '阅江西路118号',
    district: '海珠区',
    latitude: 23.10772,
    longitude: 113.33601,
  },
  {
    name: '广州美术学院(昌岗校区)',
    address: '昌岗东路257号',
    district: '海珠区',
    latitude: 23.09948,
    longitude: 113.30968,
  },
  {
    name: '客村地铁站',
    address: '新港中路与艺苑路交叉口',
    district: '海珠区',
    latitude: 23.09603,
    longitude: 113.32024,
  },
  {
    name: '海心沙亚运公园',
    address: '临江大道1号',
    district: '天河区',
    latitude: 23.11396,
    longitude: 113.32367,
  },
  {
    name: '花城广场',
    address: '珠江新城花城大道',
    district: '天河区',
    latitude: 23.11841,
    longitude: 113.32486,
  },
  {
    name: '广州大剧院',
    address: '珠江西路1号',
    district: '天河区',
    latitude: 23.11644,
    longitude: 113.32106,
  },
  {
    name: '广东省博物馆',
    address: '珠江东路2号',
    district: '天河区',
    latitude: 23.11532,
    longitude: 113.32867,
  },
  {
    name: '高德置地广场',
    address: '珠江新城花城大道85号',
    district: '天河区',
    latitude: 23.1187,
    longitude: 113.3268,
  },
  { name: '天河城', address: '天河路208号', district: '天河区', latitude: 23.13219, longitude: 113.32446 },
  { name: '正佳广场', address: '天河路228号', district: '天河区', latitude: 23.13205, longitude: 113.32769 },
  {
    name: '体育西路地铁站',
    address: '体育西路与天河路交叉口',
    district: '天河区',
    latitude: 23.13371,
    longitude: 113.32256,
  },
  {
    name: '五羊新城广场',
    address: '寺右新马路111号',
    district: '越秀区',
    latitude: 23.1205,
    longitude: 113.3068,
  },
  { name: '北京路步行街', address: '北京路', district: '越秀区', latitude: 23.12605, longitude: 113.26992 },
];

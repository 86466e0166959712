// The route on an order's map: from the phone's position to the store, through the map web
// service's geocoder and route planning. Each drawing is tagged; an older one never lands.
import { computed, ref, shallowRef } from 'vue';
import {
  decodePolyline,
  mapService,
  mapView,
  type LatLng,
  type MapMarker,
  type RouteLine,
  type TravelMode,
} from '@/platform/device/map';
import { position } from '@/platform/device/position';
import startIcon from './pictures/start.svg';
import endIcon from './pictures/end.svg';
import { useLatestReply } from '@/composables';

export const ROUTE_COLOR = '#EC8735';
export const ROUTE_WIDTH = 8;

export interface RouteDrawing {
  start: LatLng;
  end?: LatLng;
  line: LatLng[];
}

/**
 * The technician's position, the store's point and the planned line between them. No position:
 * nothing; no address, no point or a failed planning: what was found so far.
 */
export async function planRoute(address: string, mode?: TravelMode): Promise<RouteDrawing | undefined> {
  let start: LatLng;
  try {
    const p = await position().read();
    start = { latitude: p.latitude, longitude: p.longitude };
  } catch {
    return undefined;
  }
  if (!address) return { start, line: [] };
  const end = await mapService().geocode(address);
  if (!end) return { start, line: [] };
  try {
    const polyline = await mapService().direction({ mode, from: start, to: end });
    return { start, end, line: decodePolyline(polyline) };
  } catch {
    return { start, end, line: [] };
  }
}

export function useRouteMap() {
  const drawing = shallowRef<RouteDrawing>();
  const mode = ref<TravelMode>('walking');
  const draws = useLatestReply();

  async function draw(address: string, withMode?: TravelMode): Promise<void> {
    const mine = draws.begin();
    const got = await planRoute(address, withMode);
    if (!mine() || !got) return;
    drawing.value = got;
  }

  const markers = computed<MapMarker[]>(() => {
    const d = drawing.value;
    if (!d) return [];
    const out: MapMarker[] = [{ id: 1, point: d.start, iconPath: startIcon }];
    if (d.end) out.push({ id: 2, point: d.end, iconPath: endIcon });
    return out;
  });
  const lines = computed<RouteLine[]>(() =>
    drawing.value && drawing.value.line.length > 1
      ? [{ points: drawing.value.line, color: ROUTE_COLOR, width: ROUTE_WIDTH }]
      : [],
  );
  const center = computed(() => drawing.value?.start);

  /** The platform's location view of the store. */
  function navigate(name: string, address: string): void {
    const end = drawing.value?.end;
    if (end) void mapView().openLocation({ ...end, name, address });
  }

  return { drawing, mode, markers, lines, center, draw, navigate };
}

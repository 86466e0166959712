import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { settings } from '@/config';
import { defineDevice } from '../registry';
import type { LatLng } from './geo';

// The map view: markers, route lines, the device's own position dot, moving the view to a point,
// and the platform's location view of one point. Drawn with Leaflet; its tiles come from the tile
// address setting, and without one the markers and lines sit on a plain background.

export const MAP_VIEW_DEVICE = 'mapView';

export interface MapMarker {
  id: number;
  point: LatLng;
  /** Picture of the marker; a plain pin without one. */
  iconPath?: string;
  title?: string;
}

export interface RouteLine {
  points: LatLng[];
  color: string;
  width: number;
}

export interface MapHandle {
  setMarkers(markers: MapMarker[]): void;
  setLines(lines: RouteLine[]): void;
  /** The device's own position dot; undefined hides it. */
  setSelf(point: LatLng | undefined): void;
  /** Centres the view at once. */
  setCenter(point: LatLng): void;
  /** Moves the view to a point. */
  moveTo(point: LatLng): void;
  /** Shows every marker and line. */
  fit(): void;
  /** The element changed size. */
  resize(): void;
  destroy(): void;
}

export interface LocationPoint extends LatLng {
  name?: string;
  address?: string;
}

export interface MapViewDevice {
  create(el: HTMLElement, options?: { center?: LatLng; zoom?: number }): MapHandle;
  /** The platform's own view of one point on a map. */
  openLocation(point: LocationPoint): Promise<void>;
}

const DEFAULT_ZOOM = 15;
const ll = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

function markerIcon(m: MapMarker): L.DivIcon {
  let html: HTMLElement;
  if (m.iconPath) {
    const img = document.createElement('img');
    img.className = 'map-marker-img';
    img.alt = '';
    img.src = m.iconPath;
    html = img;
  } else {
    html = document.createElement('span');
    html.className = 'map-marker-pin';
  }
  return L.divIcon({ className: 'map-marker', html, iconSize: [32, 32], iconAnchor: [16, 32] });
}

function tileLayer(url = settings.mapTileUrl): L.TileLayer | undefined {
  return url ? L.tileLayer(url, { maxZoom: 19 }) : undefined;
}

export function createLeafletHandle(
  el: HTMLElement,
  options: { center?: LatLng; zoom?: number } = {},
  tiles = settings.mapTileUrl,
): MapHandle {
  el.classList.add('map-view');
  if (!tiles) el.classList.add('map-view--plain');
  const map = L.map(el, { zoomControl: false, attributionControl: false });
  map.setView(ll(options.center ?? { latitude: 23.13, longitude: 113.26 }), options.zoom ?? DEFAULT_ZOOM);
  tileLayer(tiles)?.addTo(map);
  const markers = L.layerGroup().addTo(map);
  const lines = L.layerGroup().addTo(map);
  let self: L.CircleMarker | undefined;
  // the element may get its size after the map was made (a screen still loading, a sheet toggled)
  // and the view is put right again once the size is known
  let wanted: { center: LatLng } | 'fit' | undefined;
  const sizer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          map.invalidateSize({ pan: false });
          if (wanted === 'fit') fitAll();
          else if (wanted) map.setView(ll(wanted.center), map.getZoom(), { animate: false });
        })
      : undefined;

  const bounds = (): L.LatLngBounds | undefined => {
    const pts: L.LatLngExpression[] = [];
    markers.eachLayer((l) => pts.push((l as L.Marker).getLatLng()));
    lines.eachLayer((l) => pts.push(...((l as L.Polyline).getLatLngs() as L.LatLng[])));
    return pts.length ? L.latLngBounds(pts) : undefined;
  };

  sizer?.observe(el);

  const fitAll = () => {
    const b = bounds();
    if (b?.isValid()) map.fitBounds(b, { padding: [40, 40], maxZoom: 17, animate: false });
  };

  return {
    setMarkers(list) {
      markers.clearLayers();
      for (const m of list)
        L.marker(ll(m.point), { icon: markerIcon(m), title: m.title ?? '' }).addTo(markers);
    },
    setLines(list) {
      lines.clearLayers();
      for (const line of list) {
        if (line.points.length < 2) continue;
        L.polyline(line.points.map(ll), { color: line.color, weight: line.width, opacity: 0.9 }).addTo(lines);
      }
    },
    setSelf(point) {
      self?.remove();
      self = point
        ? L.circleMarker(ll(point), {
            radius: 7,
            weight: 2,
            fillOpacity: 1,
            // colours in map.css
            className: 'map-self',
          }).addTo(map)
        : undefined;
    },
    setCenter(point) {
      wanted = { center: point };
      map.setView(ll(point), map.getZoom(), { animate: false });
    },
    moveTo(point) {
      wanted = { center: point };
      map.panTo(ll(point));
    },
    fit() {
      wanted = 'fit';
      fitAll();
    },
    resize() {
      map.invalidateSize();
    },
    destroy() {
      sizer?.disconnect();
      map.remove();
    },
  };
}

/** A full-screen view of one point with its name and address, closed by its back button. */
function openLocationView(point: LocationPoint): Promise<void> {
  return new Promise((resolve) => {
    const host = document.querySelector<HTMLElement>('.app-frame') ?? document.body;
    const cover = document.createElement('div');
    cover.className = 'map-location-view';
    const bar = document.createElement('div');
    bar.className = 'map-location-bar';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'map-location-close';
    close.textContent = '返回';
    const text = document.createElement('div');
    text.className = 'map-location-text';
    const name = document.createElement('div');
    name.className = 'map-location-name';
    name.textContent = point.name ?? '';
    const address = document.createElement('div');
    address.className = 'map-location-address';
    address.textContent = point.address ?? `${point.latitude},${point.longitude}`;
    text.append(name, address);
    bar.append(close, text);
    const mapEl = document.createElement('div');
    mapEl.className = 'map-location-map';
    cover.append(bar, mapEl);
    host.appendChild(cover);
    let handle: MapHandle | undefined;
    try {
      handle = createLeafletHandle(mapEl, { center: point, zoom: 16 });
      handle.setMarkers([{ id: 1, point, title: point.name }]);
    } catch {
      // the text stays readable without a map
    }
    close.addEventListener('click', () => {
      handle?.destroy();
      cover.remove();
      resolve();
    });
  });
}

export const mapView = defineDevice<MapViewDevice>(MAP_VIEW_DEVICE, () => ({
  create: (el, options) => createLeafletHandle(el, options),
  openLocation: openLocationView,
}));

/** A map view for tests: it remembers what was drawn and where the view went. */
export function fakeMapView() {
  const fake = {
    markers: [] as MapMarker[],
    lines: [] as RouteLine[],
    self: undefined as LatLng | undefined,
    center: undefined as LatLng | undefined,
    moves: [] as LatLng[],
    opened: [] as LocationPoint[],
    created: 0,
    destroyed: 0,
    create(_el: HTMLElement, options: { center?: LatLng } = {}): MapHandle {
      fake.created += 1;
      fake.center = options.center;
      return {
        setMarkers: (m) => void (fake.markers = [...m]),
        setLines: (l) => void (fake.lines = [...l]),
        setSelf: (p) => void (fake.self = p),
        setCenter: (p) => void (fake.center = p),
        moveTo: (p) => void fake.moves.push(p),
        fit: () => undefined,
        resize: () => undefined,
        destroy: () => void (fake.destroyed += 1),
      };
    },
    async openLocation(point: LocationPoint) {
      fake.opened.push(point);
    },
  };
  return fake;
}

import { describe, expect, it } from 'vitest';
import { createLeafletHandle } from './view';

const a = { latitude: 23.10623, longitude: 113.32452 };
const b = { latitude: 23.11948, longitude: 113.32154 };

describe('map view', () => {
  it.each([
    ['without a tile address', '', 0],
    ['with a tile address', 'https://tiles.example/{z}/{x}/{y}.png', 1],
  ])('draws markers, the line and the own dot %s', (_name, tiles, tileLayers) => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const map = createLeafletHandle(el, { center: a }, tiles);
    map.setMarkers([
      { id: 1, point: a, iconPath: '/pictures/start.svg' },
      { id: 2, point: b },
    ]);
    map.setLines([{ points: [a, b], color: '#EC8735', width: 8 }]);
    map.setSelf(a);
    map.fit();
    map.moveTo(b);
    expect(el.classList.contains('map-view--plain')).toBe(tiles === '');
    expect(el.querySelectorAll('.map-marker')).toHaveLength(2);
    expect(el.querySelector('.map-marker-img')?.getAttribute('src')).toBe('/pictures/start.svg');
    expect(el.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(tileLayers);
    map.setMarkers([]);
    expect(el.querySelectorAll('.map-marker')).toHaveLength(0);
    map.destroy();
    el.remove();
  });
});

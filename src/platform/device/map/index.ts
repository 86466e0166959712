// The map: points and route lines, the map web service, the map view.
export * from './geo';
export * from './service';
export { mapView, fakeMapView, MAP_VIEW_DEVICE } from './view';
export type { MapHandle, MapMarker, MapViewDevice, RouteLine, LocationPoint } from './view';
export { default as MapView } from './MapView.vue';

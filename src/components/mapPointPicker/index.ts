export { default as MapPointPicker } from './MapPointPicker.vue';
export { hasCity, toMapPoint, type MapPoint } from './mapPoint';

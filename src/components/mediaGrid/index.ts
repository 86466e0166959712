export { default as MediaGrid } from './MediaGrid.vue';

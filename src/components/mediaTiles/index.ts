export { default as MediaTiles } from './MediaTiles.vue';

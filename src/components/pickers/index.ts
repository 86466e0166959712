export { default as Pickers } from './Pickers.vue';
export { loadRegionTree, prepareTree, selectDefault, type AddressEvent, type RegionNode } from './region';

export { default as StatusBar } from './StatusBar.vue';
export { statusBarHeight } from './statusBar';

export { default as Header } from './Header.vue';
export { backdropOpacity, headerBack } from './header';

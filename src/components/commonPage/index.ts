export { default as CommonPage } from './CommonPage.vue';

export { default as UpLoadFile, type GetUrlEvent } from './UpLoadFile.vue';

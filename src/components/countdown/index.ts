export { default as CountDown } from './CountDown.vue';
export { ticker } from './ticker';

export { default as CountDown } from './CountDown.vue';
export { ticker } from './ticker';
export { provideDrawnState } from './onScreen';

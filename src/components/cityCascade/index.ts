export { default as CityCascade } from './CityCascade.vue';
export type { CascadeNode } from './cascade';

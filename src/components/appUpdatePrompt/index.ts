export { default as AppUpdatePrompt } from './AppUpdatePrompt.vue';

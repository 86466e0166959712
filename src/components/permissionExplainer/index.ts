export { default as PermissionExplainer } from './PermissionExplainer.vue';

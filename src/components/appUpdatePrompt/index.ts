import { lazyComponent } from '@/platform/lazyComponent';

// It draws nothing and asks only after a fetch of its own, so its code comes after the screen's.
export const AppUpdatePrompt = lazyComponent(() => import('./AppUpdatePrompt.vue'));

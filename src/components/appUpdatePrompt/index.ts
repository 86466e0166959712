import { defineComponent, h } from 'vue';
import { settings } from '@/config';
import { lazyComponent } from '@/platform/lazyComponent';

const Prompt = lazyComponent(() => import('./AppUpdatePrompt.vue'));

/**
 * The update prompt of the screens that place one. Without a release-note address nothing is checked,
 * so nothing is fetched; with one, its code comes after the screen's (it draws nothing of its own).
 */
export const AppUpdatePrompt = defineComponent({
  name: 'AppUpdatePromptHost',
  setup: () => () => (settings.updateInfoUrl ? h(Prompt) : null),
});

// The four page helpers that every screen has as `$toast`, `$alert`, `$jump` and `$copy`. The toast and
// the copy are here at once (a copy must run inside the tap); the modal and the jump bring their code
// with their first call.
import type { App } from 'vue';
import { lazyModule } from '@/platform/lazyComponent';
import { copy, Toast } from './feedback';
import type { Alert } from './alert';
import type { jumpUrl } from './jump';

const loadAlert = lazyModule(() => import('./alert'));
const loadJump = lazyModule(() => import('./jump'));

const lazyAlert: typeof Alert = async (...args) => (await loadAlert()).Alert(...args);
const lazyJump: typeof jumpUrl = async (...args) => (await loadJump()).jumpUrl(...args);

export function installHelpers(app: App): void {
  const g = app.config.globalProperties;
  g.$toast = Toast;
  g.$alert = lazyAlert;
  g.$jump = lazyJump;
  g.$copy = copy;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof Toast;
    $alert: typeof Alert;
    $jump: typeof jumpUrl;
    $copy: typeof copy;
  }
}

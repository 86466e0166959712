// The four page helpers that every screen has as `$toast`, `$alert`, `$jump` and `$copy`. The toast and
// the copy are here at once (a copy must run inside the tap); the modal and the jump bring their code
// with their first call.
import type { App } from 'vue';
import { lazyModule } from '@/platform/lazyComponent';
import { copy, tellUnloaded, Toast } from './feedback';
import type { Alert } from './alert';
import type { jumpUrl } from './jump';

const loadAlert = lazyModule(() => import('./alert'));
const loadJump = lazyModule(() => import('./jump'));

/** The module, or a told failure when its code could not be fetched. */
async function loaded<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (e) {
    tellUnloaded(e);
    throw e;
  }
}

const lazyAlert: typeof Alert = async (...args) => (await loaded(loadAlert)).Alert(...args);
const lazyJump: typeof jumpUrl = async (...args) => (await loaded(loadJump)).jumpUrl(...args);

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

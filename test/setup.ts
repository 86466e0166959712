import { afterAll, beforeEach, vi } from 'vitest';
import './dom-shims';
import { createPinia, setActivePinia } from 'pinia';
import { resetDevices, useDevice } from '@/platform/device/registry';
import { createMemoryStorage } from '@/platform/device/storage';
import { toastLog } from '@/platform/ui/toast';
import { loadOverlays } from '@/platform/ui/lazyOverlays';
import { trackTimeouts } from './timers';

// The app loads its overlays after the first screen; tests have them from the start, as a running app does.
await loadOverlays();

beforeEach(() => {
  resetDevices();
  useDevice('storage', createMemoryStorage());
  setActivePinia(createPinia());
  toastLog.length = 0;
});

// The toolkit measures its bars in timeouts up to 300 ms after they mount: let those run while the
// DOM still exists, and let none run once it is gone.
const timeouts = trackTimeouts();
afterAll(async () => {
  vi.useRealTimers();
  await timeouts.finish();
});

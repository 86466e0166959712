import { afterAll, beforeEach, vi } from 'vitest';
import './dom-shims';
import { createPinia, setActivePinia } from 'pinia';
import { resetDevices, useDevice } from '@/platform/device/registry';
import { createMemoryStorage } from '@/platform/device/storage';
import { toastLog } from '@/platform/ui/toast';

beforeEach(() => {
  resetDevices();
  useDevice('storage', createMemoryStorage());
  setActivePinia(createPinia());
  toastLog.length = 0;
});

// The toolkit measures its bars up to 300 ms after they mount; let those timers run while the DOM still exists.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((r) => setTimeout(r, 350));
});

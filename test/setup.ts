import { afterEach, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { resetDevices, useDevice } from '@/platform/device/registry';
import { createMemoryStorage } from '@/platform/device/storage';

beforeEach(() => {
  resetDevices();
  useDevice('storage', createMemoryStorage());
  setActivePinia(createPinia());
});

afterEach(() => {
  document.body.innerHTML = '';
});

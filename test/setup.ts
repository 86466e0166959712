import { beforeEach } from 'vitest';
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

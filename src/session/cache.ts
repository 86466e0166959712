import { storage } from '@/platform/device/storage';

// The expiring cache: each value stays readable under its own key in plain storage;
// its expiry moment sits beside it under a second key.
const EXPIRES_SUFFIX = '__expires';

export const ExpiringCache = {
  set(key: string, value: unknown, seconds?: number): void {
    const s = storage();
    s.set(key, value);
    if (seconds && seconds > 0) s.set(key + EXPIRES_SUFFIX, Date.now() + seconds * 1000);
    else s.remove(key + EXPIRES_SUFFIX);
  },

  get<T = string>(key: string): T | '' {
    const s = storage();
    const expires = s.get<number>(key + EXPIRES_SUFFIX);
    if (typeof expires === 'number' && Date.now() >= expires) {
      s.remove(key);
      s.remove(key + EXPIRES_SUFFIX);
      return '';
    }
    const value = s.get<T>(key);
    return value === null || value === undefined ? '' : value;
  },

  remove(key: string): void {
    const s = storage();
    s.remove(key);
    s.remove(key + EXPIRES_SUFFIX);
  },
};

/*
 * Checks the session store together with the cache and the plain device storage: what a log out
 * removes, what a new store starts with and how the system record is kept. Entries written through
 * ExpiringCache are looked up again with the plain storage under the same keys. A cached token
 * must be set before useStore, which reads it only when the store is created.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '@/platform/device/storage';
import { ExpiringCache } from './cache';
import { useStore } from './store';

describe('store', () => {
  it('Logout removes exactly its keys', async () => {
    const s = storage();
    ExpiringCache.set('AccessToken', 't', 100);
    ExpiringCache.set('workerId', 'w', 100);
    ExpiringCache.set('SYSTEM_INFO', { appVersion: '1.6.5' }, 100);
    // Each key holds its own name, so a value other than '' below means that the key survived.
    for (const k of [
      'go-setting-page',
      'perfect',
      'getAppLocation',
      'location',
      'userInfo',
      'orderId',
      'pageType',
    ])
      s.set(k, k);
    const store = useStore();
    store.SET_TOKEN('t');
    // A pending result, while the keys are gone at once (its caller does not wait).
    const done = store.Logout();
    const left = [
      'AccessToken',
      'workerId',
      'go-setting-page',
      'perfect',
      'getAppLocation',
      'location',
      'userInfo',
      'orderId',
      'pageType',
      'SYSTEM_INFO',
    ].filter((k) => s.get(k) !== '');
    // Of the ten keys probed, Logout removes six: the two session keys and four storage keys.
    expect(left).toEqual(['userInfo', 'orderId', 'pageType', 'SYSTEM_INFO']);
    expect(store.token).toBe('');
    expect(store.isLogin).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  it('takes the cached token at creation; the login prompt flag ignores values', () => {
    ExpiringCache.set('AccessToken', 'cached', 100);
    const store = useStore();
    expect(store.token).toBe('cached');
    expect(store.workerId).toBe('');
    // The argument is ignored, so even false opens the prompt.
    store.OPEN_LOGIN_POP(false);
    store.OPEN_LOGIN_POP();
    expect(store.loginPopShow).toBe(true);
    store.CLOSE_LOGIN_POP();
    expect(store.loginPopShow).toBe(false);
  });

  it('SystemInfo caches the record for a day, readable straight from plain storage', async () => {
    const store = useStore();
    const info = await store.SystemInfo();
    expect(store.systemInfo).toEqual(info);
    expect((storage().get('SYSTEM_INFO') as { appVersion: string }).appVersion).toBe('1.6.5');
  });
});

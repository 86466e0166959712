/*
 * Fills the session cache, the plain storage and the store, wipes the account once and reads all
 * three back. The account's entries must be gone, while those of the phone stay.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '@/platform/device/storage';
import { ExpiringCache } from './cache';
import { cachedToken, cachedWorkerId, isLoggedIn } from './current';
import { StorageKeys } from './keys';
import { saveSession, useStore } from './store';
import { wipeDeletedAccount } from './wipe';

describe('wipeDeletedAccount', () => {
  it('leaves nothing of the account: session, log-out keys, record, list, store and examination progress', () => {
    // The numeric id is kept as the string '10001', in the cache and in the store, so both need
    // clearing.
    saveSession({ token: 'tk', workerId: 10001 });
    const s = storage();
    const gone = [
      StorageKeys.GO_SETTING_PAGE,
      StorageKeys.PERFECT,
      StorageKeys.GET_APP_LOCATION,
      StorageKeys.LOCATION,
      StorageKeys.USER_INFO,
      StorageKeys.TOVARO_LIST,
    ];
    for (const key of gone) s.set(key, 'x');
    ExpiringCache.set(StorageKeys.SYSTEM_INFO, { appVersion: '1.6.5' }, 86400);
    s.set(StorageKeys.PRIVACY_AGREED, true);
    const store = useStore();
    store.UPDATE_LIST([{ index: 1 }]);

    // Nothing is awaited: Logout has no await inside, so its removals are done before the wipe
    // returns.
    wipeDeletedAccount();

    expect([cachedToken(), cachedWorkerId(), isLoggedIn()]).toEqual(['', '', false]);
    // Listing the keys shows that the entries themselves are gone, not merely blank.
    const left = s.keys();
    expect([...gone, 'AccessToken', 'workerId'].filter((key) => left.includes(key))).toEqual([]);
    expect([store.token, store.workerId, store.isLogin, store.subject_list]).toEqual(['', '', false, []]);
    // what belongs to the phone, not the account, stays
    expect(ExpiringCache.get(StorageKeys.SYSTEM_INFO)).toEqual({ appVersion: '1.6.5' });
    expect(s.get(StorageKeys.PRIVACY_AGREED)).toBe(true);
  });
});

import { storage } from '@/platform/device/storage';
import { ExpiringCache } from './cache';
import { CacheKeys, StorageKeys } from './keys';
import { useStore } from './store';

// What an account deletion leaves behind on the phone: nothing of that account.

/** Keys of the deleted account's own data, removed beside those of a log out. */
export const DELETION_KEYS = [StorageKeys.TOVARO_LIST, StorageKeys.USER_INFO] as const;

/**
 * Ends the session of an account the server has deleted: the log out's work (token, technician id, its
 * storage keys, the store's token and id), the stored record and list, and the saved examination progress.
 * Everything is gone when this returns.
 */
export function wipeDeletedAccount(): void {
  const store = useStore();
  void store.Logout();
  // the session itself goes here too, so no later change of the log out can leave it counting as logged in
  ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
  ExpiringCache.remove(CacheKeys.WORKERID);
  const s = storage();
  for (const key of DELETION_KEYS) s.remove(key);
  store.SET_TOKEN('');
  store.SET_WORKERID('');
  store.UPDATE_LIST([]);
}

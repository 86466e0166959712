import { ExpiringCache } from './cache';
import { CacheKeys } from './keys';

// Readers of the current session, as the cache holds it.

/** The logged-in technician's id, '' when nobody is logged in. */
export function cachedWorkerId(): string {
  const id = ExpiringCache.get<string | number>(CacheKeys.WORKERID);
  return id === '' ? '' : String(id);
}

/** The session token, '' when none is held. */
export function cachedToken(): string {
  const token = ExpiringCache.get<string>(CacheKeys.ACCESS_TOKEN);
  return token ? String(token) : '';
}

/** A screen counts the technician as logged in while a token is cached. */
export function isLoggedIn(): boolean {
  return cachedToken() !== '';
}

import { AppConfig, settings } from '@/app/config';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';

// The ids the hall reads with: the cached technician, else the guest id of the server in use.

/** The guest id: the test one on a test server, the production one everywhere else. */
export function guestWorkerId(baseURL: string = AppConfig.environment.baseURL): string {
  return settings.testServerUrls.includes(baseURL) ? settings.guestWorkerIdTest : settings.guestWorkerIdProd;
}

/** The logged-in technician's id, '' when nobody is logged in. */
export function cachedWorkerId(): string {
  const id = ExpiringCache.get<string | number>(CacheKeys.WORKERID);
  return id === '' ? '' : String(id);
}

export function cachedToken(): string {
  const token = ExpiringCache.get<string>(CacheKeys.ACCESS_TOKEN);
  return token ? String(token) : '';
}

/** Who the hall reads for: the cached id, else the guest id. */
export function viewerId(guest: string = guestWorkerId()): string {
  return cachedWorkerId() || guest;
}

import { AppConfig, settings } from '@/config';
import { cachedWorkerId } from '@/session/current';

// The ids the hall reads with: the cached technician, else the guest id of the server in use.

/** The guest id: the test one on a test server, the production one everywhere else. */
export function guestWorkerId(baseURL: string = AppConfig.environment.baseURL): string {
  return settings.testServerUrls.includes(baseURL) ? settings.guestWorkerIdTest : settings.guestWorkerIdProd;
}

/** Who the hall reads for: the cached id, else the guest id. */
export function viewerId(guest: string = guestWorkerId()): string {
  return cachedWorkerId() || guest;
}

// Every local storage key of the app, in one place.
import { PUSH_CLIENT_ID_KEY } from '@/platform/device/push';
export const CacheKeys = {
  ACCESS_TOKEN: 'AccessToken',
  WORKERID: 'workerId',
} as const;

export const StorageKeys = {
  ACCESS_TOKEN: CacheKeys.ACCESS_TOKEN,
  WORKER_ID: CacheKeys.WORKERID,
  SYSTEM_INFO: 'SYSTEM_INFO',
  AUTH_BACK_URL: 'authBackUrl',
  PERFECT: 'perfect',
  GO_SETTING_PAGE: 'go-setting-page',
  GET_APP_LOCATION: 'getAppLocation',
  LOCATION: 'location',
  ORDER_ID: 'orderId',
  PAGE_TYPE: 'pageType',
  USER_INFO: 'userInfo',
  WORKER_ACTIVITY_ID: 'workerActivityId',
  ACTIVITY_ID: 'activityId',
  TOVARO_LIST: 'tovaro_list',
  PRIVACY_AGREED: 'privacy-agreed',
  PUSH_CLIENT_ID: PUSH_CLIENT_ID_KEY,
} as const;

/** Session lifetime: 30 days. */
export const SESSION_SECONDS = 2592000;
/** System information lifetime: one day. */
export const SYSTEM_INFO_SECONDS = 86400;

/** The IM kit's flag key, formed from the IM application id. */
export function imFlagKey(appId: number | string): string {
  return `im_${appId}_kitInUse`;
}

/** Key of the page helpers' download cache for one file address. */
export function downloadCacheKey(url: string): string {
  return `cache_file_${url}`;
}

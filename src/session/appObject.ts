// The app object: properties screens set on the app itself, and the app's global data.
import { reactive } from 'vue';
import { settings } from '@/config';

export interface GlobalData {
  index: number | undefined;
  /** Place for the IM login data. */
  userInfo: unknown;
  /** Place for the IM profile. */
  userProfile: unknown;
  /** The IM kit is in use. */
  imKitInUse: boolean;
  headerHeight: number;
  statusBarHeight: number;
  SDKAppID: number;
  /** Full address of the screen loaded last. */
  lastPage?: string;
}

export interface AppObject {
  /** Status tab the orders tab selects on its next show. */
  index: number | undefined;
  type?: string;
  globalData: GlobalData;
}

export const app: AppObject = reactive<AppObject>({
  index: undefined,
  type: undefined,
  globalData: {
    index: undefined,
    userInfo: undefined,
    userProfile: undefined,
    imKitInUse: true,
    headerHeight: 0,
    statusBarHeight: 0,
    SDKAppID: settings.imAppId,
  },
});

/** The orders tab selects status tab `index` on its next show. */
export function selectOrdersTabOnNextShow(index: number): void {
  app.index = index;
}

/** The status tab asked for by `selectOrdersTabOnNextShow`, until it is forgotten. */
export function requestedOrdersTab(): number | undefined {
  return app.index;
}

/** Forgets the asked status tab (the orders tab was hidden). */
export function forgetOrdersTabRequest(): void {
  app.index = undefined;
}

// The position permission before a screen reads the position, and reading it into storage.
import { position, AUTH_DENY, type DevicePosition } from '@/platform/device/position';
import { settingsOpener } from '@/platform/device/settingsOpener';
import { storage } from '@/platform/device/storage';
import { showModal } from '@/platform/ui/modal';
import { askPermission } from '@/platform/ui/permissionNote';
import { toast } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';

export type StoredLocation = DevicePosition;

export const LOCATION_OFF = '系统定位已关闭';
export const LOCATION_FAILED = '定位失败,请打开定位开关后重试';

/**
 * Makes sure the position may be read: calls `handler(1)` when it may; otherwise explains why in a modal
 * (a refusal offers "设置", which opens the app's settings and marks `go-setting-page`). Resolves true when granted.
 */
export async function getLocation(handler?: (granted: 1) => void): Promise<boolean> {
  const answer = await askPermission('ACCESS_FINE_LOCATION');
  if (answer === 'granted') {
    handler?.(1);
    return true;
  }
  if (answer === 'off') void showModal({ content: LOCATION_OFF, showCancel: false });
  else if (typeof answer === 'object') void showModal({ content: answer.message });
  else {
    void showModal({ content: LOCATION_FAILED, confirmText: '设置', showCancel: true }).then(
      async ({ confirm }) => {
        if (!confirm) return;
        storage().set(StorageKeys.GO_SETTING_PAGE, true);
        await settingsOpener().open();
      },
    );
  }
  return false;
}

/** Reads the current position and keeps it under `location`; a failure is shown as a toast. */
export async function doGetLocation(): Promise<StoredLocation | undefined> {
  try {
    const { longitude, latitude } = await position().read();
    const at = { longitude, latitude };
    storage().set(StorageKeys.LOCATION, at);
    return at;
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    toast(text.includes(AUTH_DENY) ? '访问位置被拒绝' : text);
    return undefined;
  }
}

export default { getLocation, doGetLocation };

import { settings } from '@/config';
import { storage } from '@/platform/device/storage';
import { StorageKeys } from '@/session/keys';

// The about page's rows; the version comes from the system information kept at launch.

/** `appVersion` of `SYSTEM_INFO` in plain storage; empty text when it cannot be read. */
export function storedAppVersion(): string {
  const info = storage().get<{ appVersion?: unknown }>(StorageKeys.SYSTEM_INFO);
  const version = info && typeof info === 'object' ? info.appVersion : undefined;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
}

export function aboutRows(version: string): { label: string; value: string }[] {
  return [
    { label: '名称', value: settings.appName },
    { label: '客服电话', value: settings.hotline },
    { label: '版权所有', value: settings.companyName },
    { label: '当前版本', value: `V${version}` },
  ];
}

// The privacy prompt shown on Android at every start until the user has agreed; what the prompt itself
// needs is in `privacyPrompt.ts`, which comes with it.
import { storage } from '@/platform/device/storage';
import { systemInfo, type SystemInfo } from '@/platform/device/systemInfo';
import { StorageKeys } from '@/session/keys';

/** Version of the prompt's text; a new version asks again. */
export const PRIVACY_TEXT_VERSION = '1';

export function needsPrivacyPrompt(info: Pick<SystemInfo, 'platform'> = systemInfo().current()): boolean {
  if (info.platform !== 'android') return false;
  return String(storage().get(StorageKeys.PRIVACY_AGREED)) !== PRIVACY_TEXT_VERSION;
}

export function agreePrivacy(): void {
  storage().set(StorageKeys.PRIVACY_AGREED, PRIVACY_TEXT_VERSION);
}

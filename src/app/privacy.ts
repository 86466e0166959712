// The privacy prompt shown on Android at every start until the user has agreed.
import { settings } from '@/config';
import { storage } from '@/platform/device/storage';
import { systemInfo, type SystemInfo } from '@/platform/device/systemInfo';
import { isWebProtocol } from '@/platform/webAddress';
import { StorageKeys } from '@/session/keys';
import { routes } from '@/routes';

/** Version of the prompt's text; a new version asks again. */
export const PRIVACY_TEXT_VERSION = '1';

/** The agreements' pages, relative to the site. */
export const AGREEMENT_ROUTES = {
  user: routes.userAgreement.slice(1),
  privacy: routes.privacyAgreement.slice(1),
} as const;

export type AgreementKind = keyof typeof AGREEMENT_ROUTES;

export function needsPrivacyPrompt(info: Pick<SystemInfo, 'platform'> = systemInfo().current()): boolean {
  if (info.platform !== 'android') return false;
  return String(storage().get(StorageKeys.PRIVACY_AGREED)) !== PRIVACY_TEXT_VERSION;
}

export function agreePrivacy(): void {
  storage().set(StorageKeys.PRIVACY_AGREED, PRIVACY_TEXT_VERSION);
}

/** Address of an agreement's web copy on the site; empty when the site setting is not http(s). */
export function agreementUrl(kind: AgreementKind, site: string = settings.siteUrl): string {
  let base: URL;
  try {
    base = new URL(site.endsWith('/') ? site : `${site}/`);
  } catch {
    return '';
  }
  if (!isWebProtocol(base.protocol)) return '';
  return new URL(AGREEMENT_ROUTES[kind], base).href;
}

/** Closes the app; a browser tab that may not be closed by script stays open on a blank screen. */
export function exitApp(): void {
  try {
    globalThis.window?.close();
  } catch {
    // nothing more to do in a browser
  }
}

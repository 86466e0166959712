// The agreements' addresses and the exit of the privacy prompt, loaded with the prompt.
import { settings } from '@/config';
import { isWebProtocol } from '@/platform/webAddress';
import { routes } from '@/routes';

/** The agreements' pages, relative to the site. */
export const AGREEMENT_ROUTES = {
  user: routes.userAgreement.slice(1),
  privacy: routes.privacyAgreement.slice(1),
} as const;

export type AgreementKind = keyof typeof AGREEMENT_ROUTES;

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

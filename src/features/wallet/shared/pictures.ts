import { settings } from '@/config';

// Fixed pictures of the wallet screens, on the platform's object storage.
export const WALLET_PICTURE_PATH = '/static/wallet';

const at = (name: string) => `${settings.ossBaseUrl}${WALLET_PICTURE_PATH}/${name}.svg`;

export const walletPictures = {
  records: at('row-records'),
  accounts: at('row-accounts'),
  /** The account kinds by `accountType`: bank card, 穗优宝, 京灵. */
  kinds: [at('kind-card'), at('kind-savings'), at('kind-employment')],
  /** The add pop-up's entries, in its order: bank card, 穗优宝, 京灵. */
  entries: [at('entry-card'), at('entry-savings'), at('entry-employment')],
  periodSwitch: at('period-switch'),
  /** The empty payout-account list. */
  accountsEmpty: at('accounts-empty'),
  /** The signing's step icons: reached, and not reached yet. */
  signStep: { reached: at('sign-step-reached'), pending: at('sign-step-pending') },
  signReview: at('sign-review'),
  signFailed: at('sign-failed'),
  /** The placeholders of the identity card's two sides. */
  idPortrait: at('id-portrait'),
  idEmblem: at('id-emblem'),
};

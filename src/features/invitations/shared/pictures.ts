import { settings } from '@/config';

// Fixed pictures of the invitation screens, on the platform's object storage (settings).
export const INVITE_PICTURE_PATH = '/static/invite';

const at = (file: string) => `${settings.ossBaseUrl}${INVITE_PICTURE_PATH}/${file}`;

export const invitePictures = {
  defaultAvatar: at('default-avatar.svg'),
  noActivity: at('no-activity.svg'),
  steps: [at('step-send.svg'), at('step-register.svg'), at('step-reward.svg')],
  benefits: at('benefits.svg'),
  shareEntries: {
    copy: at('entry-copy.svg'),
    poster: at('entry-poster.svg'),
    moments: at('entry-moments.svg'),
    friend: at('entry-friend.svg'),
  },
  landingBackground: at('landing-bg.svg'),
  coupon: at('coupon.svg'),
  uploadTile: at('upload-tile.svg'),
  banners: { store: at('banner-store.svg'), worker: at('banner-worker.svg') },
  saveButton: at('save-button.svg'),
  /** Painted on the legacy poster: fetched as bytes, so raster pictures. */
  posterMain: at('invite-main.png'),
  posterAvatar: at('invite-avatar.png'),
};

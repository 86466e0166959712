import { settings } from '@/config';

// Fixed pictures of the account screens, on the platform's object storage.
export const CENTRE_PICTURE_PATH = '/static/center';

/** The address of a fixed picture (an SVG by name) in one folder of the object storage. */
export const pictureIn = (folder: string) => (name: string) => `${settings.ossBaseUrl}${folder}/${name}.svg`;

const at = pictureIn(CENTRE_PICTURE_PATH);

export const accountPictures = {
  defaultAvatar: at('default-avatar'),
  parts: at('grid-parts'),
  inviteWorker: at('grid-invite-worker'),
  inviteStore: at('grid-invite-store'),
  help: at('grid-help'),
  about: at('row-about'),
  privacy: at('row-privacy'),
  register: at('row-register'),
  deletion: at('row-deletion'),
  levelBackground: at('level-page-bg'),
  tick: at('level-tick'),
  /** The five level pictures of the level page, one star to five. */
  levels: [1, 2, 3, 4, 5].map((n) => at(`level-${n}`)),
};

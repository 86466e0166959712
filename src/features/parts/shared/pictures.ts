import { settings } from '@/config';

// Fixed pictures of the parts screens, on the platform's object storage.
export const PARTS_PICTURE_PATH = '/static/parts';

const at = (name: string) => `${settings.ossBaseUrl}${PARTS_PICTURE_PATH}/${name}.svg`;

export const partsPictures = {
  /** A part without picture. */
  noPicture: at('no-picture'),
  /** The icon of the rules line of the stock. */
  rules: at('rules'),
  /** The searches' empty results. */
  noResult: at('no-result'),
};

import { settings } from '@/config';

// Fixed pictures of the hall, on the platform's object storage.
export const HALL_PICTURE_PATH = '/static/home';

export const hallPictures = {
  background: `${settings.ossBaseUrl}${HALL_PICTURE_PATH}/home-bg.svg`,
  resting: `${settings.ossBaseUrl}${HALL_PICTURE_PATH}/resting.svg`,
  urgent: `${settings.ossBaseUrl}${HALL_PICTURE_PATH}/urgent.svg`,
  levelOne: `${settings.ossBaseUrl}${HALL_PICTURE_PATH}/level-one.svg`,
};

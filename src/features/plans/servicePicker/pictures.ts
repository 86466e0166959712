import { settings } from '@/config';

// Fixed pictures of the service-item pickers, on the platform's object storage.
export const PLAN_PICTURE_PATH = '/static/plans';

const at = (name: string) => `${settings.ossBaseUrl}${PLAN_PICTURE_PATH}/${name}`;

export const pickerPictures = {
  noPicture: at('no-picture.svg'),
  noPictureRework: at('no-picture-rework.svg'),
  noResult: at('no-result.svg'),
  allChecked: at('all-checked.svg'),
  question: at('question.svg'),
};

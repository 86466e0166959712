import { settings } from '@/config';

// Fixed pictures of the part picker and the plan editor, on the platform's object storage.
export const PARTS_PICTURE_PATH = '/static/mall';

const at = (name: string) => `${settings.ossBaseUrl}${PARTS_PICTURE_PATH}/${name}`;

export const partPictures = {
  noPicture: at('no-picture.svg'),
  noClassPicture: at('no-class.svg'),
  empty: at('empty.svg'),
  rules: at('rules.svg'),
  stepSubmit: at('step-submit.svg'),
  stepReview: at('step-review.svg'),
  stepConfirm: at('step-confirm.svg'),
  stepStart: at('step-start.svg'),
  stepArrow: at('step-arrow.svg'),
  bin: at('bin.svg'),
};

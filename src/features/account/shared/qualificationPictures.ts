import { pictureIn } from './pictures';

// Fixed pictures of the qualification screens, on the platform's object storage.
export const QUALIFICATION_PICTURE_PATH = '/static/qualification';

const at = pictureIn(QUALIFICATION_PICTURE_PATH);

export const qualificationPictures = {
  realPhoto: at('slot-real-photo'),
  certificate: at('slot-certificate'),
  cardFront: at('slot-card-front'),
  cardBack: at('slot-card-back'),
  stepDone: at('step-done'),
  stepPending: at('step-pending'),
  examPassed: at('exam-passed'),
  examFailed: at('exam-failed'),
  workType: at('work-type'),
};

// The page helpers; `installHelpers` gives every screen four of them as `$toast`, `$alert`, `$jump` and `$copy`.
export { installHelpers } from './globals';
export { Toast, copy, MISSING_ARGUMENT, type ToastIconName } from './feedback';
export { Alert, type AlertExtra } from './alert';
export {
  jumpUrl,
  splitTarget,
  openMiniProgram,
  appOpenWeixin,
  toAuthPage,
  toLogin,
  NO_MESSENGER,
  type MiniProgramTarget,
  type MiniProgramCard,
} from './jump';
export { parseQuery, isTabber, numSimpWan, isWeixin, type QueryMap } from './query';
export { DownloadFileStore, downloadFile, hasFile, saveImage, type SaveItem } from './files';
export {
  uploadImageHandler,
  uploadImageOne,
  UPLOAD_STAGGER_MS,
  type LocalFile,
  type UploadOneOptions,
} from './upload';

// The page helpers, with the four that every screen has as `$toast`, `$alert`, `$jump` and `$copy`.
import type { App } from 'vue';
import { Alert, copy, Toast } from './feedback';
import { jumpUrl } from './jump';

export { Toast, Alert, copy, MISSING_ARGUMENT, type AlertExtra, type ToastIconName } from './feedback';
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

export function installHelpers(app: App): void {
  const g = app.config.globalProperties;
  g.$toast = Toast;
  g.$alert = Alert;
  g.$jump = jumpUrl;
  g.$copy = copy;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof Toast;
    $alert: typeof Alert;
    $jump: typeof jumpUrl;
    $copy: typeof copy;
  }
}

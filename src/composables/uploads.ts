import { onBeforeUnmount, reactive, ref, watch, type Ref } from 'vue';
import { toast } from '@/platform/ui/toast';

// An uploader tells its host while uploads still wait for answers (`v-model:busy`), and the host
// refuses to submit until they have answered.

export const UPLOAD_PENDING = '图片上传中，请稍候';

/**
 * The uploader's side: a busy flag whose every change goes to `report` at once (the component
 * emits `update:busy` with it); an uploader that goes away while busy reports false.
 */
export function useBusyReport(report: (busy: boolean) => void): Ref<boolean> {
  const busy = ref(false);
  watch(busy, report, { flush: 'sync' });
  onBeforeUnmount(() => {
    if (busy.value) report(false);
  });
  return busy;
}

export interface UploadGuard {
  /** One flag per uploader of the host: bind each with `v-model:busy="uploads.busy.<key>"`. */
  busy: Record<string, boolean>;
  /** True while any uploader of the host is still uploading. */
  pending(): boolean;
  /** True when a submit may go on; while an upload is pending it says "图片上传中，请稍候" and gives false. */
  ready(): boolean;
}

/** The host's side: call `ready()` first in every submit that sends uploaded addresses. */
export function useUploadGuard(): UploadGuard {
  const busy = reactive<Record<string, boolean>>({});
  const pending = () => Object.values(busy).some(Boolean);
  return {
    busy,
    pending,
    ready() {
      if (!pending()) return true;
      toast(UPLOAD_PENDING);
      return false;
    },
  };
}

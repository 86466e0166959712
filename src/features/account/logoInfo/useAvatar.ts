import { ref } from 'vue';
import { isWebAddress } from '@/platform/webAddress';
import { mediaChooser, type MediaSource } from '@/platform/device/mediaChooser';
import { uploadFile, type UploadReply } from '@/http/upload';
import { back, callPageBelowIf, onLoad } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { NETWORK_FAILURE } from '@/helpers/feedback';
import { EDIT_MODE, readProfileItem, type ProfileRecord } from '../shared/record';
import { routes } from '@/routes';

// The store-avatar screen: a new picture after both permissions, uploaded at once; "确定" hands the record back.
export const UPLOAD_BUSY_TEXT = '图片上传中，请稍候';
const UPLOAD_FAILED = '上传图片失败';

export interface Explainer {
  open(): Promise<unknown>;
}

export function useAvatar(explainers: { camera(): Explainer | undefined; storage(): Explainer | undefined }) {
  const record = ref<ProfileRecord>({});
  const mode = ref('');
  const camera = ref(false);
  const storagee = ref(false);
  const uploading = ref(false);
  const sources = ref(false);
  let pickPending = false;

  onLoad((args) => {
    const item = readProfileItem(args.item);
    record.value = item.userInfo;
    mode.value = item.type;
  });

  function granted(kind: 'camera' | 'storage'): void {
    if (kind === 'camera') camera.value = true;
    else storagee.value = true;
    if (camera.value && storagee.value && pickPending) {
      pickPending = false;
      sources.value = true;
    }
  }

  /** The right part of the bar: ask both permissions, then offer the camera or the album. */
  async function editLogo(): Promise<void> {
    if (mode.value !== EDIT_MODE || uploading.value) return;
    if (camera.value && storagee.value) {
      sources.value = true;
      return;
    }
    pickPending = true;
    try {
      await explainers.camera()?.open();
      await explainers.storage()?.open();
    } finally {
      if (!(camera.value && storagee.value)) pickPending = false;
    }
  }

  function take(reply: UploadReply): void {
    const url = reply.code === 200 ? reply.data?.url : undefined;
    // only an http(s) address becomes the avatar
    if (isWebAddress(url)) record.value = { ...record.value, avatarUrl: url.trim() };
    else toast(typeof reply.msg === 'string' && reply.msg ? reply.msg : UPLOAD_FAILED);
  }

  async function upload(file: File): Promise<void> {
    uploading.value = true;
    showLoading('上传中');
    try {
      const reply = await uploadFile(file, file.name || 'file');
      hideLoading();
      take(reply);
    } catch {
      hideLoading();
      toast(NETWORK_FAILURE);
    } finally {
      uploading.value = false;
    }
  }

  async function choose(source: MediaSource): Promise<void> {
    sources.value = false;
    if (uploading.value) return;
    const [file] = await mediaChooser().choose('image', source, 1);
    if (file) await upload(file);
  }

  /** "确定" or the arrow: back to the profile with the record, never while an upload runs. */
  function leftClick(): void {
    if (uploading.value) {
      toast(UPLOAD_BUSY_TEXT);
      return;
    }
    callPageBelowIf(routes.profile, 'otherFun', { ...record.value });
    back(1);
  }

  return { record, mode, camera, storagee, uploading, sources, granted, editLogo, choose, leftClick };
}

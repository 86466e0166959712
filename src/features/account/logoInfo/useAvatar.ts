import { ref } from 'vue';
import { isWebAddress } from '@/platform/webAddress';
import { uploadFile, type UploadReply } from '@/http/upload';
import { back, callPageBelowIf, onLoad } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { NETWORK_TEXT } from '../shared/failure';
import { EDIT_MODE, readProfileItem, type ProfileRecord } from '../shared/record';
import { routes } from '@/routes';

// The store-avatar screen: a new picture after both permissions, uploaded at once; "确定" hands the record back.
export const UPLOAD_BUSY_TEXT = '图片上传中，请稍候';
const UPLOAD_FAILED = '上传图片失败';

export interface PicturePick {
  ask(): Promise<unknown>;
}

export function useAvatar(picker: () => PicturePick | undefined) {
  const record = ref<ProfileRecord>({});
  const mode = ref('');
  const uploading = ref(false);

  onLoad((args) => {
    const item = readProfileItem(args.item);
    record.value = item.userInfo;
    mode.value = item.type;
  });

  /** The right part of the bar: both permissions, then the camera or the album. */
  async function editLogo(): Promise<void> {
    if (mode.value !== EDIT_MODE || uploading.value) return;
    await picker()?.ask();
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
      toast(NETWORK_TEXT);
    } finally {
      uploading.value = false;
    }
  }

  /** The picture chosen: uploaded unless one is on its way already. */
  async function picked(file: File): Promise<void> {
    if (!uploading.value) await upload(file);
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

  return { record, mode, uploading, editLogo, picked, leftClick };
}

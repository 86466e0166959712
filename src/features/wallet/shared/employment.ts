import { settings } from '@/config';
import { copy, saveImage } from '@/helpers/page';
import { toast } from '@/platform/ui/toast';

// The two ways to the 京灵 platform, shared by the payout accounts' change-card pop-up and the sign-up page.

/** "复制签约链接": the configured link on the clipboard, with "复制成功". */
export function copySignLink(): Promise<void> {
  return copy(settings.employmentSignUrl);
}

/** "保存二维码至相册": "成功保存到相册" once the picture is saved; a cancel says nothing, a failure alerts. */
export function saveSignQr(): Promise<boolean> {
  return saveImage(settings.employmentQrUrl, () => toast({ title: '成功保存到相册', icon: 'none' }));
}

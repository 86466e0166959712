import { refusalMessage } from '@/http/setup';
import { showModal, type ModalAnswer } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { clipboard } from '@/platform/device/clipboard';

export const MISSING_ARGUMENT = '缺少参数';
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/**
 * Says why a server-changing call failed, so that no failure is silent: the reply rules have already
 * shown a refusal's message; a transport failure, a time-out or a refusal without a message says
 * "网络异常，请稍后重试".
 */
export function tellFailure(failure: unknown): void {
  if (!refusalMessage(failure)) toast(NETWORK_FAILURE);
}

export type ToastIconName = 'none' | 'success' | 'fail';

/** Shows a toast; settles when it has been up for `duration` ms. Empty text shows nothing and fails. */
export function Toast(text: unknown, icon: string = 'none', duration = 1500): Promise<void> {
  const title = text === undefined || text === null ? '' : String(text);
  if (!title) return Promise.reject(new Error(MISSING_ARGUMENT));
  const kind = icon === 'success' ? 'success' : icon === 'fail' ? 'error' : undefined;
  toast(kind ? { title, icon: kind, duration } : { title, duration });
  return new Promise((resolve) => setTimeout(resolve, duration));
}

export interface AlertExtra {
  content?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * A modal: kind 1 asks ("确认" and a cancel button), any other kind informs ("我知道了").
 * A title of more than 10 characters becomes the content under "提示". Empty title shows nothing and fails.
 */
export function Alert(title: unknown, kind?: number | string, extra: AlertExtra = {}): Promise<ModalAnswer> {
  const text = title === undefined || title === null ? '' : String(title);
  if (!text) return Promise.reject(new Error(MISSING_ARGUMENT));
  const long = text.length > 10;
  const asks = Number(kind) === 1;
  const defined = Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined && v !== ''));
  return showModal({
    title: long ? '提示' : text,
    content: long ? text : '',
    showCancel: asks,
    confirmText: asks ? '确认' : '我知道了',
    ...defined,
  });
}

/** Copies text, then a success toast with the message (or "复制成功"). Empty text or a refused copy fails silently. */
export async function copy(text: unknown, message?: string): Promise<void> {
  const value = text === undefined || text === null ? '' : String(text);
  if (!value) throw new Error(MISSING_ARGUMENT);
  await clipboard().writeText(value);
  toast({ title: message || '复制成功', icon: 'success' });
}

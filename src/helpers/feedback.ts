// What a screen says when something fails, toasts and the copy; the modal is `alert.ts`.
import { refusalMessage } from '@/http/setup';
import { NETWORK_FAILURE, toast } from '@/platform/ui/toast';
import { clipboard } from '@/platform/device/clipboard';

export const MISSING_ARGUMENT = '缺少参数';
export { NETWORK_FAILURE, tellUnloaded } from '@/platform/ui/toast';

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

/** Copies text, then a success toast with the message (or "复制成功"). Empty text or a refused copy fails silently. */
export async function copy(text: unknown, message?: string): Promise<void> {
  const value = text === undefined || text === null ? '' : String(text);
  if (!value) throw new Error(MISSING_ARGUMENT);
  await clipboard().writeText(value);
  toast({ title: message || '复制成功', icon: 'success' });
}

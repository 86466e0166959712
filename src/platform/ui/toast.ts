import { showToast, showLoadingToast, closeToast, allowMultipleToast } from 'vant';

// Text toasts and the loading cover, over Vant. One toast at a time, as a phone shows it.
allowMultipleToast(false);

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
}

let loadingShown = false;

/** The toasts shown in this run, newest last (read by tests). */
export const toastLog: ToastOptions[] = [];

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  const duration = o.duration ?? 1500;
  toastLog.push({ ...o, duration });
  if (toastLog.length > 50) toastLog.shift();
  loadingShown = false;
  if (o.icon === 'success') showToast({ type: 'success', message: o.title, duration });
  else if (o.icon === 'error') showToast({ type: 'fail', message: o.title, duration });
  else if (o.icon === 'loading') showLoadingToast({ message: o.title, duration, forbidClick: true });
  else showToast({ message: o.title, duration });
}

export function showLoading(title = '加载中'): void {
  loadingShown = true;
  showLoadingToast({ message: title, duration: 0, forbidClick: true });
}

export function hideLoading(): void {
  if (!loadingShown) return;
  loadingShown = false;
  closeToast();
}

export function isLoadingShown(): boolean {
  return loadingShown;
}

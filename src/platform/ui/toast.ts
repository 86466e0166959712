import { runWithOverlays } from './lazyOverlays';

// Text toasts and the loading cover, over Vant. One toast at a time, as a phone shows it.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
}

let loadingShown = false;

// The screen mask of a loading toast: one transparent element over everything, so taps and scrolls
// go nowhere while it is up. (The toolkit's own `forbidClick` turns off pointer events on every
// element of the page through a class on the body, which restyles the whole page each time, and a
// long list makes that slow.)
let mask: HTMLElement | undefined;

function setMask(on: boolean): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (on && !mask) {
    mask = document.createElement('div');
    mask.className = 'loading-mask';
    mask.style.cssText = 'position:fixed;inset:0;z-index:2147483647;cursor:not-allowed;touch-action:none';
    mask.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
    mask.addEventListener('wheel', (e) => e.preventDefault(), { passive: false });
  }
  if (!mask) return;
  if (on && !mask.isConnected) document.body.appendChild(mask);
  mask.hidden = !on;
}

/** Whether the screen mask is up (read by tests). */
export function isMaskShown(): boolean {
  return !!mask && mask.isConnected && !mask.hidden;
}

function showMaskedLoading(message: string, duration: number): void {
  setMask(true);
  runWithOverlays((o) => o.showLoadingToast({ message, duration, onClose: () => setMask(false) }));
}

/** The toasts shown in this run, newest last (read by tests). */
export const toastLog: ToastOptions[] = [];

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  const duration = o.duration ?? 1500;
  toastLog.push({ ...o, duration });
  if (toastLog.length > 50) toastLog.shift();
  loadingShown = false;
  setMask(false);
  if (o.icon === 'loading') return showMaskedLoading(o.title, duration);
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : undefined;
  runWithOverlays((t) => t.showToast({ ...(type && { type }), message: o.title, duration }));
}

export function showLoading(title = '加载中'): void {
  loadingShown = true;
  showMaskedLoading(title, 0);
}

export function hideLoading(): void {
  if (!loadingShown) return;
  loadingShown = false;
  setMask(false);
  runWithOverlays((o) => o.closeToast());
}

export function isLoadingShown(): boolean {
  return loadingShown;
}

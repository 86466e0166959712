import { runWithOverlays } from './lazyOverlays';

// Text toasts over Vant (one at a time, as a phone shows it), and the loading cover of our own.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
}

let loadingShown = false;

// The loading cover: one transparent mask over everything, so taps and scrolls go nowhere while it
// is up, and the loading toast drawn with the toolkit's own classes. Both are built once and put up
// and down without the toolkit's components, so a list that puts the cover up for every page pays a
// restyle of these few elements each time. (The toolkit's loading toast is a component whose fade
// forces a layout of the page on every hide, and its `forbidClick` turns off pointer events on every
// element of the page through a class on the body, which restyles the whole page.)
interface Cover {
  mask: HTMLElement;
  box: HTMLElement;
  text: HTMLElement;
}
let cover: Cover | undefined;
/** The toolkit's fade (`--van-duration-base`): the toast fades out for this long after the cover is down. */
const FADE_MS = 300;
const BOX = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading';
const SPINNER =
  '<div class="van-loading van-loading--circular van-toast__loading" aria-live="polite" aria-busy="true">' +
  '<span class="van-loading__spinner van-loading__spinner--circular"><svg class="van-loading__circular" ' +
  'viewBox="25 25 50 50"><circle cx="50" cy="50" r="20" fill="none"></circle></svg></span></div>';
let fading: ReturnType<typeof setTimeout> | undefined;
let timed: ReturnType<typeof setTimeout> | undefined;

function buildCover(): Cover {
  const mask = document.createElement('div');
  mask.className = 'loading-mask';
  mask.style.cssText = 'position:fixed;inset:0;z-index:2147483647;cursor:not-allowed;touch-action:none';
  mask.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  mask.addEventListener('wheel', (e) => e.preventDefault(), { passive: false });
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.style.zIndex = '2147483647';
  box.innerHTML = SPINNER;
  const text = document.createElement('div');
  text.className = 'van-toast__text';
  box.appendChild(text);
  return { mask, box, text };
}

function putCoverUp(message: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  cover ??= buildCover();
  clearTimeout(fading);
  const { mask, box, text } = cover;
  text.textContent = message;
  text.style.display = message ? '' : 'none';
  box.className = `${BOX} van-fade-enter-active`;
  // the toast is in the page only while it shows, as the toolkit's one toast is the page's only one;
  // the mask over it, as over everything else
  if (!mask.isConnected) document.body.appendChild(mask);
  if (!box.isConnected) document.body.insertBefore(box, mask);
  mask.hidden = false;
}

/** Takes the cover down; its toast fades out unless `atOnce`. */
function takeCoverDown(atOnce = false): void {
  clearTimeout(timed);
  if (!cover) return;
  const { mask, box } = cover;
  mask.hidden = true;
  clearTimeout(fading);
  if (atOnce) box.remove();
  else if (box.isConnected) {
    box.className = `${BOX} van-fade-leave-active`;
    fading = setTimeout(() => box.remove(), FADE_MS);
  }
}

/** Whether the screen mask is up (read by tests). */
export function isMaskShown(): boolean {
  return !!cover && cover.mask.isConnected && !cover.mask.hidden;
}

/** Whether the loading toast is on screen, fading out included (read by tests). */
export function isCoverToastShown(): boolean {
  return !!cover && cover.box.isConnected;
}

function showMaskedLoading(message: string, duration: number): void {
  clearTimeout(timed);
  runWithOverlays((o) => o.closeToast());
  putCoverUp(message);
  if (duration > 0) timed = setTimeout(() => takeCoverDown(), duration);
}

/** The toasts shown in this run, newest last (read by tests). */
export const toastLog: ToastOptions[] = [];

export const NETWORK_FAILURE = '网络异常，请稍后重试';

/** Says that code an action needs could not be fetched (offline): logged, and "网络异常，请稍后重试". */
export function tellUnloaded(failure: unknown): void {
  console.error(failure);
  toast(NETWORK_FAILURE);
}

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  const duration = o.duration ?? 1500;
  toastLog.push({ ...o, duration });
  if (toastLog.length > 50) toastLog.shift();
  loadingShown = false;
  takeCoverDown(true);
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
  takeCoverDown();
}

export function isLoadingShown(): boolean {
  return loadingShown;
}

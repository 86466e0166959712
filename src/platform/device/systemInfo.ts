import { settings } from '@/config';
import { defineDevice } from './registry';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web';
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  safeAreaInsets: SafeAreaInsets;
  appName: string;
  appVersion: string;
  appVersionCode: number;
  language: string;
}

export interface SystemInfoDevice {
  /** The record of the window as it is now. */
  get(): Promise<SystemInfo>;
  /** The same, synchronous (for layout). */
  current(): SystemInfo;
}

function detectPlatform(): SystemInfo['platform'] {
  const forced = settings.platform;
  if (forced === 'android' || forced === 'ios' || forced === 'web') return forced;
  const ua = globalThis.navigator?.userAgent ?? '';
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  return 'web';
}

const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The four safe-area insets from one probe: one style pass, not four. */
function readInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function')
    return { ...NO_INSETS };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => parseFloat(v) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  return insets;
}

interface WindowSize {
  width: number;
  height: number;
}

function readWindowSize(): WindowSize {
  const w = globalThis.window;
  return { width: w?.innerWidth ?? 375, height: w?.innerHeight ?? 667 };
}

/** The record, its window sizes and insets taken from `size` and `insets` when first read. */
function recordOf(size: () => WindowSize, insets: () => SafeAreaInsets): SystemInfo {
  const w = globalThis.window;
  return {
    platform: detectPlatform(),
    get windowWidth() {
      return size().width;
    },
    get windowHeight() {
      return size().height;
    },
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 667,
    get statusBarHeight() {
      return insets().top;
    },
    get safeAreaInsets() {
      return { ...insets() };
    },
    appName: settings.appName,
    appVersion: settings.appVersion,
    appVersionCode: settings.appVersionCode,
    language: globalThis.navigator?.language ?? 'zh-CN',
  };
}

/** The whole record, every field read now. */
export function readSystemInfo(): SystemInfo {
  const size = readWindowSize();
  const insets = readInsets();
  return {
    ...recordOf(
      () => size,
      () => insets,
    ),
  };
}

/** Longest wait for a frame: a page in the background draws none. */
const FRAME_WAIT_MS = 200;

/** After the next frame is drawn, when the page's layout is clean and reading it costs nothing. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

// A record stays true until the window changes (rotation, keyboard), so it is read again only after a
// resize. The window sizes force a layout of the page when read, and the insets a style pass: each is
// read when first asked for, so a screen that needs only the insets (the status bar) forces no layout
// while the app starts, and the whole record is read after the first frame.
export const systemInfo = defineDevice<SystemInfoDevice>('systemInfo', () => {
  let insets: SafeAreaInsets | undefined;
  let size: WindowSize | undefined;
  if (typeof window !== 'undefined')
    window.addEventListener('resize', () => {
      insets = undefined;
      size = undefined;
    });
  const read = (): SystemInfo =>
    recordOf(
      () => (size ??= readWindowSize()),
      () => (insets ??= readInsets()),
    );
  return {
    async get() {
      await afterFrame();
      // a plain record: every field read now
      return { ...read() };
    },
    current: read,
  };
});

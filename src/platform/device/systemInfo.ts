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
  get(): Promise<SystemInfo>;
  /** The last record read, or one read now (synchronous, for layout). */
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

function readInset(side: 'top' | 'bottom' | 'left' | 'right'): number {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const h = parseFloat(getComputedStyle(probe).height) || 0;
  probe.remove();
  return h;
}

export function readSystemInfo(): SystemInfo {
  const w = globalThis.window;
  const safeAreaInsets = {
    top: readInset('top'),
    bottom: readInset('bottom'),
    left: readInset('left'),
    right: readInset('right'),
  };
  return {
    platform: detectPlatform(),
    windowWidth: w?.innerWidth ?? 375,
    windowHeight: w?.innerHeight ?? 667,
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 667,
    statusBarHeight: safeAreaInsets.top,
    safeAreaInsets,
    appName: settings.appName,
    appVersion: settings.appVersion,
    appVersionCode: settings.appVersionCode,
    language: globalThis.navigator?.language ?? 'zh-CN',
  };
}

export const systemInfo = defineDevice<SystemInfoDevice>('systemInfo', () => {
  let last: SystemInfo | undefined;
  return {
    async get() {
      last = readSystemInfo();
      return last;
    },
    current() {
      return (last ??= readSystemInfo());
    },
  };
});

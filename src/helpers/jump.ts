// `jumpUrl`: navigation by a target text, plain path or "way://path".
import { AppConfig } from '@/config';
import { back, open, pages, redirect, relaunch, switchTab } from '@/platform/navigation';
import { ExpiringCache } from '@/session/cache';
import { StorageKeys } from '@/session/keys';
import { toast } from '@/platform/ui/toast';
import { Alert } from './alert';
import { Toast } from './feedback';
import { isTabber, parseQuery } from './query';
import { routes } from '@/routes';

const PAGE_WAYS = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const;
type PageWay = (typeof PAGE_WAYS)[number];

/** Splits "way://path"; the way is read only when it is one plain word, so links inside a query stay in the path. */
export function splitTarget(text: string): { way: string; path: string } {
  const at = text.indexOf('://');
  if (at > 0 && /^[A-Za-z][A-Za-z0-9]*$/.test(text.slice(0, at))) {
    return { way: text.slice(0, at), path: text.slice(at + 3) };
  }
  return { way: isTabber(text) ? 'switchTab' : 'navigateTo', path: text };
}

function openPage(way: PageWay, rawPath: string): Promise<boolean> {
  const path = rawPath.startsWith('pages/') ? '/' + rawPath : rawPath;
  if (isTabber(path)) return switchTab(path);
  if (way === 'redirectTo') return redirect(path);
  if (way === 'reLaunch') return relaunch(path);
  if (way === 'switchTab') return switchTab(path);
  return open(path);
}

/**
 * Goes where the target says: "-1" back one page (or to the first tab from the bottom page); a path opens
 * that page (a tab path switches tab); "redirectTo://", "reLaunch://", "switchTab://" choose how;
 * "mp://" opens a mini program; "toast://" and "alert://" show their text. Web links do nothing.
 * Resolves true when a page was opened or gone back to.
 */
export async function jumpUrl(target: string | number | null | undefined): Promise<boolean> {
  if (target === undefined || target === null || target === '') return false;
  const { way, path } = splitTarget(String(target));
  if (path === '-1') {
    if (pages().length > 1) {
      back(1);
      return true;
    }
    return switchTab(AppConfig.TABBAR_PATH[0]);
  }
  if ((PAGE_WAYS as readonly string[]).includes(way)) return openPage(way as PageWay, path);
  if (way === 'mp') {
    const q = parseQuery(path);
    openMiniProgram({ ghid: q.ghid, path: q.path, type: q.type });
  } else if (way === 'toast') void Toast(path).catch(() => undefined);
  else if (way === 'alert') void Alert(path).catch(() => undefined);
  return false;
}

export const NO_MESSENGER = '未检测到微信';

export interface MiniProgramTarget {
  ghid?: string;
  path?: string;
  type?: string | number;
}

/** The browser has no messenger service to open a mini program with. */
export function openMiniProgram(target: MiniProgramTarget): void {
  if (!target?.ghid) return;
  toast(NO_MESSENGER);
}

export interface MiniProgramCard {
  imageUrl?: string;
  title?: string;
  path?: string;
  type?: string | number;
}

/** Sharing a mini-program card needs the messenger service, which the browser lacks. */
export function appOpenWeixin(_card: MiniProgramCard): void {
  toast(NO_MESSENGER);
}

/** Opens a page (normally the login) and remembers the current one to come back to. */
export async function toAuthPage(path: string): Promise<boolean> {
  const stack = pages();
  const current = stack[stack.length - 1];
  if (!current) return open(path);
  if (path.startsWith(current.route)) return false;
  ExpiringCache.set(StorageKeys.AUTH_BACK_URL, current.fullPath);
  return isTabber(current.fullPath) ? open(path) : redirect(path);
}

export function toLogin(): Promise<boolean> {
  return toAuthPage(routes.login);
}

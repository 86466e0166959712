// Downloading files (with a cache of local paths) and saving pictures and videos to the album.
import { album, isCancel } from '@/platform/device/album';
import { storage } from '@/platform/device/storage';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { downloadCacheKey } from '@/session/keys';
import { Alert } from './alert';

/** Local paths of downloaded files by file address; kept across restarts, no expiry. */
export const DownloadFileStore = {
  get(url: string): string {
    const v = storage().get<string>(downloadCacheKey(url));
    return typeof v === 'string' ? v : '';
  },
  set(url: string, path: string): void {
    storage().set(downloadCacheKey(url), path);
  },
};

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'object' && e !== null) return JSON.stringify(e);
  return String(e);
}

/** True when the local file still exists; false when the check fails. */
export async function hasFile(path: string, handler?: (exists: boolean) => void): Promise<boolean> {
  let exists: boolean;
  try {
    exists = await album().exists(path);
  } catch {
    exists = false;
  }
  handler?.(exists);
  return exists;
}

/**
 * Downloads a file and gives its local path; with `remember` a still-existing earlier download is reused
 * and a new one is remembered. Fails with "下载失败，Error：" and the error.
 */
export async function downloadFile(url: string, loadingText?: string, remember = false): Promise<string> {
  if (loadingText) showLoading(loadingText);
  try {
    const known = remember ? DownloadFileStore.get(url) : '';
    if (known && (await hasFile(known))) return known;
    const path = await album().download(url);
    if (remember) DownloadFileStore.set(url, path);
    return path;
  } catch (e) {
    throw new Error(`下载失败，Error：${errorText(e)}`);
  } finally {
    if (loadingText) hideLoading();
  }
}

export type SaveItem = string | { url: string; type?: string };

/**
 * Saves pictures or videos to the album one after another. When all are saved, calls `done`
 * or shows "保存成功". The first failure stops the rest and is shown in an alert (a cancel silently).
 * Resolves true when everything was saved.
 */
export async function saveImage(
  source: SaveItem | SaveItem[] | null | undefined,
  done?: () => void,
  noCache = false,
): Promise<boolean> {
  if (!source || (typeof source !== 'string' && typeof source !== 'object')) return false;
  const items = Array.isArray(source) ? source : [source];
  if (!items.length) return false;
  for (const item of items) {
    const url = typeof item === 'string' ? item : item?.url;
    const kind = typeof item === 'object' && item?.type === 'video' ? 'video' : 'image';
    if (!url) continue;
    showLoading('下载中...');
    let path: string;
    try {
      path = await downloadFile(url, undefined, !noCache);
    } catch (e) {
      hideLoading();
      void Alert(errorText(e));
      return false;
    }
    try {
      await album().save(path, kind);
    } catch (e) {
      hideLoading();
      if (!isCancel(e)) void Alert(errorText(e) || '保存失败');
      return false;
    }
  }
  hideLoading();
  if (done) done();
  else toast({ title: '保存成功', icon: 'success' });
  return true;
}

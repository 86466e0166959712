/*
 * Exercises downloading with remembered local paths and saving to the album. Most tests use a fake
 * album that records downloads and saves and can be told to fail; the last one uses the browser
 * album with stalled fetches to reach the time-out. `saveImage` builds on `downloadFile`, so its
 * tests also show when a remembered file is reused. The loading indicator is checked after success
 * and failure alike, since one left up would stay on the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stallFetches } from '@test/fetch';
import { useDevice } from '@/platform/device/registry';
import { ALBUM_DEVICE, browserAlbum, fakeAlbum } from '@/platform/device/album';
import { modalLog } from '@/platform/ui/modal';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { DownloadFileStore, downloadFile, saveImage } from './files';

let album: ReturnType<typeof fakeAlbum>;

// A new album restarts the "local/N" numbering and drops failures set by an earlier test.
beforeEach(() => {
  album = fakeAlbum();
  useDevice(ALBUM_DEVICE, album);
  modalLog.length = 0;
});

describe('downloadFile', () => {
  it('reuses a remembered file that still exists, and downloads again once it is gone', async () => {
    expect(await downloadFile('https://x.cn/a.jpg', undefined, true)).toBe('local/1');
    expect(await downloadFile('https://x.cn/a.jpg', undefined, true)).toBe('local/1');
    // The remembered path is still stored, but the file no longer exists, so the next call
    // downloads "local/2" and overwrites the entry. Three calls thus make two downloads.
    album.missing.add('local/1');
    expect(await downloadFile('https://x.cn/a.jpg', undefined, true)).toBe('local/2');
    expect(DownloadFileStore.get('https://x.cn/a.jpg')).toBe('local/2');
    expect(album.downloads).toHaveLength(2);
  });

  it('without remember always downloads and stores nothing', async () => {
    await downloadFile('https://x.cn/b.jpg');
    await downloadFile('https://x.cn/b.jpg');
    expect(album.downloads).toHaveLength(2);
    // An address with no entry reads as an empty string, which `downloadFile` treats as not known.
    expect(DownloadFileStore.get('https://x.cn/b.jpg')).toBe('');
  });

  it.each([
    [new Error('timeout'), '下载失败，Error：timeout'],
    [{ errMsg: 'fail' }, '下载失败，Error：{"errMsg":"fail"}'],
  ])('fails with the error as text (%j)', async (error, text) => {
    album.downloadError = error;
    // The loading text matters here: the indicator is shown only when one is given, and it must
    // come down although the download throws.
    await expect(downloadFile('https://x.cn/c.jpg', '下载中')).rejects.toThrow(text);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('saveImage', () => {
  it('saves pictures and videos in order, then shows "保存成功"', async () => {
    expect(await saveImage(['https://x.cn/1.jpg', { url: 'https://x.cn/2.mp4', type: 'video' }])).toBe(true);
    expect(album.saved).toEqual([
      { path: 'local/1', kind: 'image' },
      { path: 'local/2', kind: 'video' },
    ]);
    expect(toastLog.map((t) => t.title)).toEqual(['保存成功']);
    expect(isLoadingShown()).toBe(false);
  });

  it('calls the done handler in place of the toast; no-cache downloads again', async () => {
    let done = 0;
    await saveImage('https://x.cn/1.jpg', () => done++);
    // The first save remembered the file, so without the third argument this call would reuse it
    // and the download count would stay at 1.
    await saveImage({ url: 'https://x.cn/1.jpg' }, () => done++, true);
    expect(done).toBe(2);
    expect(album.downloads).toHaveLength(2);
    expect(toastLog).toEqual([]);
  });

  it.each([
    [
      'a save error is shown and stops the rest',
      () => (album.saveError = new Error('相册已满')),
      ['相册已满'],
    ],
    ['a cancel is silent', () => (album.saveError = { cancelled: true }), []],
    ['a download error is shown', () => (album.downloadError = new Error('404')), ['下载失败，Error：404']],
  ])('%s', async (_name, arrange, alerts) => {
    arrange();
    expect(await saveImage(['https://x.cn/1.jpg', 'https://x.cn/2.jpg'])).toBe(false);
    // `Alert` puts a text of up to ten characters in the title and leaves the content empty, so
    // "相册已满" is found in the title and the longer download error in the content.
    expect(modalLog.map((m) => m.content || m.title)).toEqual(alerts);
    // The second picture must not be started once the first has failed or been cancelled.
    expect(album.downloads.length).toBeLessThanOrEqual(1);
    expect(isLoadingShown()).toBe(false);
    expect(toastLog).toEqual([]);
  });

  it('ignores an empty or unusable source', async () => {
    expect(await saveImage('')).toBe(false);
    // Neither a string nor an object, so it is turned away before the loading indicator or a
    // download starts; the cast only gets it past the type check.
    expect(await saveImage(7 as never)).toBe(false);
    expect(album.downloads).toEqual([]);
  });
});

describe('downloads of the browser album', () => {
  it('give up after the network time-out, so "下载中..." does not stay up', async () => {
    stallFetches();
    useDevice(ALBUM_DEVICE, browserAlbum());
    const saved = saveImage('https://x.cn/slow.jpg');
    // One millisecond short of the 60000 ms limit the download is still waiting; the next step
    // reaches the limit, and `saveImage` hides the indicator and shows the error.
    await vi.advanceTimersByTimeAsync(59999);
    expect(isLoadingShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await saved).toBe(false);
    expect(isLoadingShown()).toBe(false);
    expect(modalLog.map((m) => m.content || m.title)).toEqual([
      '下载失败，Error：timeout of 60000ms exceeded',
    ]);
  });
});

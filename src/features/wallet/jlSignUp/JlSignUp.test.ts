/*
 * Tests the sign-up page against a fake album and a fake clipboard, which take the place of the
 * device's own through `useDevice`. Each case opens the page over the payout accounts, taps a
 * button, and reads the outcome from the fakes and from the toast and modal logs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, until, useDemoPlatform } from '@test/harness';
import { settings } from '@/config';
import { ALBUM_DEVICE, fakeAlbum } from '@/platform/device/album';
import { CLIPBOARD_DEVICE, fakeClipboard } from '@/platform/device/clipboard';
import { useDevice } from '@/platform/device/registry';
import { modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();
let album: ReturnType<typeof fakeAlbum>;
let clip: ReturnType<typeof fakeClipboard>;

// The logs are module-wide arrays, so they are emptied in place; an entry from an earlier case
// would otherwise satisfy `saved()` or add to the alert count.
beforeEach(() => {
  album = fakeAlbum();
  useDevice(ALBUM_DEVICE, album);
  clip = fakeClipboard();
  useDevice(CLIPBOARD_DEVICE, clip);
  toastLog.length = 0;
  modalLog.length = 0;
});

const saved = () => toastLog.some((t) => t.title === '成功保存到相册');

describe('the 京灵 sign-up page', () => {
  it('copies exactly the configured link', async () => {
    const b = await screens.openOver(routes.payoutAccounts, routes.employmentSign);
    await b.tap('复制签约链接');
    await until(() => toastLog.at(-1)?.title === '复制成功', 'the copy');
    expect(clip.copied).toEqual([settings.employmentSignUrl]);
  });

  // Columns are the case name, the error given to the fake album, whether the success toast is
  // due, and the number of alerts. A cancelled save is neither success nor failure, hence `false`
  // and 0.
  it.each([
    ['saved', undefined, true, 0],
    ['cancelled', { cancelled: true }, false, 0],
    ['failed', new Error('存储空间不足'), false, 1],
  ])(
    'a %s save says "成功保存到相册" only once saved, and alerts only a failure',
    async (_, error, ok, alerts) => {
      album.saveError = error;
      const b = await screens.openOver(routes.payoutAccounts, routes.employmentSign);
      await b.tap('保存二维码至相册');
      await settle();
      await until(() => album.downloads.length === 1, 'the download');
      // The download comes before the save's outcome, so the toast and the alerts are read after
      // one more settle.
      await settle();
      expect(saved()).toBe(ok);
      expect(modalLog).toHaveLength(alerts);
    },
  );
});

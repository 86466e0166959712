/*
 * Checks the share page with its devices replaced by fakes that record what reaches them. Before
 * each test a session is stored and fresh canvas, album, messenger and clipboard fakes are
 * installed; a test then opens the page with `ACTIVITY`, triggers a share or a save, and reads the
 * recordings, the toasts and the sent requests. A failure or outcome wanted from a fake must be
 * set before the tap that uses it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, currentPage, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { ALBUM_DEVICE, fakeAlbum } from '@/platform/device/album';
import { CANVAS_DEVICE, fakeCanvas } from '@/platform/device/canvas';
import { CLIPBOARD_DEVICE, fakeClipboard } from '@/platform/device/clipboard';
import { fakeMessenger, MESSENGER_DEVICE } from '@/platform/device/messenger';
import { useDevice } from '@/platform/device/registry';
import { fakeSettingsOpener, SETTINGS_OPENER_DEVICE } from '@/platform/device/settingsOpener';
import { storage } from '@/platform/device/storage';
import { readSystemInfo } from '@/platform/device/systemInfo';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { settings } from '@/config';
import { shareInviteUrl } from '@/routes';

useDemoPlatform();
beforeAll(() => import('./ShareInvite.vue'));

const ACTIVITY = {
  activityId: '701',
  activityName: '邀请师傅赢现金',
  activityType: 0,
  activityPoster: 'http://localhost/oss/static/invite/poster-worker.png',
  shareTitle: '一起来做维修师傅',
  shareContent: '注册即可接单',
  shareImg: 'http://localhost/oss/static/invite/share-worker.svg',
  address: '广东省-广州市-天河区',
};

let app: Booted;
let canvas: ReturnType<typeof fakeCanvas>;
let album: ReturnType<typeof fakeAlbum>;
let messenger: ReturnType<typeof fakeMessenger>;
let clipboard: ReturnType<typeof fakeClipboard>;

beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
  // A window 375 pixels wide makes the scale 375 / 375 = 1, so the drawing's sizes equal the
  // poster's units.
  useDevice('systemInfo', {
    current: () => ({ ...readSystemInfo(), windowWidth: 375 }),
    get: async () => readSystemInfo(),
  });
  useDevice(CANVAS_DEVICE, (canvas = fakeCanvas()));
  useDevice(ALBUM_DEVICE, (album = fakeAlbum()));
  useDevice(MESSENGER_DEVICE, (messenger = fakeMessenger()));
  useDevice(CLIPBOARD_DEVICE, (clipboard = fakeClipboard()));
});
afterEach(() => app?.unmount());

const titles = () => toastLog.map((t) => t.title);
const beacons = () => sent.filter((r) => r.url.pathname.endsWith('/basic/activityData')).map((r) => r.body);
/**
 * The `!` hides a missing entry from the compiler; a wrong label then throws at `click()`.
 */
const entry = (label: string) =>
  Array.from(app.screen().querySelectorAll<HTMLElement>('.share-invite__entry')).find((e) =>
    e.textContent?.includes(label),
  )!;

/**
 * Waits for both the code and the link: saving needs the first, and a messenger share without the
 * second stops early.
 */
async function share(): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(shareInviteUrl(ACTIVITY));
  await until(() => !!app.screen().querySelector('.share-invite__code'), 'the code on the preview');
  await until(() => sent.some((r) => r.url.pathname.endsWith('/getShareLink')), 'the link');
  await settle();
}

describe('the poster', () => {
  it('paints the background and the code at 375 x 560 for a 375 px frame and saves a PNG once, however often tapped', async () => {
    await share();
    entry('保存海报').click();
    // Follows in the same tick, while the first save still holds the `drawing` flag.
    entry('保存海报').click();
    await until(() => titles().includes('保存成功'), 'the save');
    expect(canvas.drawings).toHaveLength(1);
    const [drawing] = canvas.drawings;
    expect([drawing.width, drawing.height]).toEqual([375, 560]);
    expect(drawing.layers).toMatchObject([
      { x: 0, y: 0, width: 375, height: 560 },
      { x: 100, y: 334, width: 170, height: 170 },
    ]);
    // A layer of another kind yields false here, which `toMatch` rejects, so both layers must be
    // embedded pictures.
    for (const l of drawing.layers) expect(l.kind === 'picture' && l.src).toMatch(/^data:image\/png;base64,/);
    expect(canvas.options).toEqual([{ fileType: 'png', quality: 1 }]);
    expect(album.saved).toEqual([{ path: 'local/painted-1.png', kind: 'image' }]);
  });

  it('says so when a picture cannot be loaded, and saves nothing', async () => {
    // The reply never comes, so the code's address stays empty. `share()` would wait in vain for
    // the code, which is why the page is opened by hand.
    server.use(http.get(api('/worker/friend/invite/getAppletQrCode'), () => new Promise<Response>(() => {})));
    app = await bootApp('/pages/center/index');
    await app.open(shareInviteUrl(ACTIVITY));
    await settle();
    entry('保存海报').click();
    await until(() => titles().includes('图片加载失败，请稍后重试'), 'the message');
    expect(canvas.drawings).toHaveLength(0);
    // the flag is cleared: the next tap tries again
    entry('保存海报').click();
    // Counts to two because the first message is still in the log.
    await until(() => titles().filter((t) => t === '图片加载失败，请稍后重试').length === 2, 'a second try');
  });

  it('a refused save opens the settings and says what it found there', async () => {
    const opener = fakeSettingsOpener();
    useDevice(SETTINGS_OPENER_DEVICE, opener);
    // Painting works and only the album refuses, which leads to the settings page and then to the
    // permission question.
    album.saveError = new Error('no album');
    await share();
    entry('保存海报').click();
    await until(() => titles().includes('获取权限成功, 再次点击即可保存'), 'the answer');
    expect(opener.opened).toBe(1);
    expect(titles()).not.toContain('保存成功');
  });
});

describe('messenger shares', () => {
  it('count each share before it, also one that fails; a missing messenger sends to its store a second later', async () => {
    messenger.failure = { errCode: '-8' };
    await share();
    entry('朋友圈').click();
    await until(() => titles().includes('未安装微信客户端'), 'the message');
    expect(beacons()).toEqual([{ statisticsType: 0, activityType: 0, activityId: '701' }]);
    expect(messenger.shared[0]).toMatchObject({
      scene: 'WXSceneTimeline',
      href: expect.stringContaining('#/subpkg/center/acceptInvitation/acceptInvitation?activityId=701'),
      title: '一起来做维修师傅',
      summary: '注册即可接单',
    });
    // Still empty when the message shows, as the store opens on a one-second timer; the 3000 ms
    // limit below leaves room for it.
    expect(messenger.storesOpened).toEqual([]);
    await until(() => messenger.storesOpened.length === 1, 'the store page', 3000);
    expect(messenger.storesOpened).toEqual([settings.messengerStoreUrl]);
  });

  // Each row holds the outcome, the toasts expected and the number of copies. Only `unsupported`
  // falls back to copying the link.
  it.each([
    ['unsupported', ['复制成功'], 1],
    ['cancelled', [], 0],
    ['shared', [], 0],
  ] as const)(
    'a chat share that ends %s says %j and copies the link %d times',
    async (outcome, said, copies) => {
      messenger.outcome = outcome;
      await share();
      entry('分享好友').click();
      await until(() => messenger.shared.length === 1, 'the share');
      // Gives an unwanted toast or copy time to appear before its absence is checked.
      await settle();
      expect(messenger.shared[0].scene).toBe('WXSceneSession');
      expect(titles()).toEqual(said);
      expect(clipboard.copied).toHaveLength(copies);
    },
  );
});

it("answers a host's chat share with the landing path of the stored invitation code", async () => {
  storage().set('userInfo', { invitationCode: 'LJG8001' });
  await share();
  // Called directly, as a host would do; the card comes back at once, while its beacon is sent on
  // the side and awaited below.
  const card = (currentPage()!.methods.onShareAppMessage as () => { path: string })();
  expect(card.path).toBe(
    '/subpkg/center/acceptInvitation/acceptInvitation?activityId=701&inviteCode=LJG8001&workerId=10001&userType=0&inviterId=10001&activityType=0',
  );
  await until(() => beacons().length === 1, 'the beacon');
});

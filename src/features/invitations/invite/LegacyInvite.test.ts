/*
 * Runs the legacy invite page against the demo server with a fake canvas and a fake album, which
 * record what is drawn and saved. The poster tests hold back or fail single requests to steer the
 * page's wait for its three pictures. They then look at the toasts, the loading indicator and the
 * drawings.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, currentPage, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { ALBUM_DEVICE, fakeAlbum } from '@/platform/device/album';
import { CANVAS_DEVICE, fakeCanvas } from '@/platform/device/canvas';
import { useDevice } from '@/platform/device/registry';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';
import { WAIT_LIMIT_MS, WAIT_STEP_MS } from './useLegacyInvite';

useDemoPlatform();
beforeAll(() => import('./LegacyInvite.vue'));

let app: Booted;
let canvas: ReturnType<typeof fakeCanvas>;
let album: ReturnType<typeof fakeAlbum>;

beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
  // The fake is kept as well as registered, so a test can read what was drawn on it.
  useDevice(CANVAS_DEVICE, (canvas = fakeCanvas()));
  useDevice(ALBUM_DEVICE, (album = fakeAlbum()));
  // the two codes told apart by their bytes
  server.use(
    http.get('*/oss/static/invite/code-c10001.png', () => pictureOf(1)),
    http.get('*/oss/static/invite/code-w10001.png', () => pictureOf(2)),
  );
});
afterEach(() => {
  app?.unmount();
  // The last test swaps in fake timers; left in place they would stall whatever runs next.
  vi.useRealTimers();
});

const pictureOf = (byte: number) =>
  new HttpResponse(new Uint8Array([byte]), { headers: { 'Content-Type': 'image/png' } });
const titles = () => toastLog.map((t) => t.title);
const banners = () => app.screen().querySelectorAll<HTMLElement>('.legacy__banner');
const pictureFetches = (name: string) => sent.filter((r) => r.url.pathname.endsWith(name));

async function openPage(): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(routes.invite);
  // The page fetches the avatar first and the main picture after it, so once this request is seen,
  // the code is the only picture not yet asked for.
  await until(() => pictureFetches('invite-main.png').length === 1, 'the pictures');
  await settle();
}

describe('the legacy invite page', () => {
  it('shows the counts and opens each activity with the service area', async () => {
    await openPage();
    await until(() => app.text().includes('400.00'), 'the counts');
    expect(app.text().replace(/\s+/g, '')).toContain('邀请商家13返利收益18.60');
    await app.tap('邀请师傅');
    await until(() => currentPage()?.route === routes.inviteWorker, 'the activity');
    expect(currentPage()?.args.address).toBe('广东省-广州市-天河区');
  });

  it("paints the technicians' poster when the lower banner is tapped right after the upper one", async () => {
    // Assigned inside the handler below, when the "c" request arrives; the `!` tells the compiler
    // it will be set before use.
    let release!: () => void;
    server.use(
      http.get(api('/common/code/generateAppQrCode'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('codeStatus') === 'c')
          await new Promise<void>((r) => (release = r));
        // Returning nothing passes the request on to the demo server's own handler, so only "c" is
        // delayed.
        return undefined;
      }),
    );
    await openPage();
    banners()[0].click();
    banners()[1].click();
    await until(() => !!app.root.querySelector('.legacy__poster'), 'the poster', 3000);
    // The first tap's reply comes in only now, after the second poster is done; it must not cause
    // another drawing.
    release();
    await settle(16);
    expect(canvas.drawings).toHaveLength(1);
    // The code is the thirteenth view of `legacyBoard`, so this index moves if views are added
    // before it.
    const code = canvas.drawings[0].layers[12];
    // "Ag==" is the single byte 2 in base64, the technicians' code; the stores' byte 1 would read
    // "AQ==".
    expect(code).toMatchObject({ kind: 'picture', src: 'data:image/png;base64,Ag==' });
    // a technician without an avatar gets the placeholder, fetched with the token from the own origin
    expect(pictureFetches('invite-avatar.png')[0].headers.get('Authorization')).toBe(
      'Bearer demo-session-10001',
    );
    expect(isLoadingShown()).toBe(false);
    expect(app.root.querySelector('.legacy__poster')?.getAttribute('src')).toBe('local/painted-1.png');

    app.root.querySelector<HTMLElement>('.legacy__save')!.click();
    await until(() => titles().includes('保存成功'), 'the save');
    expect(album.saved).toEqual([{ path: 'local/painted-1.png', kind: 'image' }]);
  });

  it('shows no save button before the poster is painted', async () => {
    // A reply that never comes keeps the code loading, so the poster cannot be painted.
    server.use(http.get('*/oss/static/invite/code-w10001.png', () => new Promise<Response>(() => {})));
    await openPage();
    banners()[1].click();
    await settle();
    expect(isLoadingShown()).toBe(true);
    expect(app.root.querySelector('.legacy__save')).toBeNull();
  });

  it('a failed fetch ends the wait at once: "网络异常，请稍后重试" in place of "卡片生成中"', async () => {
    server.use(http.get(api('/common/code/generateAppQrCode'), () => HttpResponse.error()));
    await openPage();
    banners()[0].click();
    // The limit is one polling step: the message has to come from the check made when the fetch
    // fails, not from a later poll.
    await until(() => titles().includes('网络异常，请稍后重试'), 'the message', WAIT_STEP_MS);
    expect(isLoadingShown()).toBe(false);
    expect(canvas.drawings).toHaveLength(0);
  });

  it('a wait that never ends is given up after the limit', async () => {
    server.use(http.get('*/oss/static/invite/code-w10001.png', () => new Promise<Response>(() => {})));
    await openPage();
    // Switched on after the page has opened, so its loading runs on real time, and only for the
    // two timeout functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    banners()[1].click();
    await settle();
    // Advances 15000 - 888 = 14112 ms. The last poll by then is at 15 x 888 = 13320 ms, below the
    // limit, so nothing is said yet.
    vi.advanceTimersByTime(WAIT_LIMIT_MS - WAIT_STEP_MS);
    await settle();
    expect(titles()).not.toContain('网络异常，请稍后重试');
    // Reaches 15888 ms. The poll at 17 x 888 = 15096 ms is the first at or past 15000, and gives
    // up.
    vi.advanceTimersByTime(2 * WAIT_STEP_MS);
    await settle();
    expect(titles()).toContain('网络异常，请稍后重试');
    expect(isLoadingShown()).toBe(false);
  });
});

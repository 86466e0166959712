/*
 * Walks the avatar screen from the permission questions through the album and the upload to the
 * hand-over to the profile. Camera, album and permissions are replaced by fakes that record what
 * they were asked, while uploads go to the demo server. Each test opens the profile first and the
 * avatar screen above it, because confirming returns the picture to that profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, findByText, sent, settle, untilLoaded, useDemoPlatform, type Booted } from '@test/harness';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { currentPage } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { accountPictures } from '../shared/pictures';
import { profileItemUrl } from '../shared/record';
import { routes } from '@/routes';

const PROFILE_ROUTE = routes.profile;
const AVATAR_ROUTE = routes.storeLogo;

useDemoPlatform();

const PNG = () => new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });
const record = {
  workerId: '10001',
  workerName: '李师傅',
  workerSex: 1,
  workerPhone: '13800138000',
  avatarUrl: null,
  serviceAddress: '广东省/广州市/天河区',
  workerType: '厨电维修',
};

let booted: Booted | undefined;
let chooser: ReturnType<typeof fakeChooser>;
let permission: ReturnType<typeof fakePermission>;

// Both fakes are made anew for each test, so their `asked` lists start empty and a denied answer
// does not carry over to the next test.
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
  chooser = fakeChooser([PNG(), PNG()]);
  useDevice(MEDIA_CHOOSER, chooser);
  permission = fakePermission();
  useDevice(PERMISSION_DEVICE, permission);
});

afterEach(() => {
  booted?.unmount();
  booted = undefined;
  closeModal();
});

/** The profile with the avatar screen above it. */
async function openAvatar(): Promise<Booted> {
  // The profile is opened with the record as its argument; its null avatar is why the default
  // picture is shown at first.
  booted = await bootApp('/pages/home/index');
  await booted.open(profileItemUrl(PROFILE_ROUTE, record));
  await booted.tap('个人头像');
  await untilLoaded();
  expect(currentPage()?.route).toBe(AVATAR_ROUTE);
  return booted;
}

/**
 * Reads the attribute rather than the `src` property, which the browser would resolve to a full
 * address and so could differ from the expected value.
 */
const shownAvatar = () =>
  booted!.screen().querySelector<HTMLImageElement>('.logo-info__img')!.getAttribute('src');
/** What was asked beside the hall's position. */
const askedHere = () => permission.asked.filter((k) => k !== 'ACCESS_FINE_LOCATION');
const uploads = () => sent.filter((r) => r.url.pathname.endsWith('/system/oss/upload'));

/** The bar's right part, then the album in the sheet. */
async function pickFromAlbum(): Promise<void> {
  // The sheet appears only after the permissions have been answered, hence the wait before the
  // album entry is looked up; it is searched in the document, not in the screen.
  booted!.screen().querySelector<HTMLElement>('.logo-info__more')!.click();
  await settle();
  findByText('从相册选择', document.querySelector('.van-action-sheet')!)!.click();
  await settle();
}

describe('the store-avatar screen', () => {
  it('asks both permissions, uploads the first chosen picture and shows it; "确定" hands it to the profile', async () => {
    const b = await openAvatar();
    expect(b.text()).toContain('个人头像');
    expect(shownAvatar()).toBe(accountPictures.defaultAvatar);
    await pickFromAlbum();
    await vi.waitFor(() => expect(shownAvatar()).toMatch(/^http:\/\/.+\/demo-files\/oss\/\d+\.png$/));
    expect(askedHere()).toEqual(['CAMERA', 'WRITE_EXTERNAL_STORAGE']);
    // One picture is requested although the fake holds two files, and a single upload follows.
    expect(chooser.asked).toEqual([{ type: 'image', source: 'album', count: 1 }]);
    expect(uploads()).toHaveLength(1);
    expect(isLoadingShown()).toBe(false);
    // Kept before confirming, since the avatar screen is gone afterwards and the profile is
    // compared with this value.
    const url = shownAvatar();

    await b.tap('确定');
    expect(currentPage()?.route).toBe(PROFILE_ROUTE);
    expect(b.screen().querySelector<HTMLImageElement>('.profile__avatar')!.getAttribute('src')).toBe(url);
    // only the profile's save sends it
    expect(sent.some((r) => r.url.pathname.endsWith('/worker/user/edit'))).toBe(false);
    // Saving the profile is the step that finally sends the new address to the server.
    await b.tap('确认修改');
    await vi.waitFor(() =>
      expect(sent.find((r) => r.url.pathname.endsWith('/worker/user/edit'))?.body).toMatchObject({
        avatarUrl: url,
      }),
    );
  });

  it('refuses "确定" while an upload runs, and takes no second picture meanwhile', async () => {
    // The promise callback runs at once, so `release` is set before it is used; the upload stays
    // open until the test calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/system/oss/upload'), async () => {
        await gate;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // demo server answers the upload once the gate opens.
        return undefined;
      }),
    );
    const b = await openAvatar();
    await pickFromAlbum();
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    await b.tap('确定');
    expect(toastLog.at(-1)?.title).toBe('图片上传中，请稍候');
    expect(currentPage()?.route).toBe(AVATAR_ROUTE);
    b.screen().querySelector<HTMLElement>('.logo-info__more')!.click();
    await settle();
    // The sheet from the first pick is still in the document but hidden; it must stay hidden after
    // the tap. Were it absent, the value would be undefined and the check would fail.
    expect(
      document.querySelector('.van-action-sheet')?.closest('.van-popup')?.getAttribute('style'),
    ).toContain('display: none');
    release();
    await vi.waitFor(() => expect(shownAvatar()).toMatch(/demo-files/));
    // The same button works once the upload has ended, so the refusal lasts only as long as the
    // upload.
    await b.tap('确定');
    expect(currentPage()?.route).toBe(PROFILE_ROUTE);
  });

  // The first reply succeeds but carries an unusable address, so the screen's own message is
  // expected; the second is refused and the server's message is shown.
  it.each([
    ['an address that is not http(s)', { code: 200, data: { url: 'javascript:alert(1)' } }, '上传图片失败'],
    ['a refusal', { code: 500, msg: '文件过大' }, '文件过大'],
  ])('keeps the avatar after %s and says so', async (_case, reply, text) => {
    server.use(http.post(api('/system/oss/upload'), () => HttpResponse.json(reply)));
    await openAvatar();
    await pickFromAlbum();
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe(text));
    expect(shownAvatar()).toBe(accountPictures.defaultAvatar);
    expect(isLoadingShown()).toBe(false);
  });

  it('opens no chooser without both grants, and asks again on the next tap', async () => {
    // Only the storage permission is denied, so the camera is granted and the flow stops at the
    // second question.
    permission.answers.WRITE_EXTERNAL_STORAGE = 'denied' as never;
    const b = await openAvatar();
    b.screen().querySelector<HTMLElement>('.logo-info__more')!.click();
    await settle();
    expect(chooser.asked).toEqual([]);
    expect(findByText('从相册选择')).toBeUndefined();
    b.screen().querySelector<HTMLElement>('.logo-info__more')!.click();
    await settle();
    // The camera, granted on the first tap, is not asked for again; the denied storage permission
    // is, which gives three questions over two taps.
    expect(askedHere()).toEqual(['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
  });
});

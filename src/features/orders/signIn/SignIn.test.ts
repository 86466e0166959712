/*
 * Drives the sign-in screen inside a booted app and checks what the worker gets: the toasts, the
 * address, the button text and the page stack left behind. The booted app is kept in the shared
 * `ctx`, which must be filled before a test reads the screen. Opening puts the orders tab below
 * the sign-in screen, because where a sign-in leads is judged by the whole stack. Order states are
 * read from the demo server's own data, so a toast alone does not pass for a sign-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { holdRequests } from '@test/hold';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { useDevice } from '@/platform/device/registry';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { afterTimers, useOrderScreen } from '@test/orderScreen';

useDemoPlatform();

const ROUTE = '/subpkg/order/signIn/signIn';
const ctx = useOrderScreen({ longitude: 113.32154, latitude: 23.11948 });

async function openSignIn(info: object): Promise<Booted> {
  ctx.booted = await bootApp('/pages/order/order');
  await ctx.booted.open(buildUrl(ROUTE, { info }));
  // A tap before the address is known would only start another position reading and send no
  // register, so opening ends when the address shows.
  await vi.waitFor(() =>
    expect(ctx.booted!.screen().querySelector('.place')?.textContent).toContain('珠江新城华夏路10号'),
  );
  return ctx.booted;
}

async function tapSignIn(b: Booted): Promise<void> {
  b.screen().querySelector<HTMLElement>('.sign-button')!.click();
  await settle();
}

describe('sign-in screen', () => {
  it('signs in, then opens my order detail above itself', async () => {
    const b = await openSignIn({ id: '5021', type: '签到', repairId: null });
    expect(ctx.map.markers).toHaveLength(1);
    // The fake clock starts after opening, which needs real time, and before the tap, so that the
    // 500 ms wait for leaving is created on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)).toMatchObject({ title: '签到成功', icon: 'success' }));
    expect(findOrder('5021')!.orderStatus).toBe('待服务');
    await afterTimers(500);
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/order/order',
      ROUTE,
      '/subpkg/order/myOrderDetail/myOrderDetail',
    ]);
    // Just the order id travels on; the `type` and `repairId` that opened the sign-in are dropped.
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021' });
  });

  it('replaces itself with the rework order when a rework is signed in from the orders tab', async () => {
    // Order 5032 carries rework 7002 and its type is not "detailInto", so the flow redirects: two
    // pages remain instead of three, and the id passed on is 7002.
    const b = await openSignIn({ id: '5032', type: '签到', repairId: '7002' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('签到成功'));
    await afterTimers(500);
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/order/order',
      '/subpkg/order/repairingOrder/repairingOrder',
    ]);
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '7002' });
  });

  it('a sign-in without a reply says so and keeps the address; a further tap sends it again', async () => {
    // `once` lets the override fail the first register; the second tap reaches the demo's usual
    // handler.
    server.use(http.post(api('/worker/register'), () => HttpResponse.error(), { once: true }));
    const b = await openSignIn({ id: '5021', type: '签到', repairId: null });
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试'));
    expect(b.screen().querySelector('.sign-button')?.textContent?.trim()).toBe('签到');
    expect(b.screen().querySelector('.place')?.textContent).toContain('珠江新城华夏路10号');
    expect(findOrder('5021')!.orderStatus).toBe('待上门');
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('签到成功'));
  });

  it('refuses to sign in while the photo still uploads', async () => {
    const release = holdRequests('post', '/system/oss/upload');
    // The chooser device must be replaced before the screen asks for a picture.
    useDevice(MEDIA_CHOOSER, fakeChooser([new File(['x'], 'door.jpg', { type: 'image/jpeg' })]));
    const b = await openSignIn({ id: '5021', type: '签到', repairId: null });
    b.screen().querySelector<HTMLElement>('.upload__add')!.click();
    await settle();
    findByText('从相册选择')!.click();
    await settle();
    // busy from the pick, through the stagger's wait, until the upload has answered
    await tapSignIn(b);
    expect(toastLog.at(-1)?.title).toBe('图片上传中，请稍候');
    // The upload request leaves only after the stagger's wait, so the time limit is raised above
    // the default of `waitFor`.
    await vi.waitFor(
      () => expect(sent.some((r) => r.url.pathname.endsWith('/system/oss/upload'))).toBe(true),
      { timeout: 4000 },
    );
    await tapSignIn(b);
    expect(toastLog.at(-1)?.title).toBe('图片上传中，请稍候');
    // Both refused taps, before and during the upload request, must have sent no register.
    expect(sent.filter((r) => r.url.pathname.endsWith('/worker/register'))).toHaveLength(0);
    release();
    await vi.waitFor(() => expect(b.screen().querySelectorAll('.upload__tile[data-url]')).toHaveLength(1));
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('签到成功'));
    const body = sent.find((r) => r.url.pathname.endsWith('/worker/register'))?.body as {
      registerImg: string;
    };
    // A sign-in without a photo sends an empty `registerImg`, so this match proves that the
    // uploaded picture's address reached the request.
    expect(body.registerImg).toMatch(/^http/);
  });

  it("at the demo's fall-back position names a street, not raw coordinates", async () => {
    // Replaces the position before the screen opens, since opening already reads the device.
    // `openSignIn` does not fit here: it waits for the address of the other position.
    useDevice(POSITION_DEVICE, fakePosition('granted', { longitude: 113.32452, latitude: 23.10623 }));
    ctx.booted = await bootApp('/pages/order/order');
    await ctx.booted.open(buildUrl(ROUTE, { info: { id: '5021', type: '签到', repairId: null } }));
    const place = () => ctx.booted!.screen().querySelector('.place')?.textContent ?? '';
    await vi.waitFor(() => expect(place()).not.toBe(''));
    expect(place()).toBe('广东省广州市海珠区阅江西路222号');
  });
});

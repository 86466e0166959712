import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findOrder } from '@demo/orders/state';
import { fakeMapView, MAP_VIEW_DEVICE } from '@/platform/device/map';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { useDevice } from '@/platform/device/registry';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { bootApp, settle, useDemoPlatform, type Booted } from '../../../../test/harness';

useDemoPlatform();

const ROUTE = '/subpkg/order/signIn/signIn';
let booted: Booted | undefined;
let map: ReturnType<typeof fakeMapView>;

beforeEach(() => {
  map = fakeMapView();
  useDevice(MAP_VIEW_DEVICE, map);
  useDevice(PERMISSION_DEVICE, fakePermission({}, ['ACCESS_FINE_LOCATION']));
  useDevice(POSITION_DEVICE, fakePosition('granted', { longitude: 113.32154, latitude: 23.11948 }));
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
});

afterEach(() => {
  vi.useRealTimers();
  booted?.unmount();
  booted = undefined;
  closeModal();
});

async function openSignIn(info: object): Promise<Booted> {
  booted = await bootApp('/pages/order/order');
  await booted.open(buildUrl(ROUTE, { info }));
  await vi.waitFor(() =>
    expect(booted!.screen().querySelector('.place')?.textContent).toContain('珠江新城华夏路10号'),
  );
  return booted;
}

async function tapSignIn(b: Booted): Promise<void> {
  b.screen().querySelector<HTMLElement>('.sign-button')!.click();
  await settle();
}

describe('sign-in screen', () => {
  it('signs in, then opens my order detail above itself', async () => {
    const b = await openSignIn({ id: '5021', type: '签到', repairId: null });
    expect(map.markers).toHaveLength(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)).toMatchObject({ title: '签到成功', icon: 'success' }));
    expect(findOrder('5021')!.orderStatus).toBe('待服务');
    vi.advanceTimersByTime(500);
    await settle();
    // the next screen has loaded before the test ends
    await currentPage()!.row.component();
    await settle();
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/order/order',
      ROUTE,
      '/subpkg/order/myOrderDetail/myOrderDetail',
    ]);
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021' });
  });

  it('replaces itself with the rework order when a rework is signed in from the orders tab', async () => {
    const b = await openSignIn({ id: '5032', type: '签到', repairId: '7002' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapSignIn(b);
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('签到成功'));
    vi.advanceTimersByTime(500);
    await settle();
    // the next screen has loaded before the test ends
    await currentPage()!.row.component();
    await settle();
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/order/order',
      '/subpkg/order/repairingOrder/repairingOrder',
    ]);
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '7002' });
  });
});

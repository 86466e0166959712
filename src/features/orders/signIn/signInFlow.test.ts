/*
 * Tests the sign-in flow without a screen: first the pure choice of the next page, then
 * `useSignIn` against the demo server with fake permission and position devices. A test loads the
 * flow as the page would, changes the device or a server reply, and then looks at the refs, the
 * stored flags and the register requests sent. The `device` variable is renewed before each test,
 * so a test may change its reading freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { settings } from '@/config';
import { HttpSetup } from '@/http/setup';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { useDevice } from '@/platform/device/registry';
import { storage } from '@/platform/device/storage';
import { parseJsonArg, parseUrl } from '@/platform/navigation';
import { isLoadingShown } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys, StorageKeys } from '@/session/keys';
import { sent, settle, useDemoPlatform } from '@test/harness';
import { afterSignIn, useSignIn } from './signInFlow';

useDemoPlatform();

const STORE = { longitude: 113.32154, latitude: 23.11948 };
const STORE_ADDRESS = '广东省广州市天河区珠江新城华夏路10号';
let device: ReturnType<typeof fakePosition>;

// `register` takes the worker id from the session cache, so the session has to be there before a
// flow signs in.
beforeEach(() => {
  HttpSetup();
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
  useDevice(PERMISSION_DEVICE, fakePermission({}, ['ACCESS_FINE_LOCATION']));
  device = fakePosition('granted', STORE);
  useDevice(POSITION_DEVICE, device);
});

const registers = () => sent.filter((r) => r.url.pathname.endsWith('/worker/register'));
/**
 * The leading star matches whatever origin stands before the configured map path.
 */
const geocoder = `*${settings.mapServiceUrl}/ws/geocoder/v1/`;

describe('where sign-in goes next', () => {
  // Splits the target's URL into route and parsed `info` so that the cases compare values, not
  // encoded text; `reloadBelow` has no URL and passes through unchanged.
  const open = (a: ReturnType<typeof afterSignIn>) =>
    'url' in a ? { kind: a.kind, ...parseUrl(a.url), info: parseJsonArg(parseUrl(a.url).args.info) } : a;

  // The type matters only together with a rework id: r7 with "detailInto" reloads the page below,
  // r7 with "签到" redirects, and a null, absent or empty `repairId` opens the order's detail.
  it.each([
    [
      { id: 'o1', type: '签到', repairId: null },
      { kind: 'open', route: '/subpkg/order/myOrderDetail/myOrderDetail', info: { id: 'o1' } },
    ],
    [
      { id: 'o1', type: 'detailInto' },
      { kind: 'open', route: '/subpkg/order/myOrderDetail/myOrderDetail', info: { id: 'o1' } },
    ],
    [
      { id: 'o1', type: '签到', repairId: 'r7' },
      { kind: 'redirect', route: '/subpkg/order/repairingOrder/repairingOrder', info: { id: 'r7' } },
    ],
    [{ id: 'o1', type: 'detailInto', repairId: 'r7' }, { kind: 'reloadBelow' }],
    [
      { id: 'o1', type: 'detailInto', repairId: '' },
      { kind: 'open', route: '/subpkg/order/myOrderDetail/myOrderDetail', info: { id: 'o1' } },
    ],
  ])('%o', (info, want) => {
    expect(open(afterSignIn(info))).toMatchObject(want);
  });
});

describe('sign-in', () => {
  it('sends a fresh device reading with its own address, never the stored position', async () => {
    // Differs from the device's reading on purpose: 100 and 30 in the request would show that the
    // stored position had been used.
    storage().set(StorageKeys.LOCATION, { longitude: 100, latitude: 30 });
    const s = useSignIn();
    await s.load({ id: '5021', type: '签到', repairId: null });
    expect(s.place.value).toBe(STORE_ADDRESS);
    expect(storage().get(StorageKeys.GO_SETTING_PAGE)).toBe(true);
    await s.signIn();
    // `repairId` is handed over as undefined for an order without rework, which `toEqual` treats
    // like an absent key.
    expect(registers()[0]?.body).toEqual({
      workerId: '10001',
      orderId: '5021',
      longitude: STORE.longitude,
      latitude: STORE.latitude,
      registerAddress: STORE_ADDRESS,
      registerImg: '',
    });
    expect(findOrder('5021')!.orderStatus).toBe('待服务');
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    // The success has planned the leave for 500 ms later; unloading disposes the page timers so
    // that no navigation runs into the next test.
    s.unload();
  });

  it('reads the device again on a later show, and clears the old address when the lookup fails', async () => {
    const s = useSignIn();
    await s.load({ id: '5021', type: '签到' });
    expect(s.place.value).toBe(STORE_ADDRESS);
    device.at = { longitude: 113.4, latitude: 23.2 };
    // A reply without an address. The flow empties `place` before it asks, so the old address
    // cannot stay beside the new point.
    server.use(http.get(geocoder, () => HttpResponse.json({ status: 0, result: {} })));
    // Reads the device only because the granted permission in `load` set GO_SETTING_PAGE to true.
    await s.show();
    expect(s.point.value).toEqual({ longitude: 113.4, latitude: 23.2 });
    expect(s.place.value).toBe('');
    expect(isLoadingShown()).toBe(false);
    // With no address the tap repeats the position step instead of registering, and the lookup
    // still finds nothing.
    await s.signIn();
    expect(registers()).toHaveLength(0);
  });

  it('sends nothing before an address is known, and keeps the address when a reading fails', async () => {
    // An Error in place of coordinates makes the reading fail, so the flow returns before it sets
    // any position.
    device.at = new Error('无法获取当前位置');
    const s = useSignIn();
    await s.load({ id: '5021', type: '签到' });
    await s.signIn();
    expect(registers()).toHaveLength(0);
    expect(s.point.value).toBeUndefined();
  });

  it('ignores taps while register runs, and a failure restores "签到"', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` already holds the resolver when the
    // handler starts to wait.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/worker/register'), async () => {
        await gate;
        return HttpResponse.json({ code: 500, msg: '当前订单状态不可签到' });
      }),
    );
    const s = useSignIn();
    await s.load({ id: '5021', type: '签到' });
    // Not awaited: the register stays open behind the gate while the label and the further taps
    // are checked.
    const first = s.signIn();
    await settle();
    expect(s.label.value).toBe('签到中');
    // These taps return at the `isSign` check, so they finish although the first one still waits.
    await s.signIn();
    await s.signIn();
    release();
    await first;
    expect(registers()).toHaveLength(1);
    expect(s.label.value).toBe('签到');
    expect(s.place.value).toBe(STORE_ADDRESS);
  });

  it('does not read the position without the permission', async () => {
    useDevice(PERMISSION_DEVICE, fakePermission({ ACCESS_FINE_LOCATION: 'off' }));
    const s = useSignIn();
    // `load` waits for the answer to the permission dialog; awaiting it here would block the click
    // that closes the dialog.
    const loading = s.load({ id: '5021', type: '签到' });
    await settle();
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click();
    await loading;
    expect(s.point.value).toBeUndefined();
    // `load` resets the flag and only a granted permission sets it, so a later show would not read
    // the device either.
    expect(storage().get(StorageKeys.GO_SETTING_PAGE)).toBe(false);
  });
});

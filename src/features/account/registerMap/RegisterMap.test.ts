/*
 * Drives the address picker in a booted demo app, from opening it over the hall to the place it
 * hands on. `openPicker` stores the booted app in the shared `ctx`, and `rows` and `rowNames` read
 * the screen from there, so they need it to have run. `placeRequests` filters the harness's `sent`
 * log, which lets a test check what the geocoder was asked and that nothing more was asked. Cases
 * that need another reply register it with `server.use` before the picker opens, because the first
 * load starts with the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { settings } from '@/config';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { useDevice } from '@/platform/device/registry';
import { currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes, registerMapUrl } from '@/routes';
import { bootApp, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { useOrderScreen } from '@test/orderScreen';

useDemoPlatform();

/** The tower on the south bank: the demo lists the places within 1000 m of it. */
const DEVICE = { longitude: 113.32452, latitude: 23.10623 };
const ctx = useOrderScreen(DEVICE);
const geocoder = `*${settings.mapServiceUrl}/ws/geocoder/v1/`;

/**
 * Counts calls with `get_poi=1`; a geocoder call without that parameter does not show up here.
 */
const placeRequests = () =>
  sent.filter(
    (r) => r.url.pathname.endsWith('/ws/geocoder/v1/') && r.url.searchParams.get('get_poi') === '1',
  );
/**
 * Queried afresh on each call, so a redrawn list is seen; a call before `openPicker` throws,
 * because `booted` is then unset.
 */
const rows = () => Array.from(ctx.booted!.screen().querySelectorAll<HTMLElement>('.point-picker__place'));
const rowNames = () => rows().map((r) => r.querySelector('.point-picker__name')!.textContent!.trim());

/**
 * Boots at the hall first so that the picker has a page below it. The tests of the way back rely
 * on this stack of two: they wait for it to shrink to one.
 */
async function openPicker(info: Parameters<typeof registerMapUrl>[0]): Promise<Booted> {
  ctx.booted = await bootApp(routes.hall);
  await ctx.booted.open(registerMapUrl(info));
  return ctx.booted;
}

async function listed(): Promise<void> {
  await until(() => rows().length > 0, 'the places');
}

describe('the address picker on the registration path', () => {
  it('starts at the device position, lists the places there, and hands the chosen one to the trade identity', async () => {
    const b = await openPicker({ type: 'login' });
    await listed();
    // The geocoder is asked with latitude first, while the place handed on further down carries
    // longitude first. Swapping either one would put the point far away.
    expect(placeRequests()[0]!.url.searchParams.get('location')).toBe('23.10623,113.32452');
    expect(placeRequests()[0]!.url.searchParams.get('key')).toBe(settings.mapKey);
    expect(rowNames()[0]).toBe('广州塔附近');
    expect(rowNames()).toContain('广州塔');
    expect(ctx.map.self).toEqual({ latitude: DEVICE.latitude, longitude: DEVICE.longitude });

    await b.tap('海心沙亚运公园');
    // The whole array is compared, so a marker left over from the start position would fail here.
    expect(ctx.map.markers.map((m) => m.title)).toEqual(['海心沙亚运公园']);
    expect(ctx.map.center).toEqual({ latitude: 23.11396, longitude: 113.32367 });
    await b.tap('确定');
    await until(() => currentPage()?.route === routes.improveInfo, 'the trade identity');
    expect(parseJsonArg(currentPage()!.args.info)).toEqual({
      location: '113.32367,23.11396',
      province: '广东省',
      city: '广州市',
      district: '天河区',
      adcode: '440106',
      name: '海心沙亚运公园',
      address: '广州市天河区临江大道1号',
    });
  });

  it('searches among the places listed, without asking the service again', async () => {
    const b = await openPicker({ type: 'login' });
    await listed();
    // Taken after the list is shown, so the first load is already in the count that both searches
    // are compared with.
    const asked = placeRequests().length;
    const search = b.screen().querySelector<HTMLInputElement>('.point-picker__search input')!;
    search.value = '地铁';
    // Setting `value` from code fires no event, so the input event is sent by hand to make the
    // page read the text.
    search.dispatchEvent(new Event('input'));
    await settle();
    expect(rowNames()).toEqual(['广州塔地铁站']);
    search.value = '没有这个地方';
    search.dispatchEvent(new Event('input'));
    await settle();
    expect(b.text()).toContain('未找到相关地点');
    expect(placeRequests()).toHaveLength(asked);
  });

  it('fills an empty district with the city before handing the place on', async () => {
    // With `pois` empty, the one row can come from nothing but the start's own address. It is
    // handed on without being tapped first, so the picker must already have it chosen.
    server.use(
      http.get(geocoder, () =>
        HttpResponse.json({
          status: 0,
          result: {
            address: '广东省东莞市南城街道',
            formatted_addresses: { recommend: '东莞市南城附近' },
            address_component: { province: '广东省', city: '东莞市', district: '' },
            ad_info: { adcode: 441900 },
            pois: [],
          },
        }),
      ),
    );
    const b = await openPicker({ type: 'login' });
    await listed();
    await b.tap('确定');
    await until(() => currentPage()?.route === routes.improveInfo, 'the trade identity');
    expect(parseJsonArg(currentPage()!.args.info)).toMatchObject({
      province: '广东省',
      city: '东莞市',
      district: '东莞市',
    });
  });
});

describe('the address picker for other screens', () => {
  it('starts at the device position for empty texts, never at (0, 0), and hands the place to the page below', async () => {
    const b = await openPicker({ longitude: '', latitude: '' });
    const below = pages()[0]!;
    const commitCheck = vi.fn();
    // Put on the page below before "确定" is tapped, so that the hand-back finds the spy.
    below.methods.commitCheck = commitCheck;
    await listed();
    // `Number('')` is 0, so empty texts turned straight into numbers would ask for `0,0`.
    // Comparing the whole list also proves that there was a single load.
    expect(placeRequests().map((r) => r.url.searchParams.get('location'))).toEqual(['23.10623,113.32452']);
    await b.tap('广州塔');
    await b.tap('确定');
    await until(() => pages().length === 1, 'the way back');
    expect(commitCheck).toHaveBeenCalledTimes(1);
    expect(commitCheck.mock.calls[0]![0]).toMatchObject({
      name: '广州塔',
      location: '113.32452,23.10623',
      district: '海珠区',
    });
    expect(sent.some((r) => r.url.pathname.endsWith('/worker/user/perfect'))).toBe(false);
  });

  it('goes back without a hand-back when the page below has no `commitCheck`', async () => {
    const b = await openPicker({ longitude: 113.32446, latitude: 23.13219 });
    await listed();
    // The numbers given in the argument win over the device position: 113.32446 and 23.13219, not
    // 113.32452 and 23.10623.
    expect(placeRequests()[0]!.url.searchParams.get('location')).toBe('23.13219,113.32446');
    expect(rowNames()).toContain('天河城');
    await b.tap('确定');
    await until(() => pages().length === 1, 'the way back');
    expect(currentPage()?.route).toBe(routes.hall);
  });

  it('starts at the fall-back position when the device has none, and says so when there is none either', async () => {
    // The permission is granted but reading the position fails, which leaves the picker with the
    // setting as its one source for a start.
    useDevice(POSITION_DEVICE, fakePosition('granted', new Error('无法获取当前位置')));
    // `settings` is one object shared by the tests of this module, so the value is kept here and
    // put back in `finally`, even when an expectation throws.
    const setting = settings.fallbackPosition;
    try {
      settings.fallbackPosition = '113.32446,23.13219';
      await openPicker({ longitude: '', latitude: '' });
      await listed();
      expect(placeRequests()[0]!.url.searchParams.get('location')).toBe('23.13219,113.32446');
      // `openPicker` overwrites `ctx.booted`, so the first app has to be unmounted while it can
      // still be reached.
      ctx.booted!.unmount();

      settings.fallbackPosition = '';
      // Emptied in place, because the harness keeps writing to this same array. The first half's
      // request would otherwise break the count of zero below.
      sent.length = 0;
      const b = await openPicker({ longitude: '', latitude: '' });
      await until(() => toastLog.some((t) => t.title === '定位失败,请打开定位开关后重试'), 'the word');
      expect(placeRequests()).toHaveLength(0);
      expect(b.text()).toContain('重试');
    } finally {
      settings.fallbackPosition = setting;
    }
  });
});

describe('failures of the address picker', () => {
  it('says a failed reverse geocoding, hands nothing on, and lists the places on "重试"', async () => {
    // `once` lets the error answer the first load alone; the retry then reaches the demo's own
    // handler.
    server.use(http.get(geocoder, () => HttpResponse.error(), { once: true }));
    const b = await openPicker({ type: 'login' });
    await until(() => toastLog.some((t) => t.title === '网络异常，请稍后重试'), 'the word');
    expect(rows()).toHaveLength(0);
    await b.tap('确定');
    expect(currentPage()?.route).toBe(routes.registerMap);
    await b.tap('重试');
    await listed();
    expect(rowNames()[0]).toBe('广州塔附近');
  });

  it('never lists or hands on a place without a city', async () => {
    // The place has a title and coordinates, but the empty city is enough to keep it off the list.
    server.use(
      http.get(geocoder, () =>
        HttpResponse.json({
          status: 0,
          result: {
            address: '南海某处',
            address_component: { province: '', city: '', district: '' },
            pois: [{ title: '无名岛', address: '', location: { lat: 20, lng: 113 } }],
          },
        }),
      ),
    );
    const b = await openPicker({ type: 'login' });
    // Waits for the empty text, since `listed` waits for a row and none comes here.
    await until(() => b.text().includes('附近暂无地点'), 'the empty list');
    await b.tap('确定');
    expect(toastLog.at(-1)?.title).toBe('请选择地址');
    expect(currentPage()?.route).toBe(routes.registerMap);
  });

  it('lists only the places of the latest start', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(
        geocoder,
        async () => {
          // Holds the first request until `release` is called. Returning undefined then passes it
          // on to the demo's handler, so it still gets a real reply for its old position.
          await gate;
          return undefined;
        },
        { once: true },
      ),
    );
    const b = await openPicker({ longitude: 113.32446, latitude: 23.13219 });
    // The first load must be out and held before the reset starts the second one, or the two would
    // not overlap.
    await until(() => placeRequests().length === 1, 'the first load');
    b.screen().querySelector<HTMLElement>('.point-picker__reset')!.click();
    await listed();
    expect(rowNames()).toContain('广州塔');
    release();
    // Gives the late reply time to arrive. Without these rounds the checks below would pass simply
    // because it had not come yet.
    await settle();
    await settle();
    expect(rowNames()).toContain('广州塔');
    expect(rowNames()).not.toContain('天河城');
  });
});

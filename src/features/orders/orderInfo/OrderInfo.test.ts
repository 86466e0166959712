import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder, orderRecord } from '@demo/orders/state';
import { settings } from '@/app/config';
import { storage } from '@/platform/device/storage';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { answerModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '../../../../test/harness';
import { afterTimers, useOrderScreen } from './screenTesting';

useDemoPlatform();

const ROUTE = '/subpkg/home/orderDetail/orderDetail';
const ctx = useOrderScreen({ longitude: 113.32452, latitude: 23.10623 });

/** The orders tab with order information of `id` above it. */
async function openInfo(id: string, type = 'myOrder'): Promise<Booted> {
  ctx.booted = await bootApp('/pages/order/order');
  await ctx.booted.open(buildUrl(ROUTE, { info: { id, type } }));
  await vi.waitFor(() => expect(ctx.booted!.text()).toContain('订单信息'));
  await vi.waitFor(() => expect(ctx.map.lines).toHaveLength(1));
  return ctx.booted;
}

const mapRequests = () => sent.filter((r) => r.url.pathname.startsWith(settings.mapServiceUrl));

describe('order information', () => {
  it('draws the route to the store and plans again for another travel mode', async () => {
    const b = await openInfo('5021');
    expect(ctx.map.markers.map((m) => m.id)).toEqual([1, 2]);
    expect(ctx.map.markers[0]!.point).toEqual({ latitude: 23.10623, longitude: 113.32452 });
    const store = findOrder('5021')!.addressVo;
    expect(ctx.map.markers[1]!.point).toEqual({ latitude: store.latitude, longitude: store.longitude });
    expect(mapRequests().at(-1)?.url.pathname).toContain('/direction/v1/walking/');
    expect(b.text()).toContain(findOrder('5021')!.storeName);

    await b.tap('驾车');
    await vi.waitFor(() => expect(mapRequests().at(-1)?.url.pathname).toContain('/direction/v1/driving/'));

    await b.tap('导航到商家');
    expect(ctx.map.opened[0]).toMatchObject({ latitude: store.latitude, longitude: store.longitude });
  });

  it('cancels, marks the orders tab for a reload and goes back once', async () => {
    const b = await openInfo('5021');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('取消订单');
    expect(findByText('请确认是否要取消该订单？')).toBeDefined();
    answerModal('confirm');
    await settle();
    expect(toastLog.filter((t) => t.title === '取消成功')).toHaveLength(1);
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    await afterTimers(1000);
    expect(pages().map((p) => p.route)).toEqual(['/pages/order/order']);
    // the tab shows again and no longer lists the cancelled order
    await vi.waitFor(() => expect(b.text()).not.toContain(findOrder('5021')!.orderNumber!));
  });

  it('stays when the cancel is refused', async () => {
    server.use(
      http.put(api('/worker/order/cancelOrder'), () =>
        HttpResponse.json({ code: 500, msg: '订单已开始服务' }),
      ),
    );
    const b = await openInfo('5021');
    await b.tap('取消订单');
    answerModal('confirm');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('订单已开始服务'));
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('');
    expect(currentPage()?.route).toBe(ROUTE);
  });

  it('shows an order without an address record with "-" and the position only', async () => {
    const record = { ...orderRecord(findOrder('5021')!), addressVo: null };
    server.use(
      http.get(api('/worker/order/getInfo/:id'), () => HttpResponse.json({ code: 200, data: record })),
    );
    ctx.booted = await bootApp('/pages/order/order');
    await ctx.booted.open(buildUrl(ROUTE, { info: { id: '5021', type: 'myOrder' } }));
    await vi.waitFor(() => expect(ctx.map.markers).toHaveLength(1));
    const row = Array.from(ctx.booted.screen().querySelectorAll('.row')).find((r) =>
      r.textContent?.startsWith('服务地址'),
    );
    expect(row?.textContent).toBe('服务地址-');
    expect(mapRequests()).toHaveLength(0);
  });

  it('opens sign-in for the order', async () => {
    const b = await openInfo('5021');
    await b.tap('上门签到');
    expect(currentPage()?.route).toBe('/subpkg/order/signIn/signIn');
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021', type: 'detailInto' });
    expect(currentPage()?.args.back).toBe('1');
  });
});

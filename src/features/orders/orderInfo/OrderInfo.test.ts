/*
 * Drives the order information screen inside the booted app, with the demo platform answering its
 * requests. Cases tap buttons by their text, then check the requests sent, the map, the toasts,
 * the page stack and the demo's own order records. The first group opens the screen as `myOrder`
 * to plan a route, cancel or sign in; the second opens it as `hall` to refuse or take the order.
 * Where the delayed return matters, timers are faked before the confirmation that starts the
 * delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder, orderRecord } from '@demo/orders/state';
import { settings } from '@/config';
import { storage } from '@/platform/device/storage';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { answerModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { afterTimers, useOrderScreen } from '@test/orderScreen';

useDemoPlatform();

const ROUTE = '/subpkg/home/orderDetail/orderDetail';
/**
 * This position must match the literals that the first case expects for marker 1.
 */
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
    // Marker 1 is the worker's position and marker 2 the store. The store's coordinates are read
    // from the demo state, so the case follows changes to the demo data.
    expect(ctx.map.markers.map((m) => m.id)).toEqual([1, 2]);
    expect(ctx.map.markers[0]!.point).toEqual({ latitude: 23.10623, longitude: 113.32452 });
    const store = findOrder('5021')!.addressVo;
    expect(ctx.map.markers[1]!.point).toEqual({ latitude: store.latitude, longitude: store.longitude });
    // Walking is the mode planned before any is tapped.
    expect(mapRequests().at(-1)?.url.pathname).toContain('/direction/v1/walking/');
    expect(b.text()).toContain(findOrder('5021')!.storeName);

    await b.tap('驾车');
    await vi.waitFor(() => expect(mapRequests().at(-1)?.url.pathname).toContain('/direction/v1/driving/'));

    await b.tap('导航到商家');
    expect(ctx.map.opened[0]).toMatchObject({ latitude: store.latitude, longitude: store.longitude });
  });

  it('cancels, marks the orders tab for a reload and goes back once', async () => {
    const b = await openInfo('5021');
    // Faked before confirming, so the delay before going back runs only when the test advances it.
    // Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('取消订单');
    expect(findByText('请确认是否要取消该订单？')).toBeDefined();
    answerModal('confirm');
    await settle();
    expect(toastLog.filter((t) => t.title === '取消成功')).toHaveLength(1);
    // This mark makes the orders tab reload its list when it shows again; without it the cancelled
    // order would stay listed.
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    await afterTimers(1000);
    // The single remaining page shows that the screen was left and the orders tab below it was
    // not.
    expect(pages().map((p) => p.route)).toEqual(['/pages/order/order']);
    // the tab shows again and no longer lists the cancelled order
    await vi.waitFor(() => expect(b.text()).not.toContain(findOrder('5021')!.orderNumber!));
  });

  it('stays when the cancel is refused', async () => {
    // The HTTP status is still 200; the refusal is carried by `code` in the body. The screen must
    // then show the message, stay open and leave no refresh mark.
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
    // The null goes into a new object, which leaves the demo's record as it was.
    const record = { ...orderRecord(findOrder('5021')!), addressVo: null };
    server.use(
      http.get(api('/worker/order/getInfo/:id'), () => HttpResponse.json({ code: 200, data: record })),
    );
    // Opened by hand because `openInfo` waits for a route line, and none is drawn without a store
    // position.
    ctx.booted = await bootApp('/pages/order/order');
    await ctx.booted.open(buildUrl(ROUTE, { info: { id: '5021', type: 'myOrder' } }));
    await vi.waitFor(() => expect(ctx.map.markers).toHaveLength(1));
    const row = Array.from(ctx.booted.screen().querySelectorAll('.row')).find((r) =>
      r.textContent?.startsWith('服务地址'),
    );
    expect(row?.textContent).toBe('服务地址-');
    // With no destination there is no route to plan, so the map service is not asked at all.
    expect(mapRequests()).toHaveLength(0);
  });

  it('opens sign-in for the order', async () => {
    const b = await openInfo('5021');
    await b.tap('上门签到');
    expect(currentPage()?.route).toBe('/subpkg/order/signIn/signIn');
    // The type differs from the 签到 sent by the card button on the orders tab, so sign-in can tell
    // the two entries apart.
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021', type: 'detailInto' });
    expect(currentPage()?.args.back).toBe('1');
  });
});

/** Holds the requests to `path` until the returned function is called; they then reach the demo platform. */
function hold(method: 'post' | 'put', path: string): () => void {
  // The promise runs its callback at once, so `release` is assigned before the function returns
  // it; the `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http[method](api(path), async () => {
      // The handler returns no response after the gate opens, which makes msw pass the request on
      // to the next matching handler.
      await gate;
    }),
  );
  return release;
}

/** The open dialog titled `title`. */
function dialog(title: string): HTMLElement | undefined {
  return findByText(title)?.closest<HTMLElement>('.van-dialog') ?? undefined;
}

/**
 * Looks for the button inside the titled dialog, so another dialog's confirm button is not clicked
 * by mistake.
 */
async function confirm(title: string): Promise<void> {
  dialog(title)!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
  await settle();
}

const requestsTo = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));

/** Confirms twice while the request to `path` is held, then lets it through (timers faked from here on). */
async function confirmTwiceInFlight(title: string, method: 'post' | 'put', path: string): Promise<void> {
  // The hold must be in place before the first confirm, so that the second one arrives while the
  // request is still running. Callers then expect a single request.
  const release = hold(method, path);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await confirm(title);
  await confirm(title);
  release();
  await settle();
}

/** The screen stays until `ms` have passed, then goes back to the orders tab. */
async function backAfter(ms: number): Promise<void> {
  // Checks both sides of the limit: for 800, the screen is still open after 799 ms and gone after
  // one more. Timers must already be faked.
  await afterTimers(ms - 1);
  expect(currentPage()?.route).toBe(ROUTE);
  await afterTimers(1);
  expect(pages().map((p) => p.route)).toEqual(['/pages/order/order']);
}

describe('order information offered to take', () => {
  it('refuses with the typed reason once while the request runs, then goes back', async () => {
    const b = await openInfo('5011', 'hall');
    await b.tap('拒绝');
    expect(b.text()).not.toContain('服务路线仅为示意');
    const field = dialog('拒绝原因')!.querySelector<HTMLTextAreaElement>('textarea')!;
    expect(field.placeholder).toBe('请备注详细原因');
    field.value = '时间冲突';
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // screen to pick up the text.
    field.dispatchEvent(new Event('input'));
    await confirmTwiceInFlight('拒绝原因', 'post', '/worker/refuse');
    expect(requestsTo('/worker/refuse').map((r) => r.body)).toEqual([
      { orderId: '5011', workerId: '10001', appointId: '8011', refuseReason: '时间冲突' },
    ]);
    // One success toast is expected despite two confirms. Its 800 ms duration equals the wait
    // before the screen goes back.
    expect(toastLog.filter((t) => t.title === '拒绝成功')).toEqual([
      expect.objectContaining({ icon: 'success', duration: 800 }),
    ]);
    expect(findOrder('5011')!.appointWorkerId).not.toBe('10001');
    await backAfter(800);
  });

  // An empty reason is not stopped on the screen; the server's reply turns it down. The dialog
  // stays open, and the second confirm shows that a failed attempt does not block another.
  it('sends an empty reason too, and keeps the refusal open when the server turns it down', async () => {
    const b = await openInfo('5011', 'hall');
    await b.tap('拒绝');
    await confirm('拒绝原因');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('请填写拒绝原因'));
    expect(requestsTo('/worker/refuse').map((r) => r.body)).toEqual([
      expect.objectContaining({ orderId: '5011', refuseReason: '' }),
    ]);
    expect(dialog('拒绝原因')).toBeDefined();
    expect(currentPage()?.route).toBe(ROUTE);
    // the refusal may be sent again
    await confirm('拒绝原因');
    await vi.waitFor(() => expect(requestsTo('/worker/refuse')).toHaveLength(2));
  });

  it('takes the order once while the request runs, shows the reply and goes back', async () => {
    const b = await openInfo('5011', 'hall');
    await b.tap('接单');
    expect(b.text()).not.toContain('服务路线仅为示意');
    expect(findByText('请确认是否要接受该订单')).toBeDefined();
    await confirmTwiceInFlight('温馨提示', 'put', '/worker/order/grabOrder');
    expect(requestsTo('/worker/order/grabOrder').map((r) => r.body)).toEqual([
      { workerId: '10001', orderId: findOrder('5011')!.orderId },
    ]);
    // The whole toast log is compared, so a second success or an extra error message would fail
    // the case.
    expect(toastLog.map((t) => t.title)).toEqual(['接单成功']);
    expect(findOrder('5011')!.orderStatus).toBe('待上门');
    expect(dialog('温馨提示')).toBeUndefined();
    // Taking an order waits 1000 ms before going back, against 800 ms after a refusal.
    await backAfter(1000);
  });

  it('takes no further action once a refusal went through, while it goes back', async () => {
    const b = await openInfo('5011', 'hall');
    await b.tap('拒绝');
    const field = dialog('拒绝原因')!.querySelector<HTMLTextAreaElement>('textarea')!;
    field.value = '时间冲突';
    field.dispatchEvent(new Event('input'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await confirm('拒绝原因');
    expect(toastLog.map((t) => t.title)).toContain('拒绝成功');
    // The take dialog can still be opened during the wait, but confirming it must send nothing and
    // leave it open. The return set by the refusal still happens at 800 ms.
    await b.tap('接单');
    await confirm('温馨提示');
    expect(requestsTo('/worker/order/grabOrder')).toHaveLength(0);
    expect(dialog('温馨提示')).toBeDefined();
    await backAfter(800);
  });

  // A refused take differs from a successful one in that the dialog and the screen both stay, with
  // the server's message as the last toast.
  it('stays with the take open when the server refuses it', async () => {
    server.use(
      http.put(api('/worker/order/grabOrder'), () => HttpResponse.json({ code: 500, msg: '订单已失效' })),
    );
    const b = await openInfo('5011', 'hall');
    await b.tap('接单');
    await confirm('温馨提示');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('订单已失效'));
    expect(dialog('温馨提示')).toBeDefined();
    expect(currentPage()?.route).toBe(ROUTE);
  });
});

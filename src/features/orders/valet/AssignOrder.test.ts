/*
 * Runs the valet order screen in a booted app, from the quotation through the login prompt and the
 * take check to the page that follows. Tests start logged out, and those that need a technician
 * log in before tapping. The requests sent, the toasts, the page stack and the number of LoginBack
 * listeners show which way a take went. The listener count matters because the screen attaches on
 * show and detaches on hide.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { AppConfig } from '@/config';
import { $emit, listenerCount } from '@/platform/events';
import { back, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { bootApp, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { afterTimers, logInDemo, useOrderScreen } from '@test/orderScreen';
import { TAKE_CHECK_PATH } from './takeCheck';

useDemoPlatform();

const ROUTE = '/subpkg/order/assignOrder';
const ctx = useOrderScreen({ longitude: 113.32452, latitude: 23.10623 }, { loggedOut: true });

/**
 * Waits for the button and for the route line on the map, so that a tap meets a finished screen.
 */
async function openValet(orderId = '5041'): Promise<Booted> {
  ctx.booted = await bootApp('/pages/home/index');
  await ctx.booted.open(`${ROUTE}?orderId=${orderId}`);
  await vi.waitFor(() => expect(ctx.booted!.text()).toContain('立即接单'));
  await vi.waitFor(() => expect(ctx.map.lines).toHaveLength(1));
  return ctx.booted;
}

const checks = () => sent.filter((r) => r.url.pathname.endsWith(TAKE_CHECK_PATH));
const titles = () => toastLog.map((t) => t.title);

describe('valet order', () => {
  it('shows the quotation with the masked phone and the line fees', async () => {
    const b = await openValet();
    const o = findOrder('5041')!;
    expect(b.text()).toContain(`${o.addressVo.contact}｜${String(o.addressVo.phone).slice(0, 3)}****`);
    expect(b.text()).toContain('服务费：¥');
    expect(b.text()).toContain('预计收入：¥250');
  });

  it('takes a logged-in technician to order information and shows the message after 500 ms', async () => {
    logInDemo();
    useStore().SET_TOKEN('demo-session-10001');
    const b = await openValet();
    // Must precede the tap, so that the message's 500 ms timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('立即接单');
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/home/orderDetail/orderDetail'));
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5041', type: 'myOrder' });
    // The order information replaces the valet screen, so going back leads home and not to an
    // order already taken.
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/home/index',
      '/subpkg/home/orderDetail/orderDetail',
    ]);
    expect(findOrder('5041')!.orderStatus).toBe('待上门');
    // The redirect comes first and the message waits for its timer, so it appears over the new
    // page.
    expect(titles()).not.toContain('接单成功');
    await afterTimers(500);
    expect(titles()).toContain('接单成功');
  });

  it('raises the login prompt first, and a login on the phone screen goes on without a second tap', async () => {
    const b = await openValet();
    await b.tap('立即接单');
    expect(useStore().loginPopShow).toBe(true);
    // Without a login the tap only marks the take as waiting and opens the prompt; no check is
    // sent yet.
    expect(checks()).toHaveLength(0);
    expect(listenerCount('LoginBack')).toBe(1);

    // the phone login screen lies on top while the technician logs in there
    await b.open('/pages/login/phone?backPage=1');
    // The covered valet screen has removed its listener, so the event below does not reach it. The
    // waiting mark survives, and `back` shows the screen again, which finds the login and resumes
    // the take.
    expect(listenerCount('LoginBack')).toBe(0);
    logInDemo();
    useStore().SET_TOKEN('demo-session-10001');
    $emit('LoginBack', 1);
    back(1);
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/home/orderDetail/orderDetail'));
    // One check in all: the resumed take clears the waiting mark before it runs.
    expect(checks()).toHaveLength(1);
  });

  // A 401 leads to the login page and a 500 leaves the technician on the valet screen; both show
  // their own message.
  it.each([
    ['a session that ended', 401, { code: 401, msg: '认证失败' }, '请重新登录', '/pages/login/index'],
    ['another failure', 500, { code: 500, msg: '服务器繁忙' }, '服务器繁忙', ROUTE],
  ])('on %s the check is not read as taken by another technician', async (_n, status, body, toast, route) => {
    logInDemo();
    useStore().SET_TOKEN('demo-session-10001');
    server.use(
      http.get(`*${AppConfig.environment.baseURL}${TAKE_CHECK_PATH}`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    const b = await openValet();
    await b.tap('立即接单');
    await vi.waitFor(() => expect(titles()).toContain(toast));
    // Lets late work finish, since the checks that something did not happen would otherwise pass
    // too early.
    await settle();
    expect(currentPage()?.route).toBe(route);
    expect(titles()).not.toContain('该订单已被其他师傅接单');
    // The take itself is sent only after a check that reads "ok", so the order stays open.
    expect(findOrder('5041')!.orderStatus).toBe('待接单');
  });

  it('sends no check without an order id', async () => {
    logInDemo();
    useStore().SET_TOKEN('demo-session-10001');
    ctx.booted = await bootApp('/pages/home/index');
    // Opened without a query, which `openValet` cannot do. The missing id is caught before the
    // login test and before any request.
    await ctx.booted.open(ROUTE);
    await vi.waitFor(() => expect(ctx.booted!.text()).toContain('立即接单'));
    await ctx.booted.tap('立即接单');
    expect(checks()).toHaveLength(0);
    expect(titles()).toContain('缺少参数');
  });

  it('keeps one listener however often it shows, and none once closed', async () => {
    const b = await openValet();
    // Covering the screen hides it and the first `back` shows it again; a listener left over from
    // the first show would make the count 2.
    await b.open('/pages/login/phone?backPage=1');
    back(1);
    await settle();
    expect(listenerCount('LoginBack')).toBe(1);
    // Closes the valet screen itself, which must take its listener along.
    back(1);
    await settle();
    expect(listenerCount('LoginBack')).toBe(0);
  });
});

/*
 * Runs the orders tab in the booted app against the demo server and checks what the technician
 * sees, which requests go out and how the demo orders change. Most tests start with openTab, which
 * logs in and waits until the list has loaded to its end, then tap real elements and wait for the
 * result. Checks draw on the page itself, the log of sent requests, the toast log and the demo
 * order state. The later groups cover the phone sheet, with fake dialler and permission devices,
 * and the date picker. The booted app is shared through one variable so that it can be unmounted
 * after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { dialText } from '@/helpers/phone';
import { DIALLER_DEVICE, fakeDialler } from '@/platform/device/dialler';
import { PERMISSION_DEVICE, fakePermission } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { currentPage, parseJsonArg } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { holdRequests } from '@test/hold';

useDemoPlatform();

let booted: Booted | undefined;
// Runs after failed tests too, so no mounted app reaches the next one. closeModal is needed
// because a test may end with the dialog still open, as the one for a cancel without a reply does.
afterEach(() => {
  booted?.unmount();
  booted = undefined;
  closeModal();
});

async function openTab(): Promise<Booted> {
  // The token and worker id must be stored before the boot; without them the tab shows its login
  // prompt instead of the list.
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
  booted = await bootApp('/pages/order/order');
  await vi.waitFor(() => expect(booted!.screen().querySelector('.order-card')).not.toBeNull());
  // the list goes on with its next pages until it reaches the end (no layout here: always at the bottom)
  await vi.waitFor(() => expect(booted!.screen().textContent).toContain('没有更多了'));
  // Once this settles, the requests of the first load are already in sent, so a test that notes
  // sent.length afterwards counts only what its own taps cause.
  await settle();
  return booted;
}

/** The card that shows this order number. */
function card(b: Booted, orderId: string): HTMLElement | undefined {
  // Cards show the order number, not the id, so the number is looked up in the demo state. The
  // result is undefined when no card shows it, which is how the cancel tests detect that the order
  // has left the list.
  const number = findOrder(orderId)!.orderNumber!;
  return Array.from(b.screen().querySelectorAll<HTMLElement>('.order-card')).find((c) =>
    c.textContent?.includes(number),
  );
}

/** A button of the card of this order. */
function button(b: Booted, orderId: string, text: string): HTMLElement {
  const el = Array.from(card(b, orderId)?.querySelectorAll<HTMLElement>('.card-button') ?? []).find(
    (e) => e.textContent?.trim() === text,
  );
  // Names the missing button and order, which is easier to trace than a failed click on undefined.
  if (!el) throw new Error(`no ${text} on ${orderId}`);
  return el;
}

describe('orders tab', () => {
  it('asks a logged-out technician to log in', async () => {
    // No token is stored here, unlike in openTab, so the tab boots logged out.
    booted = await bootApp('/pages/order/order');
    expect(booted.text()).toContain('您还未登录');
    await booted.tap('去登录');
    expect(currentPage()?.route).toBe('/pages/login/index');
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '查询失败' })],
  ])(
    'a first show whose list gets %s asks page 1 once and ends its spinner with the error view',
    async (_n, reply) => {
      // With once, the failing reply is used up by the first list request, and the retry further
      // down reaches the normal demo handler.
      server.use(http.get(api('/worker/order/listMyOrder'), reply, { once: true }));
      ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
      ExpiringCache.set(CacheKeys.WORKERID, '10001');
      booted = await bootApp('/pages/order/order');
      await vi.waitFor(() => expect(booted!.text()).toContain('加载失败，请稍后重试'));
      await settle();
      // A function rather than a fixed array, because it is read again after the retry, when
      // lists()[1] is the second request.
      const lists = () => sent.filter((r) => r.url.pathname.endsWith('/listMyOrder'));
      // The exact array fails both on a repeated request for page 1 and on a move to page 2 after
      // the failure.
      expect(lists().map((r) => r.url.searchParams.get('pageNum'))).toEqual(['1']);
      expect(isLoadingShown()).toBe(false);
      expect(booted.screen().querySelector('.van-list__loading')).toBeNull();
      await booted.tap('重试');
      await vi.waitFor(() => expect(booted!.screen().querySelector('.order-card')).not.toBeNull());
      expect(lists()[1]?.url.searchParams.get('pageNum')).toBe('1');
    },
  );

  it('switches status tabs and lists what each holds', async () => {
    const b = await openTab();
    // The tab label carries a count after the bracket, so only its start is compared.
    const tabEl = Array.from(b.screen().querySelectorAll<HTMLElement>('.van-tab')).find((t) =>
      t.textContent?.startsWith('待签到('),
    )!;
    tabEl.click();
    await settle();
    expect(tabEl.classList.contains('van-tab--active')).toBe(true);
    const statuses = Array.from(b.screen().querySelectorAll('.card-status')).map((e) => e.textContent);
    expect(statuses.length).toBeGreaterThan(0);
    // The tab and the status parameter say 待签到, while the cards in it show 待上门; the two texts are
    // not interchangeable.
    expect(new Set(statuses)).toEqual(new Set(['待上门']));
    const last = sent.filter((r) => r.url.pathname.endsWith('/listMyOrder')).at(-1);
    expect(last?.url.searchParams.get('status')).toBe('待签到');
  });

  it('opens sign-in from a card with the order id', async () => {
    const b = await openTab();
    button(b, '5021', '签到').click();
    await settle();
    expect(currentPage()?.route).toBe('/subpkg/order/signIn/signIn');
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021', type: '签到', repairId: null });
  });

  it('cancels an order after the confirmation and drops it from the list', async () => {
    const b = await openTab();
    button(b, '5021', '取消订单').click();
    await settle();
    expect(findByText('请确认是否要取消该订单？')).toBeDefined();
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await vi.waitFor(() => expect(card(b, '5021')).toBeUndefined());
    // A cancelled order goes back to 待接单 in the demo state, so it leaves this worker's list
    // without being deleted.
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    expect(toastLog.map((t) => t.title)).toContain('取消成功');
    expect(currentPage()?.route).toBe('/pages/order/order');
  });

  it('sends one cancel however often confirm is tapped while it is in flight', async () => {
    // Holds the cancel reply back until release is called, which keeps the request in flight
    // during all three taps.
    const release = holdRequests('put', '/worker/order/cancelOrder');
    const b = await openTab();
    button(b, '5021', '取消订单').click();
    await settle();
    const confirm = document.querySelector<HTMLElement>('.van-dialog__confirm')!;
    confirm.click();
    // The second tap follows in the same tick, before the page can re-render; the third comes
    // after settle, with the request still held. Together they cover a fast double tap and a late
    // one.
    confirm.click();
    await settle();
    confirm.click();
    release();
    await vi.waitFor(() => expect(card(b, '5021')).toBeUndefined());
    expect(sent.filter((r) => r.url.pathname.endsWith('/cancelOrder'))).toHaveLength(1);
  });

  it('a cancel without a reply says so and keeps the modal open', async () => {
    // Set without once, so every cancel request in this test fails.
    server.use(http.put(api('/worker/order/cancelOrder'), () => HttpResponse.error()));
    const b = await openTab();
    button(b, '5021', '取消订单').click();
    await settle();
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toContain('网络异常，请稍后重试'));
    await settle();
    // The open dialog lets the user try again, and the card and the demo status show that nothing
    // was cancelled.
    expect(findByText('请确认是否要取消该订单？')).toBeDefined();
    expect(card(b, '5021')).toBeDefined();
    expect(findOrder('5021')!.orderStatus).toBe('待上门');
  });

  it('opens order information for a card waiting for the visit, and nothing for a finished one', async () => {
    const b = await openTab();
    // The finished card is found by its status text, not by a fixed order id.
    const finished = Array.from(b.screen().querySelectorAll<HTMLElement>('.order-card')).find((c) =>
      c.querySelector('.card-status')?.textContent?.includes('已完成'),
    );
    finished?.click();
    await settle();
    expect(currentPage()?.route).toBe('/pages/order/order');
    card(b, '5021')!.click();
    await settle();
    expect(currentPage()?.route).toBe('/subpkg/home/orderDetail/orderDetail');
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021', type: 'myOrder' });
  });
});

/** What the list and both count requests sent since `from` carried under `key`. */
function filterSent(from: number, key: string): Record<string, (string | null)[]> {
  const out: Record<string, (string | null)[]> = {};
  for (const r of sent.slice(from)) {
    const name = r.url.pathname.split('/').at(-1)!;
    // Groups values by the last part of the path, in sending order. Two list requests with day d
    // under key orderDate give listMyOrder: [d, d]; a request without the key adds null, which
    // differs from an empty value.
    (out[name] ??= []).push(r.url.searchParams.get(key));
  }
  return out;
}

function chipEl(b: Booted, text: string): HTMLElement {
  const el = Array.from(b.screen().querySelectorAll<HTMLElement>('.chip')).find((c) =>
    c.textContent?.trim().startsWith(text),
  );
  if (!el) throw new Error(`no chip ${text}`);
  return el;
}

const statusTab = (b: Booted, label: string) =>
  Array.from(b.screen().querySelectorAll('.van-tab')).find((t) => t.textContent?.startsWith(label));

async function click(el: Element | null | undefined): Promise<void> {
  // The cast lets callers pass a query result directly; a missing element throws here, so the test
  // fails at the tap and not at a later check.
  (el as HTMLElement).click();
  await settle();
}

/** The phone sheet while it is open. */
const phoneSheet = () => findByText('呼叫')?.closest<HTMLElement>('.van-action-sheet') ?? undefined;

const cardDates = (b: Booted) =>
  Array.from(b.screen().querySelectorAll('.order-card')).map((c) =>
    Array.from(c.querySelectorAll('.card-line'))
      .find((l) => l.textContent?.startsWith('服务时间'))
      ?.querySelector('.value')
      ?.textContent?.slice(0, 10),
  );

describe('orders tab phone sheet', () => {
  let dialler: ReturnType<typeof fakeDialler>;
  let permission: ReturnType<typeof fakePermission>;
  // New fakes for each test keep dialled and asked empty at the start. The permission is granted
  // in advance, so a call goes through to the dialler.
  beforeEach(() => {
    dialler = fakeDialler();
    permission = fakePermission({ CALL_PHONE: 'granted' });
    useDevice(DIALLER_DEVICE, dialler);
    useDevice(PERMISSION_DEVICE, permission);
  });

  it.each([['the number'], ['呼叫']])('calls the contact when %s is chosen', async (entry) => {
    const b = await openTab();
    const phone = findOrder('5021')!.clientPhone!;
    await click(card(b, '5021')?.querySelector('.phone-icon'));
    const items = Array.from(
      phoneSheet()!.querySelectorAll('.van-action-sheet__item, .van-action-sheet__cancel'),
    );
    expect(items.map((i) => i.textContent?.trim())).toEqual([phone, '呼叫', '取消']);
    // Index 0 is the number itself and index 1 is 呼叫, matching the order checked above; both
    // entries must lead to the same call.
    await click(items[entry === '呼叫' ? 1 : 0]);
    await vi.waitFor(() => expect(dialler.dialled).toEqual([dialText(phone)]));
    // an app call: the call permission is asked for first
    expect(permission.asked).toEqual(['CALL_PHONE']);
    expect(phoneSheet()).toBeUndefined();
    expect(currentPage()?.route).toBe('/pages/order/order');
  });

  it('stays open on a tap outside, closes on 取消 without calling, and never opens for a finished order', async () => {
    const b = await openTab();
    await click(card(b, '5021')?.querySelector('.phone-icon'));
    // A tap on the overlay stands for a tap outside the sheet.
    await click(document.querySelector('.van-overlay'));
    expect(phoneSheet()).toBeDefined();
    await click(phoneSheet()!.querySelector('.van-action-sheet__cancel'));
    expect(phoneSheet()).toBeUndefined();

    await click(statusTab(b, '已完成'));
    // Waits for the icon on a finished card, so the check below shows that tapping it opens
    // nothing, not that it is absent.
    await vi.waitFor(() => expect(b.screen().querySelector('.order-card .phone-icon')).not.toBeNull());
    await click(b.screen().querySelector('.order-card .phone-icon'));
    expect(phoneSheet()).toBeUndefined();
    expect(dialler.dialled).toEqual([]);
    expect(currentPage()?.route).toBe('/pages/order/order');
  });
});

describe('orders tab date picker', () => {
  it('lists the day picked, with the counts under the same day', async () => {
    const b = await openTab();
    // Marks where the log stands, so the checks below cover only requests sent after the picker
    // was opened.
    const from = sent.length;
    await click(chipEl(b, '按日期'));
    expect(findByText('选择日期')).toBeDefined();
    expect(chipEl(b, '按日期').classList.contains('active')).toBe(true);
    // Opening the picker marks the chip as active but sends no request; loading starts with the
    // confirmation.
    expect(sent.length).toBe(from);

    await click(document.querySelector('.van-picker__confirm'));
    // The picker is confirmed without being moved, so the expected pick is its starting day,
    // today.
    const day = dayjs().format('YYYY-MM-DD');
    await vi.waitFor(() => expect(new Set(cardDates(b))).toEqual(new Set([day])));
    // One request to each of the three endpoints, with the same day, keeps the counts in line with
    // the rows shown.
    expect(filterSent(from, 'orderDate')).toEqual({
      listMyOrder: [day],
      queryOrderCount: [day],
      queryDateCount: [day],
    });
    expect(filterSent(from, 'dateFormat').listMyOrder).toEqual(['']);
    expect(findByText('选择日期')).toBeUndefined();
  });

  it('keeps the rows when the picker closes without a pick; the next reload has no date filter', async () => {
    const b = await openTab();
    // Filters by today first, so there is an earlier date filter that could wrongly survive the
    // cancelled picker.
    await click(chipEl(b, '今天'));
    await vi.waitFor(() => expect(new Set(cardDates(b))).toEqual(new Set([dayjs().format('YYYY-MM-DD')])));
    const rows = cardDates(b).length;
    const from = sent.length;
    await click(chipEl(b, '按日期'));
    await click(document.querySelector('.van-picker__cancel'));
    expect(findByText('选择日期')).toBeUndefined();
    // Neither opening nor cancelling the picker reloads, so the rows of today stay although the
    // date chip is now the active one.
    expect(sent.length).toBe(from);
    expect(cardDates(b)).toHaveLength(rows);
    expect(chipEl(b, '按日期').classList.contains('active')).toBe(true);

    await click(statusTab(b, '全部'));
    // Until the request is sent the lookup gives undefined and the check throws, which waitFor
    // retries.
    await vi.waitFor(() => expect(filterSent(from, 'dateFormat').queryDateCount).toHaveLength(1));
    // Both date parameters are checked, since a leftover in either one would still narrow the list
    // or the counts.
    for (const key of ['orderDate', 'dateFormat']) {
      const values = filterSent(from, key);
      expect(Object.keys(values).sort()).toEqual(['listMyOrder', 'queryDateCount', 'queryOrderCount']);
      expect(new Set(Object.values(values).flat())).toEqual(new Set(['']));
    }
  });
});

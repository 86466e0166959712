import { afterEach, describe, expect, it, vi } from 'vitest';
import { findOrder } from '@demo/orders/state';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { currentPage, parseJsonArg } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '../../../../test/harness';

useDemoPlatform();

let booted: Booted | undefined;
afterEach(() => {
  booted?.unmount();
  booted = undefined;
  closeModal();
});

async function openTab(): Promise<Booted> {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
  booted = await bootApp('/pages/order/order');
  await vi.waitFor(() => expect(booted!.screen().querySelector('.order-card')).not.toBeNull());
  return booted;
}

/** The card that shows this order number. */
function card(b: Booted, orderId: string): HTMLElement | undefined {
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
  if (!el) throw new Error(`no ${text} on ${orderId}`);
  return el;
}

describe('orders tab', () => {
  it('asks a logged-out technician to log in', async () => {
    booted = await bootApp('/pages/order/order');
    expect(booted.text()).toContain('您还未登录');
    await booted.tap('去登录');
    expect(currentPage()?.route).toBe('/pages/login/index');
  });

  it('switches status tabs and lists what each holds', async () => {
    const b = await openTab();
    const tabEl = Array.from(b.screen().querySelectorAll<HTMLElement>('.van-tab')).find((t) =>
      t.textContent?.startsWith('待签到('),
    )!;
    tabEl.click();
    await settle();
    expect(tabEl.classList.contains('van-tab--active')).toBe(true);
    const statuses = Array.from(b.screen().querySelectorAll('.card-status')).map((e) => e.textContent);
    expect(statuses.length).toBeGreaterThan(0);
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
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    expect(toastLog.map((t) => t.title)).toContain('取消成功');
    expect(currentPage()?.route).toBe('/pages/order/order');
  });

  it('opens order information for a card waiting for the visit, and nothing for a finished one', async () => {
    const b = await openTab();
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

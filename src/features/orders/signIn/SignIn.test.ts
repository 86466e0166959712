import { describe, expect, it, vi } from 'vitest';
import { findOrder } from '@demo/orders/state';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { bootApp, settle, useDemoPlatform, type Booted } from '@test/harness';
import { afterTimers, useOrderScreen } from '@test/orderScreen';

useDemoPlatform();

const ROUTE = '/subpkg/order/signIn/signIn';
const ctx = useOrderScreen({ longitude: 113.32154, latitude: 23.11948 });

async function openSignIn(info: object): Promise<Booted> {
  ctx.booted = await bootApp('/pages/order/order');
  await ctx.booted.open(buildUrl(ROUTE, { info }));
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
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: '5021' });
  });

  it('replaces itself with the rework order when a rework is signed in from the orders tab', async () => {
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
});

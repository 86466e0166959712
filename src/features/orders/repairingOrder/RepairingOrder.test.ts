/*
 * Runs the rework screen inside the booted app against the demo server. Each test seeds a session,
 * opens an order by repair id on top of the orders tab, taps the bar and then looks at the screen
 * text, the toasts, the recorded requests and the demo server's own state. The booted app is
 * shared through one variable that the helpers read, so a test must open the screen before it
 * looks up a button.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { closeDialog } from 'vant';
import { api, ok } from '@demo/http';
import { server } from '@demo/node';
import { findRepair, repairRecord } from '@demo/orders/state';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { useDevice } from '@/platform/device/registry';
import { storage } from '@/platform/device/storage';
import { buildUrl, currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys, StorageKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
// Loads the screen's module up front, so the page's lazy import is already in the module cache
// when a test opens it.
beforeAll(() => import('./RepairingOrder.vue'));

const REWORK = '/subpkg/order/repairingOrder/repairingOrder';
let b: Booted;

// The worker id stored here is the one that the finish and take bodies are expected to carry.
beforeEach(() => {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
});
// Real timers come back here because the take test replaces them; left in place, they would stall
// the timeouts of a later test.
afterEach(() => {
  b?.unmount();
  closeDialog();
  vi.useRealTimers();
});

/**
 * Starts on the orders tab so that going back from the rework screen has a page to land on.
 */
async function openRework(id: string): Promise<Booted> {
  b = await bootApp('/pages/order/order');
  await b.open(buildUrl(REWORK, { info: { id } }));
  await settle();
  return b;
}
const titles = () => toastLog.map((t) => t.title);
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));
/**
 * Matches the whole trimmed label, and the assertion hides a miss: a label absent from the bar
 * fails at the click that follows.
 */
const button = (text: string) =>
  Array.from(b.screen().querySelectorAll<HTMLElement>('.bar__btn')).find(
    (e) => e.textContent?.trim() === text,
  )!;

describe('rework order', () => {
  it('shows the record, the saved plan and its own totals', async () => {
    await openRework('7003');
    expect(b.text()).toContain('服务中【已添加服务清单】');
    expect(b.text()).toContain('方案调整说明');
    // 35.5 rounds to 36 per unit, two of them
    expect(b.text()).toContain('小计:¥72');
    expect(b.screen().querySelector('.fees--plan [data-fee="合计"] .fees__value')?.textContent).toBe('¥192');
    expect(Array.from(b.screen().querySelectorAll('.bar__btn')).map((e) => e.textContent?.trim())).toEqual([
      '退回订单',
      '修改清单',
    ]);
  });

  // The first request is held open while getList starts a second one that answers at once.
  // Releasing the first afterwards makes the older reply arrive last, and the screen must still
  // show the newer store.
  it('never lets an earlier load overwrite a newer one', async () => {
    let release!: () => void;
    // A promise runs its executor synchronously, so release is assigned before any handler can
    // wait on held.
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    server.use(
      http.get(api('/client/order/queryRepair/:id'), async ({ params }) => {
        n += 1;
        const record = repairRecord(findRepair(params.id)!);
        if (n === 1) {
          await held;
          return ok({ ...record, warrantyStore: '旧门店' });
        }
        return ok({ ...record, warrantyStore: '新门店' });
      }),
    );
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(REWORK, { info: { id: '7002' } }));
    currentPage()!.methods.getList();
    await settle();
    release();
    await settle();
    expect(b.text()).toContain('新门店');
    expect(b.text()).not.toContain('旧门店');
  });

  it('refuses to finish while a line has no media, then sends every line once with its media', async () => {
    useDevice(MEDIA_CHOOSER, fakeChooser([new File(['x'], 'after.jpg', { type: 'image/jpeg' })]));
    await openRework('7005');
    button('完成服务').click();
    await settle();
    expect(titles()).toContain('每个服务都要上传图片或视频');
    expect(calls('/finishRepairService')).toHaveLength(0);

    // Adds a picture through the line's own media grid, with the fake chooser supplying the file.
    // The wait is for an item with data-url, since finishing needs the uploaded address and not
    // merely the chosen file.
    b.screen().querySelector<HTMLElement>('.rework-line__finish .media-grid__add')!.click();
    await settle();
    findByText('上传图片')!.click();
    await vi.waitFor(() =>
      expect(
        b.screen().querySelectorAll('.rework-line__finish .media-grid__item[data-url]').length,
      ).toBeGreaterThan(0),
    );
    // Two taps with no pause between them must still lead to a single request.
    button('完成服务').click();
    button('完成服务').click();
    await settle();
    const sentLines = calls('/finishRepairService');
    expect(sentLines).toHaveLength(1);
    const [line] = sentLines[0].body as Record<string, unknown>[];
    // The fault's media goes back exactly as the server holds it, while the new upload travels
    // separately in deliveryImg.
    expect(line).toMatchObject({
      workerId: '10001',
      projectImg: findRepair('7005')!.projectDataVoList![0].projectImg,
    });
    expect(String(line.deliveryImg)).toMatch(/^http/);
    expect(line).not.toHaveProperty('projectImgg');
    expect(titles()).toContain('操作成功');
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    expect(findRepair('7005')!.orderStatus).toBe('待验收');
  });

  it('takes with the repair id and goes back 1500 ms later', async () => {
    await openRework('7001');
    // Faked after the screen has opened, so booting and loading run on real timeouts; just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    button('接单').click();
    await settle();
    expect(findByText('请确认是否要接受该订单？')).toBeDefined();
    // A closed dialog may remain in the document with display none, so the selector skips hidden
    // ones to reach the visible confirm button.
    document
      .querySelector<HTMLElement>('.van-dialog:not([style*="display: none"]) .van-dialog__confirm')!
      .click();
    await settle();
    // Both ids are sent: 7001 is the repair that the screen was opened with, and 4901 is the order
    // it belongs to.
    expect(calls('/grabOrder')[0].body).toEqual({ workerId: '10001', orderId: '4901', repairId: '7001' });
    expect(titles()).toContain('接单成功');
    await vi.advanceTimersByTimeAsync(1500);
    expect(currentPage()?.route).toBe('/pages/order/order');
  });
});

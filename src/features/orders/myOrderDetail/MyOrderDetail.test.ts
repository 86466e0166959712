/*
 * Boots the demo app, opens the order detail screen on top of another page and drives it through
 * its buttons, sheets and dialogs. Checks read the rendered text and fee lines, the logged
 * requests and toasts, stored values, and the page that is current at the end. Steps are separated
 * by awaiting settle, so that replies and renders can land before the next check. Replies that
 * must come late or in a chosen order are held behind gates. The booted app lives in one shared
 * variable, which the query helpers read and the teardown unmounts, so a test must assign it
 * before using them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { closeDialog } from 'vant';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { workerById } from '@demo/account/state';
import { requestedOrdersTab } from '@/session/appObject';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { storage } from '@/platform/device/storage';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { back, buildUrl, currentPage, pages } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys, StorageKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
// Importing the component up front puts it in the module cache, so a later import during a test
// resolves without the delay of a first load.
beforeAll(() => import('./MyOrderDetail.vue'));

const DETAIL = '/subpkg/order/myOrderDetail/myOrderDetail';
let b: Booted;

// Every test acts as worker 10001; the request bodies checked below expect this id.
beforeEach(() => {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
  useDevice(PERMISSION_DEVICE, fakePermission());
});
// The optional call covers a test that failed before booting anything. Real timers are restored
// here because several tests fake the timeouts and would otherwise hand them on to the next test.
afterEach(() => {
  b?.unmount();
  closeDialog();
  vi.useRealTimers();
});

/**
 * Boots on the orders page first, so the detail screen has a page below it to go back to. It waits
 * for the status text as the sign that the order has rendered, then settles once more for the
 * requests that follow the order itself.
 */
async function openDetail(id: string, type?: string): Promise<Booted> {
  b = await bootApp('/pages/order/order');
  await b.open(buildUrl(DETAIL, { info: { id, type } }));
  await vi.waitFor(() => expect(b.screen().querySelector('.status__text')).not.toBeNull());
  await settle();
  return b;
}

/**
 * Matches by part of the path, so a fragment must be specific enough not to catch other requests.
 */
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));
const titles = () => toastLog.map((t) => t.title);
/**
 * Returns the element and not its text, because tests read its class for the highlight or strike
 * as well. It is null when the fee line is absent, which one test relies on.
 */
const feeValue = (block: string, label: string) =>
  b.screen().querySelector(`${block} [data-fee="${label}"] .fees__value`);
/**
 * Compares the whole trimmed label, so a button whose text merely contains the words is not found.
 */
const barButton = (text: string) =>
  Array.from(b.screen().querySelectorAll<HTMLElement>('.bar__btn')).find(
    (e) => e.textContent?.trim() === text,
  );

/** The open dialog's button. */
function dialogButton(kind: 'confirm' | 'cancel'): HTMLElement {
  // A closed dialog can stay in the document with display none, so hidden ones are skipped and the
  // last open one in document order is taken.
  const open = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).filter(
    (d) => d.style.display !== 'none',
  );
  const btn = open.at(-1)?.querySelector<HTMLElement>(`.van-dialog__${kind}`);
  if (!btn) throw new Error('no dialog open');
  return btn;
}

/** A reply that waits until released. */
function gate() {
  // The promise executor runs synchronously, so release is assigned before gate returns. Releasing
  // before anyone waits is fine too, since a resolved promise stays resolved.
  let release!: () => void;
  const opened = new Promise<void>((r) => (release = r));
  return { opened, release };
}

describe('loading and plan figures', () => {
  it('loads the order, then its track, superior phone and plan, and works out the plan fees', async () => {
    await openDetail('5024');
    expect(storage().get(StorageKeys.ORDER_ID)).toBe('5024');
    expect(b.text()).toContain('现维修方案');
    expect(b.text()).toContain('温控器');
    expect(b.text()).toContain('型号: WK-300 温度: 50-300℃');
    // proposed 110 reaches the starting price 100; parts 65
    expect(feeValue('.fees--plan', '服务费')?.className).toContain('highlight');
    expect(feeValue('.fees--plan', '起步价')?.className).toContain('strike');
    // The service fee of 110 plus parts of 65 gives 175; the starting price is struck out and not
    // added.
    expect(feeValue('.fees--plan', '合计')?.textContent).toBe('¥175');
    expect(calls('/orderTrack/list')[0].url.searchParams.get('requester')).toBe('w');
    expect(calls('/getSuperiorPhone/10001')).toHaveLength(1);
    // the track opens with the current status first
    b.screen().querySelector<HTMLElement>('.status')!.click();
    await settle();
    // The expected name is the full status including its bracketed part, taken from the row marked
    // as current.
    expect(document.querySelector('.track__row--current .track__name')?.textContent).toBe(
      '服务中【待上级审核】',
    );
  });

  // The three orders let each list be the last to answer once. Figures worked out too early,
  // before the last list is in, would show up as a wrong total in one of them.
  it.each([
    ['parts, project, materials', ['parts', 'project', 'materials']],
    ['project last', ['materials', 'parts', 'project']],
    ['parts last', ['project', 'materials', 'parts']],
  ])('gives the same figures whatever order the plan lists answer in (%s)', async (_n, order) => {
    // One gate per plan list, so the test decides when each reply leaves the server.
    const gates = { parts: gate(), project: gate(), materials: gate() };
    const o = findOrder('5026')!;
    o.newParts = [
      {
        id: 'p1',
        oneName: '管件',
        partsName: '弯头',
        partsImg: '',
        partsSpecs: '{坏的',
        costPrice: 12.4,
        salePrice: 20,
        partsCount: 2,
        materialUnit: '个',
      },
    ];
    // The handler waits for its gate first and reads the order's list only afterwards, replying
    // with a deep copy of the demo record.
    const held = (name: keyof typeof gates, path: string, key: 'newParts' | 'newProjects' | 'newMaterials') =>
      http.get(api(path), async () => {
        await gates[name].opened;
        return ok(structuredClone(o[key]));
      });
    // Handlers added with use are tried before the existing ones, so these three take over the
    // plan requests.
    server.use(
      held('parts', '/client/order/getNewParts/:id', 'newParts'),
      held('project', '/worker/order/getNewProject/:id', 'newProjects'),
      held('materials', '/worker/order/getNewMaterial/:id', 'newMaterials'),
    );
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(DETAIL, { info: { id: '5026' } }));
    // Settling after every release makes the screen process each reply on its own, not all three
    // together.
    for (const name of order) {
      gates[name as keyof typeof gates].release();
      await settle();
    }
    // 客户驳回: proposed 80 short of 100; parts (not the materials) count: 24.8 -> 25
    expect(feeValue('.fees--plan', '材料费')?.textContent).toBe('¥25');
    expect(feeValue('.fees--plan', '服务费')?.className).toContain('strike');
    // The starting price of 100 and parts of 25 make 125, so the remaining 15 comes from the
    // subsidy, urgent and other fees.
    expect(feeValue('.fees--plan', '合计')?.textContent).toBe('¥140');
    // The order has materials as well, but parts push them out of both the card and the total.
    expect(b.text()).not.toContain('清洗耗材');
    // a specs text that is no JSON is shown as it is
    expect(b.text()).toContain('{坏的');
  });

  it('never lets replies of an earlier load land on a newer one', async () => {
    const first = gate();
    let n = 0;
    server.use(
      http.get(api('/worker/order/getNewProject/:id'), async () => {
        // The counter tells the loads apart: the first request hangs on the gate, later ones
        // answer at once with the new line.
        n += 1;
        if (n === 1) {
          await first.opened;
          return ok([{ id: 'old', serviceProductName: '旧方案行', laborCost: 999, projectNumber: 1 }]);
        }
        return ok([{ id: 'new', serviceProductName: '新方案行', laborCost: 80, projectNumber: 1 }]);
      }),
    );
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(DETAIL, { info: { id: '5025' } }));
    // Starts a second load while the first is still held, so the older reply arrives after the
    // newer one.
    currentPage()!.methods.getList();
    await settle();
    first.release();
    await settle();
    expect(b.text()).toContain('新方案行');
    expect(b.text()).not.toContain('旧方案行');
    // 审核驳回: 80 short of 100, no subsidy, no parts
    expect(feeValue('.fees--plan', '合计')?.textContent).toBe('¥100');
  });

  it('clears a failed plan list together with its figures', async () => {
    await openDetail('5024');
    // Proves that the parts were shown first, so their absence later is due to the failed reload.
    expect(feeValue('.fees--plan', '材料费')?.textContent).toBe('¥65');
    server.use(http.get(api('/client/order/getNewParts/:id'), () => fail('查询失败')));
    currentPage()!.methods.getList();
    await settle();
    expect(b.text()).not.toContain('维修材料');
    expect(feeValue('.fees--plan', '材料费')).toBeNull();
    // Without the 65 for parts the total falls from 175 to the bare service fee of 110.
    expect(feeValue('.fees--plan', '合计')?.textContent).toBe('¥110');
  });

  it('shows "请上传图片" at once when opened to finish', async () => {
    // The second argument travels in the page's info as its type; the toast must come without any
    // tap, and no finish request may go out.
    await openDetail('5023', '完成服务');
    expect(titles()).toContain('请上传图片');
    expect(calls('/finishService')).toHaveLength(0);
  });
});

describe('actions', () => {
  it('takes once however often confirm is tapped, then opens the orders tab on "待签到"', async () => {
    const answer = gate();
    server.use(
      http.put(api('/worker/order/grabOrder'), async () => {
        await answer.opened;
        return ok({ msg: '接单成功', status: 0 });
      }),
    );
    await openDetail('5001');
    // Fakes just the timeouts, and only once the screen is open, so the delayed page change
    // happens when the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    barButton('接单')!.click();
    await settle();
    // Both taps run in the same tick, before Vue has updated the document. A wait between them
    // could hide the dialog, and the second lookup would then throw.
    dialogButton('confirm').click();
    dialogButton('confirm').click();
    await settle();
    answer.release();
    await settle();
    expect(calls('/grabOrder')).toHaveLength(1);
    expect(calls('/grabOrder')[0].body).toEqual({ workerId: '10001', orderId: '5001' });
    expect(titles()).toContain('接单成功');
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(requestedOrdersTab()).toBe(2);
    expect(currentPage()?.route).toBe('/pages/order/order');
  });

  it('turns the unverified answer into the verification prompt, without a toast', async () => {
    // Changes the demo worker before the screen opens, so that the server refuses the take.
    workerById('10001')!.authenticationStatus = 0;
    await openDetail('5001');
    barButton('接单')!.click();
    await settle();
    dialogButton('confirm').click();
    await settle();
    expect(findByText('去实名')).toBeDefined();
    // This is the text of NOT_VERIFIED in the actions module, which the screen must turn into a
    // prompt.
    expect(titles()).not.toContain('未完成接单认证，不可接单');
    findByText('去实名')!.click();
    await settle();
    expect(currentPage()?.route).toBe('/subpkg/home/renzheng/renzheng');
  });

  it('refuses with the typed reason, asks the page below to refresh and goes back', async () => {
    await openDetail('5011');
    const refresh = vi.fn();
    // Replaces the method on the page directly below the detail screen with a spy, so the refresh
    // request can be counted.
    pages().at(-2)!.methods.refresh = refresh;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    barButton('拒绝')!.click();
    await settle();
    const field = document.querySelector<HTMLInputElement>('input[placeholder="请备注详细原因"]')!;
    field.value = '时间冲突';
    // Setting value from script fires no event, so the input event has to be sent by hand for the
    // typed reason to reach the screen.
    field.dispatchEvent(new Event('input'));
    dialogButton('confirm').click();
    await settle();
    expect(calls('/worker/refuse')[0].body).toEqual({
      orderId: '5011',
      workerId: '10001',
      appointId: '8011',
      refuseReason: '时间冲突',
    });
    expect(titles()).toContain('拒绝成功');
    // The refresh and the step back wait on a timeout, which the 800 ms cover.
    await vi.advanceTimersByTimeAsync(800);
    expect(refresh).toHaveBeenCalledOnce();
    expect(currentPage()?.route).toBe('/pages/order/order');
  });

  it('starts the service, marks the orders tab for reload and lists "取消订单" once', async () => {
    await openDetail('5022');
    barButton('开始服务')!.click();
    await settle();
    expect(findByText('请确认是否开始服务？')).toBeDefined();
    dialogButton('confirm').click();
    await settle();
    expect(titles()).toContain('开始服务成功');
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    expect(b.screen().querySelector('.status__text')?.textContent).toBe('服务中');
    findByText('更多', b.screen())!.click();
    await settle();
    const entries = Array.from(document.querySelectorAll('.van-action-sheet__name')).map(
      (e) => e.textContent,
    );
    // Checking for exactly one entry catches both a missing entry and a doubled one after the
    // status has changed.
    expect(entries.filter((e) => e === '取消订单')).toHaveLength(1);
  });

  it('changes nothing when the reply comes after the screen was left', async () => {
    const answer = gate();
    server.use(
      http.put(api('/worker/order/startService'), async () => {
        await answer.opened;
        return ok(undefined, { msg: '操作成功' });
      }),
    );
    await openDetail('5022');
    // Counts the order loads so far, so the final check can prove that the late reply caused no
    // reload.
    const loads = calls('/worker/order/getInfo/').length;
    barButton('开始服务')!.click();
    await settle();
    dialogButton('confirm').click();
    await settle();
    // Leaves the screen while the start request is still held at the gate.
    back(1);
    await settle();
    answer.release();
    await settle();
    expect(titles()).not.toContain('开始服务成功');
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('');
    expect(calls('/worker/order/getInfo/')).toHaveLength(loads);
  });

  it('refuses to finish without a picture, then finishes with one and switches to the hall', async () => {
    // The fake chooser hands over one small image, so no real picker is needed.
    useDevice(MEDIA_CHOOSER, fakeChooser([new File(['x'], 'done.jpg', { type: 'image/jpeg' })]));
    await openDetail('5023');
    barButton('完成服务')!.click();
    await settle();
    expect(titles()).toContain('请上传图片');
    expect(calls('/finishService')).toHaveLength(0);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    b.screen().querySelector<HTMLElement>('.finish .upload__add')!.click();
    await settle();
    findByText('从相册选择')!.click();
    await settle();
    // The upload also depends on timeouts, which are faked by now, so the clock must be moved
    // before the tile gets its address.
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(b.screen().querySelectorAll('.finish .upload__tile[data-url]')).toHaveLength(1);
    const remark = b.screen().querySelector<HTMLTextAreaElement>('.finish textarea')!;
    // Input of 600 characters must be cut to 500 in the field itself.
    remark.value = '长'.repeat(600);
    remark.dispatchEvent(new Event('input'));
    await settle();
    expect(remark.value).toHaveLength(500);
    remark.value = '已更换滤网';
    remark.dispatchEvent(new Event('input'));
    // The second tap comes before the first request can answer; the check below allows one
    // request.
    barButton('完成服务')!.click();
    barButton('完成服务')!.click();
    await settle();
    expect(calls('/finishService')).toHaveLength(1);
    expect(calls('/finishService')[0].body).toMatchObject({
      orderId: '5023',
      workerId: '10001',
      remark: '已更换滤网',
    });
    // The picture sent must be an uploaded address, as a local blob address would not begin with
    // http.
    expect(String((calls('/finishService')[0].body as { deliveryImg: string }).deliveryImg)).toMatch(/^http/);
    expect(titles()).toContain('已完成服务');
    expect(findOrder('5023')!.orderStatus).toBe('待验收');
    await vi.advanceTimersByTimeAsync(800);
    expect(currentPage()?.route).toBe('/pages/home/index');
  });

  it('says "未提供联系信息" without the superior\'s phone, and offers the store\'s number to dial', async () => {
    // Answers successfully but without data, which the screen has to treat as no phone.
    server.use(http.get(api('/worker/user/getSuperiorPhone/:id'), () => ok(undefined, { msg: '' })));
    await openDetail('5022');
    findByText('更多', b.screen())!.click();
    await settle();
    findByText('联系维修班长')!.click();
    await settle();
    expect(titles()).toContain('未提供联系信息');
    barButton('联系客户')!.click();
    await settle();
    expect(findByText('13560001008')).toBeDefined();
    expect(findByText('呼叫')).toBeDefined();
  });

  it('cancels from the more menu and goes back even without a refresh method below', async () => {
    // Boots on the home page this time, so that a page other than the orders tab lies below the
    // detail screen.
    b = await bootApp('/pages/home/index');
    await b.open(buildUrl(DETAIL, { info: { id: '5022' } }));
    await settle();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    findByText('更多', b.screen())!.click();
    await settle();
    findByText('取消订单')!.click();
    await settle();
    expect(findByText('请确认是否要取消该订单？')).toBeDefined();
    dialogButton('confirm').click();
    await settle();
    // The cancel request carries just these two fields, as toEqual would reject an additional
    // defined one.
    expect(calls('/cancelOrder')[0].body).toEqual({ workerId: '10001', orderId: '5022' });
    expect(titles()).toContain('取消成功');
    await vi.advanceTimersByTimeAsync(800);
    expect(currentPage()?.route).toBe('/pages/home/index');
  });
});

/*
 * Drives the plan editor inside the booted app: a test opens pages by URL, taps what is on screen
 * and then checks the cards, the requests sent, the toasts and the page stack. `openEditor` stores
 * the running app in `b`, which the DOM helpers read, so it or `bootApp` has to run before them.
 * The first group covers showing, counting and submitting a plan. The second covers what passes
 * between the editor and the service picker, with the picker below it or opened on top.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail, okMsg } from '@demo/http';
import { server } from '@demo/node';
import { findOrder } from '@demo/orders/state';
import { storage } from '@/platform/device/storage';
import { back, buildUrl, currentPage, pages, parseJsonArg, parseUrl } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { logInDemo } from '@test/orderScreen';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import type { ServiceSelectionGroup } from '../shared/selection';

useDemoPlatform();
// Loads both components ahead, so that the time of their first import does not fall into a test
// that waits for a screen.
beforeAll(() => Promise.all([import('./PlanEditor.vue'), import('../servicePicker/ServicePicker.vue')]));

const EDITOR = '/subpkg/order/submitProgramme/submitProgramme';
const PICKER = '/subpkg/order/selectProject/selectProject';
const REWORK_PICKER = '/subpkg/order/selectProject1/selectProject1';
const PART_PICKER = '/subpkg/order/selectMaterial/selectMaterial';
const DETAIL = '/subpkg/order/myOrderDetail/myOrderDetail';
let b: Booted;

beforeEach(logInDemo);
// Real timers come back here even when a test fails halfway, so fake ones cannot stall the next
// test. `b` is still unset if the first boot failed.
afterEach(() => {
  b?.unmount();
  vi.useRealTimers();
});

const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
const el = (selector: string) => b.screen().querySelector<HTMLElement>(selector);
/**
 * Queried afresh on each call, so an index means the card at that place now, after any removal or
 * change of tab.
 */
const cards = () => Array.from(b.screen().querySelectorAll<HTMLElement>('.van-tab__panel .card'));
/**
 * Gives undefined for both entries when the tab shows no footer.
 */
const sum = () => [el('.sum-footer__total')?.textContent, el('.sum-footer__count')?.textContent];
const routes = () => pages().map((p) => p.route);

/**
 * A part line already on the server: it has its own `id` and `supplierPartsId`, and both are sent
 * back unchanged on submit.
 */
const saved = {
  type: 'old',
  id: '9201',
  partsId: 'P102',
  supplierPartsId: 'SP102',
  supplierId: 'S01',
  supplierName: '广州冷联配件行',
  partsName: '冷柜温控器',
  partsSpecs: '{"型号":"WK-300"}',
  specs: '型号: WK-300 ',
  costPrice: 62,
  suppliersNum: 1,
  partsCount: 1,
  materialUnit: '个',
  storageStatus: 1,
  oneName: '制冷配件',
  twoName: '温控器件',
};
/**
 * A part line fresh from the picker. On submit its `checkId` becomes `supplierPartsId`, while its
 * `id` and its `supplierId` are sent empty.
 */
const picked = {
  id: 'O141',
  checkId: 'M104',
  partsId: 'P104',
  supplierId: '自营商城',
  supplierName: '',
  partsName: '脉冲点火器',
  costPrice: 38.5,
  suppliersNum: 2,
};
const ordered = {
  projectId: '102',
  serviceName: '四门冷柜',
  laborCost: 150,
  projectNumber: 1,
  typeName: '制冷维修/冷柜',
};

/**
 * The pages in `under` are opened first and in order, so the last of them lies directly below the
 * editor.
 */
async function openEditor(info: Record<string, unknown>, under: string[] = []): Promise<void> {
  b = await bootApp('/pages/order/order');
  for (const u of under) await b.open(u);
  await b.open(buildUrl(EDITOR, { info }));
  await vi.waitFor(() => expect(el('.steps')).not.toBeNull());
  await settle();
}
async function tab(name: string): Promise<void> {
  findByText(name, el('.van-tabs__nav')!)!.click();
  await settle();
}
async function plus(card: HTMLElement): Promise<void> {
  card.querySelector<HTMLElement>('.van-stepper__plus')!.click();
  await settle();
}

describe('plan editor', () => {
  it('shows the order’s lines and parts, the parts tab first, with their sums', async () => {
    await openEditor({
      type: '维修所需配件',
      proList: [ordered],
      newMelList: [saved, picked],
      orderId: '5022',
    });
    expect(el('.van-tab--active')?.textContent?.trim()).toBe('维修所需配件');
    expect(cards().map((c) => c.querySelector('.card__header')?.textContent?.trim())).toEqual([
      '广州冷联配件行已入库',
      '自营商城',
    ]);
    expect(cards()[0].textContent).toContain('¥62元/个起');
    expect(cards()[0].textContent).toContain('配件分类：制冷配件/温控器件');
    // 62 × 1 + 38.5 × 2 = 139. The count is of lines, not pieces: the quantities add up to 3, yet
    // it reads 2.
    expect(sum()).toEqual(['¥139', '共2件']);
    await tab('维修服务方案');
    expect(cards()[0].textContent).toContain('师傅工种：制冷维修/冷柜');
    expect(sum()).toEqual(['¥150', '共1件']);
  });

  // The first case is a broken JSON text, the second is valid but no record, and the third is a
  // record whose lists are not lists. None may keep the screen from opening.
  it.each([
    ['not JSON', '{"type":'],
    ['a list', [1, 2]],
    ['lists of the wrong shape', { type: '维修所需配件', proList: 'x', newMelList: { a: 1 } }],
  ])('a bad argument (%s) opens an empty plan', async (_name, info) => {
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(EDITOR, { info }));
    await vi.waitFor(() => expect(el('.steps')).not.toBeNull());
    await settle();
    expect(cards()).toEqual([]);
    // Either empty text will do, because the tab shown first depends on the type, which two of the
    // cases do not supply.
    expect(b.text()).toMatch(/暂无维修方案|暂无所属配件信息/);
  });

  it('both tabs empty: the services tab keeps its footer, the parts tab its two buttons, nothing is sent', async () => {
    await openEditor({ type: '维修服务方案', checksArr: [], orderId: '5022' });
    expect(b.text()).toContain('暂无维修方案');
    expect(sum()).toEqual(['¥0', '共0件']);
    await b.tap('保存并提交审核');
    // The refusal comes from the screen itself, as the next check finds no request.
    expect(toastLog.at(-1)).toMatchObject({ title: '请选择服务或者配件', icon: 'error' });
    expect(calls('/updateOrderProject')).toHaveLength(0);
    await tab('维修所需配件');
    expect(b.text()).toContain('暂无所属配件信息');
    expect(el('.sum-footer')).toBeNull();
    await b.tap('从配件商城选购');
    await vi.waitFor(() => expect(currentPage()?.route).toBe(PART_PICKER));
    // The part picker gets the current part lines, here none, and the order they are for.
    const info = parseJsonArg<Record<string, unknown>>(parseUrl(currentPage()!.url).args.info);
    expect(info).toEqual({ melList: [], orderId: '5022' });
  });

  it('submits for the order it was opened with, though another order was opened in between', async () => {
    await openEditor(
      {
        type: '维修所需配件',
        proList: [ordered],
        newMelList: [saved, picked],
        orderId: '5022',
        brandId: '3001',
      },
      [buildUrl(DETAIL, { info: { id: '5022' } })],
    );
    // my order detail of another order, opened on top and left again, stores its id
    await b.open(buildUrl(DETAIL, { info: { id: '5026' } }));
    // The stored id must really have changed before the submit. Otherwise the check for 5022 below
    // could pass even if the editor read the storage.
    await vi.waitFor(() => expect(storage().get(StorageKeys.ORDER_ID)).toBe('5026'));
    back(1);
    await settle();
    // Only the timeout functions are faked, so the 800 ms before the detail opens can be stepped
    // through while the rest of the clock runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('保存并提交审核');
    const body = calls('/updateOrderProject')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ orderId: '5022', workerId: '10001' });
    expect(body.projectBoList).toEqual([{ ...ordered, orderId: '5022', workerId: '10001' }]);
    // Both kinds of part line end up in one shape: `suppliersNum` is sent as `partsCount`, and the
    // saved line keeps its id where the picked one has none.
    expect(body.partsBoList).toEqual([
      expect.objectContaining({
        orderId: '5022',
        id: '9201',
        supplierPartsId: 'SP102',
        partsCount: 1,
        supplierId: 'S01',
      }),
      expect.objectContaining({
        orderId: '5022',
        id: '',
        supplierPartsId: 'M104',
        partsCount: 2,
        supplierId: '',
      }),
    ]);
    expect(toastLog.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' });
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('refresh');
    await vi.advanceTimersByTimeAsync(800);
    vi.useRealTimers();
    await vi.waitFor(() => expect(el('.status__text')?.textContent).toBe('服务中【待上级审核】'));
    // The detail is opened on top of the editor and does not replace it, so the editor stays in
    // the stack between the two details.
    expect(routes().slice(-3)).toEqual([DETAIL, EDITOR, DETAIL]);
    expect(parseJsonArg(parseUrl(currentPage()!.url).args.info)).toEqual({ id: '5022' });
    // The order opened in between keeps its status, so the plan did not reach it.
    expect(findOrder('5026')!.orderStatus).toBe('服务中【客户驳回】');
    expect(b.text()).toContain('脉冲点火器');
  });

  it('reads the stored order only when its argument names none', async () => {
    await openEditor({ type: '维修所需配件', proList: [ordered], newMelList: [picked] });
    // Stored after the editor was opened, so finding it in the request shows that the fallback is
    // read at the time of saving.
    storage().set(StorageKeys.ORDER_ID, '5025');
    await b.tap('保存并提交审核');
    expect((calls('/updateOrderProject')[0].body as { orderId: string }).orderId).toBe('5025');
  });

  it('sends one plan however often it is tapped while in flight, and keeps the lines when it is refused', async () => {
    let release!: () => void;
    // Keeps the answer back until `release` is called, so that the second tap surely falls within
    // the first request.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.put(api('/worker/order/updateOrderProject'), async () => {
        await held;
        return fail('当前订单状态不可修改方案');
      }),
    );
    await openEditor({ type: '维修所需配件', proList: [ordered], newMelList: [picked], orderId: '5022' });
    await b.tap('保存并提交审核');
    await b.tap('保存并提交审核');
    release();
    await settle();
    expect(calls('/updateOrderProject')).toHaveLength(1);
    expect(toastLog.at(-1)?.title).toBe('当前订单状态不可修改方案');
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('');
    expect(cards()).toHaveLength(1);
    expect(currentPage()?.route).toBe(EDITOR);
    // The refusal frees the button: the same plan can be sent again, which makes the second
    // request.
    await b.tap('保存并提交审核');
    expect(calls('/updateOrderProject')).toHaveLength(2);
  });

  it('opens no detail once it was left during the 800 ms', async () => {
    // Answers with success without touching the demo order, since only the move to the detail
    // matters here.
    server.use(http.put(api('/worker/order/updateOrderProject'), () => okMsg('操作成功')));
    await openEditor({ type: '维修所需配件', proList: [ordered], newMelList: [picked], orderId: '5022' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('保存并提交审核');
    back(1);
    // Goes past the 800 ms, so a timer that outlived the screen would have opened the detail by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes().at(-1)).toBe('/pages/order/order');
  });

  it('count boxes stop at 1, the bin removes a part line', async () => {
    await openEditor({ type: '维修所需配件', newMelList: [saved, picked], orderId: '5022' });
    const minus = cards()[0].querySelector<HTMLElement>('.van-stepper__minus')!;
    expect(minus.className).toContain('disabled');
    await plus(cards()[0]);
    // One more of the first part: 62 × 2 + 77 = 201, still on two lines. Removing the second line
    // then takes off its 77 and leaves 124.
    expect(sum()).toEqual(['¥201', '共2件']);
    cards()[1].querySelector<HTMLElement>('.card__bin')!.click();
    await settle();
    expect(sum()).toEqual(['¥124', '共1件']);
  });
});

describe('the service-item picker below', () => {
  // A function, so that each test starts from new groups and a count raised in one does not show
  // in the next.
  const groups = (): ServiceSelectionGroup[] => [
    { checks: ['102'], checkdInfo: [{ ...ordered, yijiName: '制冷维修' }], num: 4, yijiName: '制冷维修' },
    {
      checks: ['201'],
      checkdInfo: [
        {
          projectId: '201',
          serviceName: '油烟机清洗',
          laborCost: 120,
          projectNumber: 1,
          yijiName: '清洗保养',
        },
      ],
      num: 6,
      yijiName: '清洗保养',
    },
  ];

  // Opens the editor over the given page and puts a mock in place of that page's
  // `getEditProHandle`. The page below is at index -2, because the editor is on top by then.
  async function overPicker(route = PICKER) {
    await openEditor({ type: '维修服务方案', checksArr: groups(), newMelList: [picked], orderId: '5022' }, [
      buildUrl(route, { info: { oldPro: [] }, list: [] }),
    ]);
    const report = vi.fn();
    pages().at(-2)!.methods.getEditProHandle = report;
    return report;
  }
  const counts = (arg: { showArr: { projectNumber: number }[] }) => arg.showArr.map((r) => r.projectNumber);

  it('reports 100 ms after each change, each report with the rows as they are then', async () => {
    const report = await overPicker();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await plus(cards()[0]);
    // One millisecond short of the delay, so this check and the next pin it at 100 ms exactly.
    await vi.advanceTimersByTimeAsync(99);
    expect(report).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(counts(report.mock.calls[0][0])).toEqual([2, 1]);
    expect(report.mock.calls[0][0].checksArr[0].checkdInfo[0].projectNumber).toBe(2);

    // Two changes within one delay give two reports, not one. Each reads the rows when it fires,
    // so both carry the final counts 3 and 2, and neither shows the state in between.
    await plus(cards()[0]);
    await plus(cards()[1]);
    await vi.advanceTimersByTimeAsync(100);
    expect(report).toHaveBeenCalledTimes(3);
    expect(report.mock.calls.slice(1).map((c) => counts(c[0]))).toEqual([
      [3, 2],
      [3, 2],
    ]);

    cards()[0].querySelector<HTMLElement>('.card__bin')!.click();
    await vi.advanceTimersByTimeAsync(100);
    expect(report.mock.calls[3][0].showArr.map((r: { projectId: string }) => r.projectId)).toEqual(['201']);
    // The group stays in its place with empty lists, so the picker gets as many groups as before.
    expect(report.mock.calls[3][0].checksArr[0]).toMatchObject({ checks: [], checkdInfo: [] });
  });

  // The rework picker gets the same mock method here, so silence shows that the route decides and
  // not whether the method exists.
  it('reports nothing to another page below, the rework picker included', async () => {
    const report = await overPicker(REWORK_PICKER);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await plus(cards()[0]);
    await vi.advanceTimersByTimeAsync(200);
    expect(report).not.toHaveBeenCalled();
  });

  it('"添加服务" hands the rows and the part lines back to the picker below and goes back', async () => {
    const report = await overPicker();
    await b.tap('添加服务');
    // A single call on the tap itself: no row was changed before, so no delayed report is added to
    // it.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].newMelList).toEqual([picked]);
    expect(report.mock.calls[0][0].showArr).toHaveLength(2);
    expect(currentPage()?.route).toBe(PICKER);
  });

  // Here the detail lies below, so the rows travel in the new picker's argument and its answer
  // comes back through the real hand-back, not a mock.
  it('"添加服务" without the picker below opens one on top with the rows, which comes back with its choice', async () => {
    await openEditor({ type: '维修所需配件', proList: [ordered], newMelList: [], orderId: '5022' }, [
      buildUrl(DETAIL, { info: { id: '5022' } }),
    ]);
    await tab('维修服务方案');
    await b.tap('添加服务');
    await vi.waitFor(() => expect(currentPage()?.route).toBe(PICKER));
    expect(parseJsonArg(parseUrl(currentPage()!.url).args.info)).toEqual({
      oldPro: [ordered],
      type: 'oldInit',
    });
    await vi.waitFor(() => expect(el('.picker__menu')).not.toBeNull());
    await b.tap('确定');
    // The picker has closed itself and the stack is as before. The single card shows that the
    // choice replaced the rows and was not added to them.
    expect(routes().slice(-2)).toEqual([DETAIL, EDITOR]);
    expect(cards()).toHaveLength(1);
    expect(cards()[0].textContent).toContain('四门冷柜');
  });
});

/*
 * Boots the whole app against the demo server and drives the two service pickers through their
 * rendered screens. A case opens a picker by its url, often with chosen pages beneath it, clicks
 * through types and rows, and confirms. The result is then read in one of two places: the handler
 * of the page directly below, replaced by a spy, or the url of the plan editor that was opened on
 * top. The requests sent, the toasts and the page stack show the rest. The helpers share the app
 * booted last, so they work only after a boot.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { closeDialog } from 'vant';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { state as demoState } from '@demo/store';
import { storage } from '@/platform/device/storage';
import {
  back,
  buildUrl,
  callPageBelowIf,
  currentPage,
  pages,
  parseJsonArg,
  parseUrl,
} from '@/platform/navigation';
import { modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { logInDemo } from '@test/orderScreen';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import type { PlanEditorInfo, ServiceSelectionGroup } from '../shared/selection';

useDemoPlatform();
// Loading the component once beforehand keeps its import time out of the first case that opens a
// picker.
beforeAll(() => import('./ServicePicker.vue'));

/**
 * PICKER hands its choice to getProListHandle of EDITOR, REWORK_PICKER to getPro of ADJUST.
 */
const PICKER = '/subpkg/order/selectProject/selectProject';
const REWORK_PICKER = '/subpkg/order/selectProject1/selectProject1';
const EDITOR = '/subpkg/order/submitProgramme/submitProgramme';
const ADJUST = '/subpkg/order/editProgramme/editProgramme';
const DETAIL = '/subpkg/order/myOrderDetail/myOrderDetail';
let b: Booted;

beforeEach(logInDemo);
// The optional call covers a case that failed before booting, and closeDialog one that stopped
// with its dialog still open.
afterEach(() => {
  b?.unmount();
  closeDialog();
});

const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
/**
 * Looks only inside the current screen and gives null when nothing matches, which the cases use to
 * prove that something is absent.
 */
const el = (selector: string) => b.screen().querySelector<HTMLElement>(selector);
const footerTotal = () => el('.footer__total')?.textContent?.trim();
const row = (id: string) => el(`.row[data-id="${id}"]`);
/**
 * Also false for a row that is not on the screen, so a true result proves that the row is shown
 * and ticked.
 */
const ticked = (id: string) => !!row(id)?.querySelector('.van-checkbox__icon--checked');
const routes = () => pages().map((p) => p.route);

/**
 * The search is limited to the left menu, since the same text may stand elsewhere on the screen. A
 * missing name throws here instead of failing later.
 */
async function menu(name: string): Promise<void> {
  findByText(name, el('.picker__menu')!)!.click();
  await settle();
}
async function panel(name: string): Promise<void> {
  findByText(name, el('.picker__right')!)!.click();
  await settle();
}
async function tick(id: string): Promise<void> {
  row(id)!.querySelector<HTMLElement>('.van-checkbox')!.click();
  await settle();
}
/**
 * Setting value from code fires no event, so the input event has to be sent by hand. The settle
 * between the two events lets the bound text update before Enter starts the search with it.
 */
async function searchFor(text: string): Promise<void> {
  const input = el('.van-search input') as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await settle();
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await settle();
}
/**
 * Vant's clear icon listens for touchstart, so a plain click would not clear the field.
 */
async function clearSearch(): Promise<void> {
  el('.van-field__clear')!.dispatchEvent(
    new TouchEvent('touchstart', { bubbles: true, touches: [{ clientX: 300, clientY: 40 } as Touch] }),
  );
  await settle();
}
/**
 * Builds the stack from the bottom up: the orders tab, the pages in `under` in their order, then
 * the picker. It returns once the loading cover has gone, which also happens when the catalogue
 * request fails, so a case that needs the cover must open the picker itself.
 */
async function openPicker(
  route: string,
  args: Record<string, unknown>,
  under: string[] = [],
  orderKey?: string,
): Promise<Booted> {
  b = await bootApp('/pages/order/order');
  // the orders tab drops the key on show
  if (orderKey) storage().set(StorageKeys.ORDER_ID, orderKey);
  for (const u of under) await b.open(u);
  await b.open(buildUrl(route, args));
  await vi.waitFor(() => expect(el('.picker__cover')).toBeNull());
  await settle();
  return b;
}
/**
 * Reads the argument from the url of the top page, so it is meaningful only after the picker has
 * opened a new editor, not after a hand-back.
 */
const editorInfo = () => parseJsonArg<PlanEditorInfo>(parseUrl(currentPage()!.url).args.info)!;
/**
 * Groups without a choice stay as empty lists, so the position in the result tells the type. Ids
 * become strings because they may arrive as numbers.
 */
const chosen = (groups: ServiceSelectionGroup[]) =>
  groups.map((g) => g.checkdInfo.map((l) => String(l.projectId)));

describe('maintenance picker', () => {
  it('from my order detail: the ordered lines come ticked, two more are picked and a plan editor opens', async () => {
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(DETAIL, { info: { id: '5022' } }));
    await vi.waitFor(() => expect(el('.status__text')).not.toBeNull());
    await b.tap('修改方案');
    await b.tap('新增服务项目');
    await vi.waitFor(() => expect(currentPage()?.route).toBe(PICKER));
    await vi.waitFor(() => expect(el('.picker__menu')).not.toBeNull());
    await settle();
    // The one chosen service is 102, carried over from the order before anything is ticked.
    expect(footerTotal()).toBe('共选1个');
    expect(calls('/listProject')[0].url.searchParams.get('orderId')).toBe('5022');

    await menu('制冷维修');
    await panel('冷柜');
    expect(ticked('102')).toBe(true);
    // the carried line's own count shows on its row
    expect((row('102')!.querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('1');
    await tick('109');
    await menu('清洗保养');
    await panel('油烟机');
    await tick('201');
    expect(footerTotal()).toBe('共选3个');

    await b.tap('确定');
    expect(currentPage()?.route).toBe(EDITOR);
    // The picker stays directly below the new editor, which lets the editor report its changes
    // down to it.
    expect(routes().slice(-3)).toEqual([DETAIL, PICKER, EDITOR]);
    const info = editorInfo();
    expect(info).toMatchObject({ type: '维修服务方案', newMelList: [], orderId: '5022', brandId: '3001' });
    // The types without a choice are sent too, with empty lists.
    expect(info.checksArr.map((g) => g.yijiName)).toEqual(['厨电维修', '制冷维修', '清洗保养', '水电安装']);
    expect(chosen(info.checksArr)).toEqual([[], ['102', '109'], ['201'], []]);
    expect(info.checksArr[1].checkdInfo[0]).toMatchObject({ serviceName: '四门冷柜', yijiName: '制冷维修' });
    expect(info.checksArr[2].checkdInfo[0]).toMatchObject({
      serviceName: '油烟机清洗',
      laborCost: 120,
      projectNumber: 1,
    });
  });

  it('hands the groups to the plan editor directly below and goes back', async () => {
    await openPicker(PICKER, { info: { oldPro: [], type: 'oldInit' } }, [EDITOR]);
    const getProListHandle = vi.fn();
    // The spy takes the place of the editor's own handler, so the case checks what is handed over
    // and not what the editor does with it.
    pages().at(-2)!.methods.getProListHandle = getProListHandle;
    await menu('制冷维修');
    await panel('冷柜');
    await tick('102');
    await b.tap('确定');
    expect(getProListHandle).toHaveBeenCalledTimes(1);
    expect(chosen(getProListHandle.mock.calls[0][0].checksArr)).toEqual([[], ['102'], [], []]);
    expect(currentPage()?.route).toBe(EDITOR);
    // A single editor on the stack shows that the picker went back instead of opening a second
    // one.
    expect(routes().filter((r) => r === EDITOR)).toHaveLength(1);
  });

  it('opens a new plan editor when the one on the stack is not directly below', async () => {
    // From the bottom up, the stack is editor, order detail, picker. The page directly below
    // decides, so the editor further down must not be called.
    await openPicker(PICKER, { info: { oldPro: [], type: 'oldInit' } }, [
      EDITOR,
      buildUrl(DETAIL, { info: { id: '5022' } }),
    ]);
    const getProListHandle = vi.fn();
    pages().find((p) => p.route === EDITOR)!.methods.getProListHandle = getProListHandle;
    // Nothing is ticked here, and confirming still opens an editor.
    await b.tap('确定');
    expect(getProListHandle).not.toHaveBeenCalled();
    expect(routes().slice(-2)).toEqual([PICKER, EDITOR]);
  });

  it("takes the plan editor's selection and part lines, and passes both to the editor it opens next", async () => {
    await openPicker(PICKER, { info: { oldPro: [], newMelList: [], orderId: '5022', brandId: '3001' } }, [
      buildUrl(DETAIL, { info: { id: '5022' } }),
    ]);
    const line = { projectId: '201', serviceName: '油烟机清洗', projectNumber: 2, yijiName: '清洗保养' };
    const groups = [
      { checks: [], checkdInfo: [], num: 7, yijiName: '厨电维修' },
      { checks: [], checkdInfo: [], num: 4, yijiName: '制冷维修' },
      { checks: ['201'], checkdInfo: [line], num: 6, yijiName: '清洗保养' },
      { checks: [], checkdInfo: [], num: 0, yijiName: '水电安装' },
    ];
    const parts = [{ partsName: '温控器', suppliersNum: 1 }];
    // the editor above pushes its selection down, then closes
    await b.open(EDITOR);
    // The call reaches the picker only while it is directly below the top page, so it has to come
    // before the editor closes. The result true confirms that it arrived.
    expect(
      callPageBelowIf(PICKER, 'getEditProHandle', { showArr: [line], checksArr: groups, newMelList: parts }),
    ).toBe(true);
    back(1);
    await settle();
    await menu('清洗保养');
    await panel('油烟机');
    expect(ticked('201')).toBe(true);
    expect((row('201')!.querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('2');
    // The page below is now the order detail, so a new editor opens and the part lines have to
    // travel in its url.
    await b.tap('确定');
    const info = editorInfo();
    expect(info.newMelList).toEqual(parts);
    expect(chosen(info.checksArr)).toEqual([[], [], ['201'], []]);
  });

  it('"确定" does nothing until the first catalogue reply has come', async () => {
    // The resolver is taken out of the promise so that the case itself decides when the catalogue
    // reply goes out.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/worker/order/listProject'), async () => {
        await held;
        return ok(structuredClone(demoState.catalogue));
      }),
    );
    b = await bootApp('/pages/order/order');
    await b.open(buildUrl(EDITOR, {}));
    // The editor is still the top page at this point; the picker opens over it two lines further
    // on.
    const getProListHandle = vi.fn();
    pages().at(-1)!.methods.getProListHandle = getProListHandle;
    // Opened directly, because openPicker would wait for a cover that cannot go away before the
    // release.
    await b.open(buildUrl(PICKER, { info: { oldPro: [{ projectId: '201', typeName: '清洗保养/油烟机' }] } }));
    expect(el('.picker__cover')).not.toBeNull();
    await b.tap('确定');
    expect(getProListHandle).not.toHaveBeenCalled();
    expect(currentPage()?.route).toBe(PICKER);
    release();
    await vi.waitFor(() => expect(el('.picker__cover')).toBeNull());
    await b.tap('确定');
    // The old line brings only its id and typeName, and still lands in the third group.
    expect(chosen(getProListHandle.mock.calls[0][0].checksArr)).toEqual([[], [], ['201'], []]);
  });

  it('asks for the order of the argument, else of the storage key', async () => {
    // The argument names no order, so the stored 5026 must appear in both the list request and the
    // search request.
    await openPicker(PICKER, { info: { oldPro: [] } }, [], '5026');
    await searchFor('清洗');
    expect(calls('/listProject')[0].url.searchParams.get('orderId')).toBe('5026');
    expect(calls('/searchProject')[0].url.searchParams.get('orderId')).toBe('5026');
    expect(calls('/searchProject')[0].url.searchParams.get('search')).toBe('清洗');
  });

  it('searches: an empty text is refused, no hits say so, a hit ticks into its own type, clearing returns to the first type', async () => {
    await openPicker(PICKER, { info: { oldPro: [] } });
    await searchFor('');
    expect(toastLog.at(-1)?.title).toBe('搜索内容不能为空');
    await searchFor('不存在的服务');
    expect(b.text()).toContain('没有找到哦，换个关键词试一下吧');
    await searchFor('冷柜');
    // The hits take the place of the menu, and the footer row goes with it.
    expect(el('.picker__menu')).toBeNull();
    expect(el('.footer__row')).toBeNull();
    await tick('109');
    row('109')!.querySelector<HTMLElement>('.row__question')!.click();
    await settle();
    expect(modalLog.at(-1)).toMatchObject({ title: '冷柜温控器更换收费标准', showCancel: false });
    closeDialog();
    await clearSearch();
    await vi.waitFor(() => expect(el('.picker__menu')).not.toBeNull());
    // Clearing selects the first type and not 制冷维修, the type of the ticked 109, yet the tick
    // survives and the total stays at 1.
    expect(el('.van-sidebar-item--select')?.textContent?.trim()).toBe('厨电维修');
    expect(footerTotal()).toBe('共选1个');
  });

  it('shows the error view when the catalogue fails, and loads on "重试"', async () => {
    // The failure answers one request only, so the retry reaches the normal demo reply.
    server.use(http.get(api('/worker/order/listProject'), () => fail('服务繁忙'), { once: true }));
    await openPicker(PICKER, { info: { oldPro: [] } });
    expect(toastLog.at(-1)?.title).toBe('服务繁忙');
    expect(b.text()).toContain('加载失败');
    await b.tap('重试');
    await vi.waitFor(() => expect(el('.picker__menu')).not.toBeNull());
  });

  it('shows the empty state for an empty catalogue', async () => {
    demoState.catalogue = [];
    // The carried 201 has no type to go into when the catalogue is empty, so it is not counted.
    await openPicker(PICKER, { info: { oldPro: [{ projectId: '201', typeName: '清洗保养/油烟机' }] } });
    expect(b.text()).toContain('暂无服务项目');
    expect(footerTotal()).toBe('共选0个');
  });
});

describe('a bad argument opens with nothing chosen', () => {
  // Broken JSON and values of the wrong kind must not stop the catalogue from loading, so the menu
  // is expected as well as a total of 0. In the last row 101 is listed in checks but has no entry,
  // and does not count.
  it.each([
    ['maintenance, info not JSON', PICKER, { info: '{"oldPro":[' }],
    ['maintenance, oldPro not a list', PICKER, { info: { oldPro: 'x', newMelList: 3 } }],
    ['rework, list not JSON', REWORK_PICKER, { list: '[{' }],
    [
      'rework, groups of the wrong shape',
      REWORK_PICKER,
      { list: [null, { checks: ['101'], checkdInfo: 'x' }] },
    ],
  ])('%s', async (_name, route, args) => {
    await openPicker(route, args);
    expect(el('.picker__menu')).not.toBeNull();
    expect(footerTotal()).toBe('共选0个');
  });
});

describe('rework picker', () => {
  it('shows the earlier selection with its counts and hands it back to the plan adjustment, last type first', async () => {
    // These groups carry no yijiName, so only their position ties them to a type. The list has
    // three groups for a catalogue of four types.
    const list = [
      {
        checks: ['101', '103'],
        checkdInfo: [
          { projectId: '101', projectNumber: 2 },
          { projectId: '103', projectNumber: 1 },
        ],
        num: 7,
      },
      { checks: [], checkdInfo: [], num: 4 },
      { checks: ['201'], checkdInfo: [{ projectId: '201', projectNumber: 1 }], num: 6 },
    ];
    await openPicker(REWORK_PICKER, { list }, [ADJUST]);
    const getPro = vi.fn();
    pages().at(-2)!.methods.getPro = getPro;
    expect(el('.picker__back')).toBeNull();
    expect(calls('/listProject')[0].url.search).toBe('?type=');
    // The total counts services and not pieces: 101, 103 and 201 make 3, although their counts add
    // up to 4.
    expect(footerTotal()).toBe('共选3个');
    await panel('燃气灶具');
    expect(ticked('101')).toBe(true);
    expect((row('101')!.querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('2');
    // the rework side shows projectName and projectImg
    expect(row('104')!.textContent).toContain('猛火灶风机更换');
    expect(row('104')!.querySelector('img.row__picture')).not.toBeNull();
    await b.tap('确定');
    const arg = getPro.mock.calls[0][0];
    // Only the groups are reversed: 201 of the third group comes first, while 101 and 103 keep
    // their order within the first.
    expect(arg.showArr.map((l: { projectId: string }) => l.projectId)).toEqual(['201', '101', '103']);
    // The fourth type, which the argument left out, comes back as an empty group.
    expect(arg.checksArr).toHaveLength(4);
    expect(arg.checksArr[3]).toEqual({ checks: [], checkdInfo: [], num: 0 });
    expect(currentPage()?.route).toBe(ADJUST);
  });

  it('searches by its button without the order id, and clears without the loading cover', async () => {
    await openPicker(REWORK_PICKER, { list: [] });
    expect(footerTotal()).toBe('共选0个');
    const input = el('.van-search input') as HTMLInputElement;
    input.value = '灶';
    input.dispatchEvent(new Event('input'));
    await settle();
    await b.tap('搜索');
    // The whole query string is compared, so an added order id would fail the case.
    expect(calls('/searchProject')[0].url.search).toBe(`?search=${encodeURIComponent('灶')}`);
    expect(row('101')).not.toBeNull();
    await clearSearch();
    // Checked right after the clearing, with no further wait: the menu has to be back already.
    expect(el('.picker__cover')).toBeNull();
    expect(el('.picker__menu')).not.toBeNull();
  });
});

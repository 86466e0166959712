/*
 * Runs the plan adjustment screen inside the booted app against the demo server, reached by the
 * button of the rework order as a user would. Each test changes lines or types a note, then
 * compares three places: what the screen shows, which requests were sent, and what the demo store
 * holds. The request log matters most for deletes, because a saved line must be deleted on the
 * server while a line that was only picked, or is the order's own, leaves the screen without a
 * request. Clicks only start work, so each is followed by settling or by waiting for a condition.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findRepair } from '@demo/orders/state';
import { state as demoState } from '@demo/store';
import { back, buildUrl, currentPage, pages, parseJsonArg, parseUrl } from '@/platform/navigation';
import { answerModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { logInDemo } from '@test/orderScreen';
import { bootApp, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
// Loaded once up front, so the modules are already there when a test navigates to these screens
// and their loading does not eat into its waits.
beforeAll(async () => {
  await import('./PlanAdjust.vue');
  await import('../materialPicker/MaterialPicker.vue');
});

const REWORK = '/subpkg/order/repairingOrder/repairingOrder';
const ADJUST = '/subpkg/order/editProgramme/editProgramme';
const SERVICE_PICKER = '/subpkg/order/selectProject1/selectProject1';
const MATERIAL_PICKER = '/subpkg/order/selectMaterial1/selectMaterial1';
let b: Booted;

beforeEach(logInDemo);
// The optional call covers a test that failed before the app was booted. Real timers are restored
// here because a test may end with the faked ones still in place.
afterEach(() => {
  b?.unmount();
  closeDialog();
  vi.useRealTimers();
});

const el = (selector: string) => b.screen().querySelector<HTMLElement>(selector);
const all = (selector: string) => Array.from(b.screen().querySelectorAll<HTMLElement>(selector));
/**
 * Matches part of the path, so an id can be included to find the request for one line.
 */
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));
const titles = () => toastLog.map((t) => t.title);
const fee = (label: string) => el(`[data-fee="${label}"] .fees__value`);
const cardNames = () => all('.good-card__name').map((e) => e.textContent);
/**
 * Compares the whole trimmed label, so a longer label that merely contains the text is not taken.
 */
const button = (text: string) => all('.van-button').find((e) => e.textContent?.trim() === text)!;

/** The rework order, then its plan adjustment through its own button. */
async function adjust(repairId: string, buttonText: '调整方案' | '修改清单'): Promise<void> {
  b = await bootApp('/pages/order/order');
  await b.open(buildUrl(REWORK, { info: { id: repairId } }));
  await until(() => !!el('.bar__btn'), 'the rework order');
  all('.bar__btn')
    .find((e) => e.textContent?.trim() === buttonText)!
    .click();
  // The route alone is not enough: the tests read the content, so the top block must be drawn as
  // well.
  await until(() => currentPage()?.route === ADJUST && !!el('.adjust__top'), 'the plan adjustment');
}

async function remove(which: HTMLElement, answer: 'confirm' | 'cancel'): Promise<void> {
  which.click();
  // The question must be open before it can be answered, and the answer needs its own round to
  // take effect.
  await settle();
  answerModal(answer);
  await settle();
}

async function typeNote(text: string): Promise<void> {
  const field = el('.adjust__field textarea') as HTMLTextAreaElement;
  field.value = text;
  // Setting the value from code fires no event, so without this the screen would not learn of the
  // text.
  field.dispatchEvent(new Event('input'));
  await settle();
}

/** A service item as the rework picker hands it back. */
const picked = (projectId: string, name: string, laborCost: number, projectNumber: number) => ({
  projectId,
  projectName: name,
  serviceName: name,
  laborCost,
  projectNumber,
  img: [],
});

/** The rework picker's hand-back to the adjustment on top. */
async function handBack(showArr: unknown[], checksArr: unknown[]): Promise<void> {
  // Calls the page's `getPro` directly, so the hand-back can be tested without opening the picker.
  // The adjustment must be the current page.
  (currentPage()!.methods.getPro as (picked: unknown) => void)({ showArr, checksArr });
  await settle();
}

describe('plan adjustment of a rework waiting for service ("add")', () => {
  it("shows the order's lines with their media before service and the remark, and the fees", async () => {
    await adjust('7004', '调整方案');
    expect(cardNames()).toEqual(['商用油烟机']);
    expect(b.text()).toContain('服务前');
    expect(b.text()).toContain('首次维修后一周内复发');
    // 120 reaches the starting price of 100
    expect(fee('起步价')?.textContent).toBe('¥100');
    expect(fee('起步价')?.classList).toContain('fees__value--strike');
    expect(fee('服务费')?.textContent).toBe('¥120');
    expect(fee('合计')?.textContent).toBe('¥120');
    expect(all('.adjust__bar-button').map((e) => e.textContent?.trim())).toEqual(['取消调整', '提交确认']);
  });

  it("removes an order's own line from the screen only, then shows the empty state", async () => {
    await adjust('7004', '调整方案');
    await remove(el('.good-card__delete')!, 'confirm');
    expect(cardNames()).toEqual([]);
    expect(b.text()).toContain('请选择服务方案');
    expect(el('.adjust__field')).toBeNull();
    // The line belongs to the order itself, so confirming must not send a delete.
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  it('refuses to save without a note, saves once however often tapped, and reloads the rework 800 ms later', async () => {
    await adjust('7004', '调整方案');
    button('提交确认').click();
    await settle();
    expect(titles()).toContain('请输入方案调整说明');
    expect(calls('/updateOrderProject')).toHaveLength(0);

    await typeNote('复洗并更换油网');
    // Faked before the saving tap, so the 800 ms wait started by the save falls under the test's
    // clock. Only these two functions are replaced; the rest of the clock runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    button('提交确认').click();
    // Two taps come in the same turn, before any reply, and a third after the save has settled but
    // before the screen leaves. All three together may send one request.
    button('提交确认').click();
    await settle();
    button('提交确认').click();
    await settle();
    const saves = calls('/updateOrderProject');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({
      repairId: '7004',
      instructions: '复洗并更换油网',
      repairMaterialBoList: [],
      repairProjectBoList: [
        { projectId: '201', projectImg: findRepair('7004')!.projectDataVoList![0].projectImg },
      ],
    });
    expect(titles()).toContain('调整成功');
    // Counted just before the clock moves, so the later difference of exactly one is the reload
    // caused by the return.
    const loads = calls('/queryRepair').length;
    await vi.advanceTimersByTimeAsync(800);
    // Back to real timers before waiting for the rework order to appear.
    vi.useRealTimers();
    await until(
      () => currentPage()?.route === REWORK && b.text().includes('服务清单'),
      'the reloaded rework',
    );
    expect(calls('/queryRepair').length).toBe(loads + 1);
    expect(b.text()).toContain('复洗并更换油网');
    expect(b.text()).toContain('服务中【已添加服务清单】');
  });

  it('does nothing at 800 ms once the screen has been left', async () => {
    await adjust('7004', '调整方案');
    await typeNote('说明');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    button('提交确认').click();
    await settle();
    // Leaves after the save but before the 800 ms are over, so the pending step is still
    // outstanding.
    back(1);
    await settle();
    const loads = calls('/queryRepair').length;
    const depth = pages().length;
    // 1000 ms goes past the 800 ms mark. Neither a reload nor a second step back may follow, as
    // that would take the user off a page they have since moved to.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls('/queryRepair').length).toBe(loads);
    expect(pages().length).toBe(depth);
  });

  it('keeps what was typed when the save fails, and says so', async () => {
    // Answers with a broken connection, not an error status, so the general network message is
    // expected.
    server.use(http.put(api('/worker/order/updateOrderProject'), () => HttpResponse.error()));
    await adjust('7004', '调整方案');
    await typeNote('说明');
    button('提交确认').click();
    await until(() => titles().includes('网络异常，请稍后重试'), 'the failure');
    expect(currentPage()?.route).toBe(ADJUST);
    expect((el('.adjust__field textarea') as HTMLTextAreaElement).value).toBe('说明');
  });
});

describe('plan adjustment of a service list ("edit")', () => {
  it('deletes a saved line on the server only when confirmed, and it leaves once deleted', async () => {
    await adjust('7003', '修改清单');
    expect(cardNames()).toEqual(['油烟机清洗']);
    expect(all('.adjust-materials .line__name').map((e) => e.textContent)).toEqual(['风机轴承']);
    // a saved line's 规格 text that is no JSON object shows as it is
    expect(el('.line__tag')?.textContent).toBe('6203-2RS');
    expect(el('.line__price')?.textContent).toBe('¥36');
    expect(all('.adjust__bar-button').map((e) => e.textContent?.trim())).toEqual(['修改清单']);

    // Cancelled first on the same line, which shows that the request depends on the answer and not
    // on the tap.
    await remove(el('.good-card__delete')!, 'cancel');
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await remove(el('.good-card__delete')!, 'confirm');
    // The card leaves only after the server has answered, so its absence has to be waited for.
    await until(() => cardNames().length === 0, 'the deleted line');
    expect(calls('/deleteNewRepairProject/9103')).toHaveLength(1);
    expect(titles()).toContain('删除原项目成功');
    expect(findRepair('7003')!.newProjects).toEqual([]);
  });

  it('keeps a saved material whose delete fails, and says why', async () => {
    // Makes the demo server refuse this one id with its own message; the toast must show that
    // reason.
    demoState.refusedDeletes['9301'] = '该材料已出库，无法删除';
    await adjust('7003', '修改清单');
    await remove(el('.line__delete')!, 'confirm');
    await until(() => titles().includes('该材料已出库，无法删除'), 'the refusal');
    expect(all('.adjust-materials .line__name')).toHaveLength(1);
    // Looks at the store as well as the screen: the material must still be there on both sides.
    expect(findRepair('7003')!.newMaterials).toHaveLength(1);
  });

  it("takes the pickers' hand-backs; a new line's delete takes it off the groups without the server", async () => {
    await adjust('7003', '修改清单');
    const line = picked('104', '猛火灶风机更换', 95, 2);
    await handBack(
      [line],
      [
        { checks: ['104'], checkdInfo: [line], num: 7 },
        { checks: [], checkdInfo: [], num: 4 },
      ],
    );
    expect(cardNames()).toEqual(['油烟机清洗', '猛火灶风机更换']);
    // 120 + 190 services, 36 x 2 materials
    expect(fee('合计')?.textContent).toBe('¥382');
    // The cards stand with the saved line first, so index 1 is the newly picked one.
    const deletes = all('.good-card__delete');
    await remove(deletes[1], 'confirm');
    expect(cardNames()).toEqual(['油烟机清洗']);
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    button('添加服务').click();
    await settle();
    const { route, args } = parseUrl(pages().at(-1)!.url);
    expect(route).toBe(SERVICE_PICKER);
    // Removing the line empties `checks` and `checkdInfo` of its group, but the group stays with
    // its `num`, and the group that was already empty is unchanged. The service picker thus opens
    // without the removed service ticked.
    expect(parseJsonArg(args.list)).toEqual([
      { checks: [], checkdInfo: [], num: 7 },
      { checks: [], checkdInfo: [], num: 4 },
    ]);
  });

  it('deletes the tapped line itself: a saved line of a service also picked anew leaves, the new one and its group stay', async () => {
    await adjust('7003', '修改清单');
    // The same `projectId` as the saved line, with count 3 against 1, so the two cards can be told
    // apart only by their count. A removal that went by `projectId` would take the wrong one or
    // both.
    const again = picked('201', '油烟机清洗', 120, 3);
    const checksArr = [{ checks: ['201'], checkdInfo: [again], num: 6 }];
    await handBack([again], checksArr);
    expect(all('.good-card__count').map((e) => e.textContent)).toEqual(['x1', 'x3']);
    await remove(all('.good-card__delete')[0], 'confirm');
    await until(() => all('.good-card').length === 1, 'the saved line gone');
    expect(calls('/deleteNewRepairProject/9103')).toHaveLength(1);
    expect(all('.good-card__count').map((e) => e.textContent)).toEqual(['x3']);
    button('添加服务').click();
    await settle();
    // The group still lists 201, since the picked line it stands for was not the one deleted.
    expect(parseJsonArg(parseUrl(pages().at(-1)!.url).args.list)).toEqual(checksArr);
  });

  it('opens the material picker with the ids and lines, and a confirm without changes keeps the saved materials whole', async () => {
    await adjust('7003', '修改清单');
    // Copies taken before the screen does anything, with the mark for saved lines added, so later
    // changes in the store cannot alter what is compared.
    const before = findRepair('7003')!.newMaterials.map((m) => ({ ...m, type: 'old' }));
    button('添加材料').click();
    await until(() => currentPage()?.route === MATERIAL_PICKER && !!el('.material'), 'the material picker');
    const { args } = parseUrl(pages().at(-1)!.url);
    expect(parseJsonArg(args.info)).toMatchObject({ projectIds: '201', melList: before });
    expect(b.text()).toContain('已选1件');
    all('.van-button')
      .find((e) => e.textContent?.trim() === '确定')!
      .click();
    await until(() => currentPage()?.route === ADJUST, 'the way back');
    expect(all('.adjust-materials .line__name').map((e) => e.textContent)).toEqual(['风机轴承']);
    // The first tap has no note and is refused, so the save counted below comes from the second
    // tap alone.
    button('修改清单').click();
    await settle();
    expect(titles()).toContain('请输入方案调整说明');
    await typeNote('保留原材料');
    button('修改清单').click();
    await until(() => calls('/updateOrderProject').length === 1, 'the save');
    const body = calls('/updateOrderProject')[0].body as { repairMaterialBoList: unknown[] };
    // The saved fields go back whole, with `costPrice` as the exact 35.5 although the line shows
    // ¥36 on the screen.
    expect(body.repairMaterialBoList).toEqual([{ ...before[0], costPrice: 35.5, materialPrice: 52 }]);
    expect(titles()).toContain('修改成功');
  });
});

it('shows the empty state for an argument that does not read', async () => {
  b = await bootApp('/pages/order/order');
  // The text is cut off after the brace and cannot be parsed as JSON; the screen must still open,
  // just without an order.
  await b.open(buildUrl(ADJUST, { info: '{broken' }));
  expect(b.text()).toContain('请选择服务方案');
  expect(el('.adjust__top')).toBeNull();
});

/*
 * Drives the part picker inside the booted app against the demo server, from the taps down to the
 * requests sent. Each test opens the picker through its route, mostly on top of the plan editor,
 * and then checks the screen, the logged requests or the toasts. The demo store and the request
 * handlers are changed in single tests to produce a new supplier, an added part or a failing
 * service. Because replies arrive later than taps, the helpers wait for the screen to settle
 * before anything is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@demo/http';
import { server } from '@demo/node';
import { state as demoState } from '@demo/store';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { useDevice } from '@/platform/device/registry';
import { buildUrl, currentPage, pages } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { logInDemo } from '@test/orderScreen';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { forgetOrigin } from './distance';

useDemoPlatform();
// Loads both page modules once beforehand, so that opening them in a test does not have to wait
// for the import.
beforeAll(() => Promise.all([import('./PartPicker.vue'), import('../planEditor/PlanEditor.vue')]));

const PICKER = '/subpkg/order/selectMaterial/selectMaterial';
const EDITOR = '/subpkg/order/submitProgramme/submitProgramme';
const PART_FORM = '/subpkg/parts/addparts/addparts';
let b: Booted;

beforeEach(() => {
  logInDemo();
  forgetOrigin();
  // A fixed position makes the distance in the offer texts repeatable; the 2.6km below depends on
  // it.
  useDevice(POSITION_DEVICE, fakePosition('granted', { longitude: 113.32452, latitude: 23.10623 }));
});
// `b` is still unset when the first test fails before booting, hence the optional call.
afterEach(() => b?.unmount());

/**
 * Compares the end of the path only, so the API prefix does not matter. The results are in sending
 * order: `[0]` is the first request and `at(-1)` the latest.
 */
const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
const el = (selector: string) => b.screen().querySelector<HTMLElement>(selector);
const part = (id: string) => el(`.part[data-id="${id}"]`);
const offerTexts = () => Array.from(document.querySelectorAll('.offer')).map((o) => o.textContent?.trim());
const footer = () => [el('.sum-footer__total')?.textContent, el('.sum-footer__count')?.textContent];

/**
 * A tap replaces the rows only after the reply, so this waits for the loading sign to go; reading
 * earlier would find an empty list.
 */
async function menu(name: string): Promise<void> {
  findByText(name, el('.picker__menu')!)!.click();
  await vi.waitFor(() => expect(el('.van-loading')).toBeNull());
  await settle();
}
async function tapIn(root: ParentNode | null, selector: string): Promise<void> {
  root!.querySelector<HTMLElement>(selector)!.click();
  await settle();
}

/** The editor (parts tab) with the picker on top of it, for an order. */
async function openPicker(info: Record<string, unknown>): Promise<void> {
  b = await bootApp('/pages/order/order');
  await b.open(buildUrl(EDITOR, { info: { type: '维修所需配件', newMelList: [], ...info } }));
  // The editor has to be opened first, since saving in the picker returns to the page below it.
  await b.open(buildUrl(PICKER, { info: { melList: [], ...info } }));
  // W301 is one of the technician's own parts, so its row shows that the opening list has arrived.
  await vi.waitFor(() => expect(part('W301')).not.toBeNull());
  await settle();
}

describe('part picker', () => {
  it('takes an own part and a supplier offer, sums them and hands the list to the editor below', async () => {
    await openPicker({ brandId: '3001', orderId: '5022' });
    expect(calls('/queryMyPartsList')[0].url.search).toBe('?workerId=10001');
    expect(b.text()).toContain('型号: WK-300 温度: -30~10℃');
    await tapIn(part('W303'), '.part__add');
    expect(part('W303')!.querySelector('.van-stepper')).not.toBeNull();
    // The own part costs 9 and is a single line.
    expect(footer()).toEqual(['¥ 9', '共1件']);

    await menu('温控器件');
    const list = calls('/queryOrderPartsList')[0].url.searchParams;
    // A second-level class is asked with both class ids, and the order id goes along because this
    // order has a brand.
    expect(Object.fromEntries(list)).toEqual({ oneId: '11', twoId: '1102', orderId: '5022' });
    await tapIn(part('M102'), '.part__add');
    await vi.waitFor(() => expect(offerTexts()).toHaveLength(5));
    // The offers are looked up by P102, the part's template id, and not by the row id M102.
    expect(calls('/listSupplierByPartsId')[0].url.search).toBe('?partsId=P102&workerId=10001&orderId=5022');
    expect(document.querySelector('.offers__heading')?.textContent).toBe('商家信息(5)');
    // The distance is filled in after the offers are listed, so it needs a wait of its own.
    await vi.waitFor(() =>
      expect(offerTexts()[0]).toContain('距你2.6km | 地址：广东省广州市天河区黄埔大道西100号'),
    );
    expect(offerTexts()[2]).toContain('自己');
    expect(offerTexts()[3]).toContain('自营商城');
    expect(offerTexts()[4]).toContain('*仅用于配件费计价使用，需前往线下自行购买');
    // the first offer comes selected; take the second, twice
    expect(document.querySelector('.offer--selected')?.textContent).toContain('广州冷联配件行');
    document.querySelectorAll<HTMLElement>('.offer')[1].click();
    await settle();
    // The stepper starts at 1, so one tap on plus makes two pieces.
    await tapIn(document.querySelector('.offers__bottom'), '.van-stepper__plus');
    findByText('加入方案')!.click();
    await settle();
    expect(toastLog.at(-1)).toMatchObject({ title: '加入成功' });
    expect(part('M102')!.querySelector('.part__badge')?.textContent).toBe('2');
    // Two pieces add 116 to the 9 of the own part, giving 125. The count is 2 although three
    // pieces were taken, because it counts lines, while the badge on the row counts pieces.
    expect(footer()).toEqual(['¥ 125', '共2件']);

    await b.tap('保存方案');
    expect(currentPage()?.route).toBe(EDITOR);
    await settle();
    // The supplier, the own part and the sum all have to reach the editor, which was opened with
    // an empty list.
    expect(b.text()).toContain('海珠制冷五金');
    expect(b.text()).toContain('冷凝器清洗刷');
    expect(b.text()).toContain('¥125');
  });

  it('lists the whole mall by technician for an order without a brand, and searches the same way', async () => {
    await openPicker({ brandId: null, orderId: '5025' });
    await menu('全部');
    const list = calls('/worker/supply/queryPartsList')[0].url.searchParams;
    expect(Object.fromEntries(list)).toEqual({ oneId: '11', twoId: '', workerId: '10001' });
    // Without a brand, the list by order must not be asked at all.
    expect(calls('/queryOrderPartsList')).toHaveLength(0);
    const input = el('.van-search input') as HTMLInputElement;
    input.value = '阀';
    input.dispatchEvent(new Event('input'));
    // Enter searches at once, without the delay that follows typing.
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await vi.waitFor(() => expect(part('M109')).not.toBeNull());
    expect(calls('/worker/supply/queryPartsList').at(-1)!.url.search).toBe(
      `?searchValue=${encodeURIComponent('阀')}&workerId=10001`,
    );
    // a part without a template has no offers: nothing to add
    await tapIn(part('M109'), '.part__add');
    await vi.waitFor(() =>
      expect(document.querySelector('.offers__heading')?.textContent).toBe('商家信息(0)'),
    );
    findByText('加入方案')!.click();
    await settle();
    expect(toastLog.at(-1)).toMatchObject({ title: '请选择商家信息', icon: 'error' });
  });

  it('opens with an empty list on a bad argument, and still lists the mall', async () => {
    b = await bootApp('/pages/order/order');
    // The argument is cut off in the middle of its JSON, so it cannot be parsed.
    await b.open(buildUrl(PICKER, { info: '{"melList":[' }));
    await vi.waitFor(() => expect(part('W301')).not.toBeNull());
    expect(footer()).toEqual(['¥ 0', '共0件']);
  });

  it('shows the rules entry without the markup that would run', async () => {
    await openPicker({ brandId: '3001', orderId: '5022' });
    await b.tap('查看配件使用及结算规则说明');
    const body = document.querySelector('.rules__body')!;
    expect(document.querySelector('.rules__title')?.textContent).toBe('配件及结算规则说明');
    // The readable text has to survive, so that emptying the whole body would not pass.
    expect(body.textContent).toContain('订单完成后服务费进入“待结算”');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onclick]')).toBeNull();
    expect(body.innerHTML).not.toContain('javascript:');
  });

  it.each([
    ['enrols a technician who is no supplier yet, then opens the part form', false, 1],
    ['opens the part form at once for a supplier', true, 0],
  ])('"手动添加配件" %s', async (_name, supplier, enrolments) => {
    // Set before the picker opens; without this entry the demo server knows the technician as no
    // supplier and one enrolment is expected.
    if (supplier)
      demoState.suppliers.set('10001', { workerId: '10001', supplierName: '李师傅', person: '', phone: '' });
    await openPicker({ brandId: '3001', orderId: '5022' });
    await b.tap('手动添加配件');
    await vi.waitFor(() => expect(currentPage()?.route).toBe(PART_FORM));
    expect(calls('/applyForEntry')).toHaveLength(enrolments);
  });

  it('"手动添加配件" stays when the supplier check fails, and says why', async () => {
    // Replaces the demo answer for this one path; the other requests still work, so the picker
    // itself opens normally.
    server.use(http.get(api('/worker/supply/checkIsSupplier/:id'), () => fail('服务繁忙')));
    await openPicker({ brandId: '3001', orderId: '5022' });
    await b.tap('手动添加配件');
    await settle();
    expect(currentPage()?.route).toBe(PICKER);
    expect(toastLog.at(-1)?.title).toBe('服务繁忙');
  });

  it('after the part form added a part, returns to the first class and 我的配件 with the new part', async () => {
    await openPicker({ brandId: '3001', orderId: '5022' });
    // Moves to another class and entry first, since a return to the opening state could not be
    // seen from there.
    findByText('清洗耗材', el('.strip')!)!.click();
    await settle();
    await menu('清洗剂');
    // Puts the new part straight into the demo store, in place of filling in the form.
    demoState.ownParts['10001'].push({ id: 'W304', partsName: '新加的密封圈', costPrice: 3 });
    // Calls the method on the top page directly, standing in for the part form's report.
    (pages().at(-1)!.methods.getListHandle as (part: unknown) => void)({});
    await vi.waitFor(() => expect(part('W304')).not.toBeNull());
    expect(el('.strip__entry--on')?.textContent?.trim()).toBe('制冷配件');
    expect(el('.van-sidebar-item--select')?.textContent?.trim()).toBe('我的配件');
    expect(
      Array.from(b.screen().querySelectorAll('.van-sidebar-item')).map((e) => e.textContent?.trim()),
    ).toEqual(['我的配件', '全部', '压缩机', '温控器件', '制冷剂']);
    // Still six classes: the reload replaces the strip's entries and does not append them again.
    expect(b.screen().querySelectorAll('.strip__entry')).toHaveLength(6);
  });

  it('shows the error view when a list fails, and loads it on "重试"', async () => {
    await openPicker({ brandId: '3001', orderId: '5022' });
    // `once` lets only the first request fail, so the retry gets the normal reply.
    server.use(http.get(api('/custom/parts/queryOrderPartsList'), () => fail('服务繁忙'), { once: true }));
    findByText('压缩机', el('.picker__menu')!)!.click();
    await vi.waitFor(() => expect(b.text()).toContain('加载失败'));
    // A failure has to end the loading as well, or the sign would stay over the error view.
    expect(el('.van-loading')).toBeNull();
    await b.tap('重试');
    await vi.waitFor(() => expect(part('M101')).not.toBeNull());
  });
});

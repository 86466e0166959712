/*
 * Drives the material picker as a booted app on the demo platform: each case opens the picker by
 * URL with the service items and lines already chosen, clicks rows, chips and buttons, and reads
 * the result from the DOM, the recorded requests or the page below. The helpers look elements up
 * anew on every call, and `settle` must follow a click before its effect is read. `b` is shared by
 * the helpers and replaced by each `openPicker`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDialog } from 'vant';
import { buildUrl, currentPage, pages } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { requestedOrdersTab, selectOrdersTabOnNextShow } from '@/session/appObject';
import { logInDemo } from '@test/orderScreen';
import { bootApp, findByText, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
// Loads the screen's module up front, so its loading time does not count against the first case.
beforeAll(() => import('./MaterialPicker.vue'));

const PICKER = '/subpkg/order/selectMaterial1/selectMaterial1';
const ADJUST = '/subpkg/order/editProgramme/editProgramme';
let b: Booted;

beforeEach(logInDemo);
afterEach(() => {
  // `b` is still undefined if the very first boot failed, hence the optional call.
  b?.unmount();
  closeDialog();
  vi.useRealTimers();
});

const el = (selector: string, root: ParentNode = b.screen()) => root.querySelector<HTMLElement>(selector);
const row = (id: string) => el(`.material[data-id="${id}"]`)!;
const countOf = (id: string) => (row(id).querySelector('.van-stepper__input') as HTMLInputElement).value;
const popup = () => document.querySelector<HTMLElement>('.specs')!;
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));

/**
 * The pages in `under` are opened first and so lie below the picker in the page stack.
 */
async function openPicker(info: unknown, under: string[] = []): Promise<void> {
  b = await bootApp('/pages/order/order');
  for (const url of under) await b.open(url);
  await b.open(buildUrl(PICKER, { info }));
  await until(() => !!el('.material'), 'the materials');
}

async function plus(id: string): Promise<void> {
  row(id).querySelector<HTMLElement>('.van-stepper__plus')!.click();
  await settle();
}

async function chip(name: string): Promise<void> {
  findByText(name, popup())!.click();
  await settle();
}

describe('material picker', () => {
  it('lists the materials of the service items by category, prices cut to whole yuan', async () => {
    await openPicker({ projectIds: '104', melList: [] });
    expect(calls('/listMaterial')[0].url.search).toBe('?projectIds=104');
    expect(Array.from(b.screen().querySelectorAll('.van-sidebar-item')).map((e) => e.textContent)).toEqual([
      '风机配件',
      '密封配件',
      '防护用品',
    ]);
    // 12.9 shows as 12
    expect(row('602').textContent).toContain('¥12');
    // Material 601 has variants, so its row bears no price; one appears in the pop-up once a
    // variant is settled.
    expect(row('601').textContent).not.toContain('¥');
    expect(b.text()).toContain('已选0件');
  });

  it('opens the pop-up from the count of a material with variants and keeps its count', async () => {
    await openPicker({ projectIds: '104', melList: [] });
    await plus('601');
    // The row of such a material counts chosen variants, not pieces, so the click leaves it at 0.
    expect(countOf('601')).toBe('0');
    expect(popup().textContent).toContain('请选择规格');
    await chip('6204-2RS');
    expect(el('.specs__price', popup())!.textContent).toBe('');
    await chip('NSK');
    expect(el('.specs__price', popup())!.textContent).toBe('¥49');
    expect(el('.specs__stock', popup())!.textContent).toBe('剩余5件');
    const count = popup().querySelector('.van-stepper__input') as HTMLInputElement;
    count.value = '7';
    // Setting `value` from code fires no event, so the input event is sent by hand. 7 exceeds the
    // stock of 5: the count falls back to 5 and 5 − 5 = 0 remain.
    count.dispatchEvent(new Event('input'));
    await settle();
    expect(toastLog.map((t) => t.title)).toContain('库存不足');
    expect(count.value).toBe('5');
    expect(el('.specs__stock', popup())!.textContent).toBe('剩余0件');
    findByText('确定', popup())!.click();
    await settle();
    // Five pieces of one variant still make a single chosen line, so both the row and the footer
    // say 1.
    expect(countOf('601')).toBe('1');
    expect(b.text()).toContain('已选1件');
  });

  it('shows the picture of a chosen value from the storage', async () => {
    await openPicker({ projectIds: '101', melList: [] });
    await plus('631');
    await chip('红色');
    await until(() => !!el('img.specs__picture', popup()), 'the picture');
    expect(calls('/listByIds/9001')).toHaveLength(1);
    expect(el('img.specs__picture', popup())!.getAttribute('src')).toContain(
      '/demo-files/materials/hose-red.svg',
    );
  });

  it('hands the whole selection to the plan adjustment below, and clears the orders tab request when hidden', async () => {
    const kept = { id: '9301', type: 'old', materialName: '风机轴承', specsId: 'none', materialCount: 2 };
    await openPicker({ projectIds: '104', melList: [kept] }, [buildUrl(ADJUST, { info: { type: 'add' } })]);
    const getMel = vi.fn();
    // Must be replaced before the confirm click. `at(-2)` is the adjustment page directly under
    // the picker.
    pages().at(-2)!.methods.getMel = getMel;
    await plus('602');
    expect(b.text()).toContain('已选2件');
    selectOrdersTabOnNextShow(2);
    findByText('确定', el('.footer')!)!.click();
    await settle();
    expect(getMel).toHaveBeenCalledTimes(1);
    // The kept line matches nothing listed and has no `materialId`, so it is recognised by its
    // `id`; it follows the listed line.
    expect(
      getMel.mock.calls[0][0].arr.map((l: { materialId?: string; id?: string }) => l.materialId ?? l.id),
    ).toEqual(['602', '9301']);
    expect(currentPage()?.route).toBe(ADJUST);
    // The tab request was set just before confirming, so it is gone only if hiding the picker
    // cleared it.
    expect(requestedOrdersTab()).toBeUndefined();
  });
});

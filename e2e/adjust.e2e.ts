import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, overlaps, storeSession, tapArea, type Phone } from './phone';

// The plan adjustment of a rework waiting for service: add a service item and a material variant,
// save with a note and see the rework's service list; then change the list and confirm the
// material picker untouched: the saved materials stay.
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  await phone?.close();
});

const top = () => phone.page.locator('.page-frame:visible');
const idle = () =>
  expect.poll(() => phone.page.locator('.van-toast--loading:visible').count(), { timeout: 15000 }).toBe(0);
/** Waits until no transition runs (pop-ups sliding in, panels unfolding). */
const still = () => expect.poll(() => phone.page.evaluate(() => document.getAnimations().length)).toBe(0);

/** Takes the screenshot once no toast covers the screen and nothing moves. */
async function shot(name: string): Promise<void> {
  await phone.page
    .locator('.van-toast:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await still();
  await phone.shot(name);
}

/**
 * Visible tap targets of the screen (and its pop-up) smaller than 44 px either way; a control with a
 * hit area of its own (tap-area) is measured by the browser's hit test.
 */
async function smallTargets(): Promise<string[]> {
  const small: string[] = [];
  const marked = await phone.page.locator('.page-frame:visible .tap-area').count();
  for (let i = 0; i < marked; i++) {
    await phone.page.locator('.page-frame:visible .tap-area').nth(i).scrollIntoViewIfNeeded();
    const a = await tapArea(phone.page, '.page-frame .tap-area', i);
    if (a.width < 44 || a.height < 44) small.push(`tap-area ${i} ${a.width}x${a.height}`);
  }
  return small.concat(await boxTargets());
}

function boxTargets(): Promise<string[]> {
  return phone.page.evaluate(() => {
    const targets = document.querySelectorAll<HTMLElement>(
      ':is(.page-frame:not([style*="display: none"]), .van-popup) :is(button, .van-sidebar-item, .van-field__clear, .van-stepper__input, .van-popup__close-icon):not(.tap-area)',
    );
    return Array.from(targets)
      .filter((el) => el.offsetParent !== null)
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 43.5 || r.height < 43.5))
      .map(({ el, r }) => `${el.className} ${Math.round(r.width)}x${Math.round(r.height)}`);
  });
}

/** The material list has stopped scrolling. */
function listSettled(): Promise<boolean> {
  return top()
    .locator('.picker__list')
    .evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const before = el.scrollTop;
          setTimeout(() => resolve(el.scrollTop === before && before > 0), 150);
        }),
    );
}

async function noOverlaps(...parts: string[]): Promise<string[]> {
  const found = await Promise.all(parts.map((p) => overlaps(phone.page, p)));
  return found.flat();
}

it('adjusts the plan of a rework and keeps the saved materials on a second look', async () => {
  const { page } = phone;
  page.setDefaultTimeout(20000);
  await phone.goto('/pages/home/index');
  await storeSession(page);
  await phone.goto(`/subpkg/order/repairingOrder/repairingOrder?info=${encodeURIComponent('{"id":"7004"}')}`);
  await page.reload();
  await expect.poll(() => top().locator('.strip__text').innerText(), { timeout: 15000 }).toBe('待服务');

  // the adjustment opens with the order's own line
  await top().locator('.bar__btn', { hasText: '调整方案' }).click();
  await expect.poll(() => page.url()).toContain('#/subpkg/order/editProgramme/editProgramme');
  await top().locator('.good-card').first().waitFor();
  expect(await noOverlaps('.page-frame .adjust__lines', '.page-frame .fees', '.fixed-bar')).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await shot('adjust-1-opened');

  // a service item from the rework picker
  await top().locator('.van-button', { hasText: '添加服务' }).click();
  await expect.poll(() => top().locator('.picker__menu').count(), { timeout: 15000 }).toBe(1);
  await idle();
  await top().locator('.van-collapse-item__title', { hasText: '燃气灶具' }).click();
  await top().locator('.row[data-id="104"] .van-checkbox').click();
  await top().locator('.van-button', { hasText: '确定' }).click();
  await expect.poll(() => top().locator('.good-card').count()).toBe(2);

  // a material variant from the material picker
  await top().locator('.van-button', { hasText: '添加材料' }).click();
  await top().locator('.material[data-id="601"]').waitFor();
  expect(
    await noOverlaps('.page-frame .picker__list', '.page-frame .picker__menu', '.page-frame .footer'),
  ).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await shot('adjust-2-material-picker');
  // a menu tap scrolls the list to the section, and the menu that follows the list stays on it
  await top().locator('.van-sidebar-item', { hasText: '防护用品' }).click();
  await expect.poll(listSettled).toBe(true);
  expect(await top().locator('.van-sidebar-item--select').innerText()).toBe('防护用品');
  await shot('adjust-3-material-menu');
  await top()
    .locator('.picker__list')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => top().locator('.van-sidebar-item--select').innerText()).toBe('风机配件');
  await top().locator('.van-sidebar-item', { hasText: '风机配件' }).click();
  await top().locator('.material[data-id="601"] .van-stepper__plus').click();
  const popup = page.locator('.specs');
  await popup.locator('.specs__chip', { hasText: '6204-2RS' }).click();
  await popup.locator('.specs__chip', { hasText: 'NSK' }).click();
  await expect.poll(() => popup.locator('.specs__stock').innerText()).toBe('剩余5件');
  await popup.locator('.van-stepper__plus').click();
  await popup.locator('.van-stepper__plus').click();
  await expect.poll(() => popup.locator('.specs__stock').innerText()).toBe('剩余3件');
  expect(await noOverlaps('.specs')).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await shot('adjust-4-specs');
  await popup.locator('.van-button', { hasText: '确定' }).click();
  await expect.poll(() => top().locator('.footer__total').innerText()).toBe('已选1件');
  await top().locator('.footer .van-button', { hasText: '确定' }).click();

  // back in the adjustment: the material, the fees and the note
  await top().locator('.adjust-materials .line__name', { hasText: '风机轴承' }).waitFor();
  await top().locator('.adjust__field textarea').fill('风机异响，更换轴承');
  expect(
    await noOverlaps('.page-frame .adjust-materials', '.page-frame .fees', '.page-frame .adjust__note'),
  ).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await top().locator('.adjust__note').scrollIntoViewIfNeeded();
  await shot('adjust-5-filled');
  await top().locator('.adjust__bar .van-button', { hasText: '提交确认' }).click();

  // the rework reloads with its service list and the note
  await expect
    .poll(() => page.url(), { timeout: 10000 })
    .toContain('#/subpkg/order/repairingOrder/repairingOrder');
  const reloaded = top().locator('.plan');
  await expect
    .poll(() => reloaded.locator('.good-card__name').allInnerTexts())
    .toEqual(['油烟机清洗', '猛火灶风机更换']);
  await expect.poll(() => reloaded.innerText()).toContain('服务清单');
  expect(await reloaded.locator('.plan__name').allInnerTexts()).toEqual(['风机轴承']);
  expect(await top().locator('.instructions').innerText()).toContain('风机异响，更换轴承');
  await expect.poll(() => top().locator('.strip__text').innerText()).toBe('服务中【已添加服务清单】');
  await shot('adjust-6-rework-reloaded');

  // change the list: the material picker, confirmed untouched, keeps the saved materials
  await top().locator('.bar__btn', { hasText: '修改清单' }).click();
  await top().locator('.adjust-materials .line__name', { hasText: '风机轴承' }).waitFor();
  await top().locator('.van-button', { hasText: '添加材料' }).click();
  await top().locator('.material[data-id="601"]').waitFor();
  await expect.poll(() => top().locator('.footer__total').innerText()).toBe('已选1件');
  await top().locator('.footer .van-button', { hasText: '确定' }).click();
  await expect.poll(() => page.url()).toContain('#/subpkg/order/editProgramme/editProgramme');
  await expect
    .poll(() => top().locator('.adjust-materials .line__name').allInnerTexts())
    .toEqual(['风机轴承']);
  expect(await top().locator('.adjust-materials .line').innerText()).toContain('6204-2RS');
  await shot('adjust-7-edit-kept');
});

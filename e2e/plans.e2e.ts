/*
 * Checks the service item picker in its two forms, once opened from an order and once by address
 * on the rework side. Both tests share one browser page, so the second runs with the session that
 * the first one stored. The number in the footer tells how many items are chosen at each point,
 * and the first test ends by reading the choice out of the plan editor's address. Loading,
 * unfolding and fading are waited out before measurements and pictures, since boxes in motion
 * would give passing overlaps.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, overlaps, type Phone, storeSession } from './phone';

/**
 * Set in `beforeAll`. The helpers below read it only when called, so they may be defined before it
 * has a value.
 */
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  // If the browser failed to open, `phone` is still undefined, and the optional call keeps this
  // hook from adding a second error.
  await phone?.close();
});

/**
 * Earlier screens can stay in the document hidden, so only the visible frame counts as the top
 * one.
 */
const top = () => phone.page.locator('.page-frame:visible');
/**
 * This passes at once when no loading toast has appeared yet, so it is called after the picker has
 * shown its menu.
 */
const idle = () =>
  expect.poll(() => phone.page.locator('.van-toast--loading:visible').count(), { timeout: 15000 }).toBe(0);
const row = (id: string) => top().locator(`.row[data-id="${id}"]`);
const total = () => top().locator('.footer__total').innerText();

/** Waits until no transition runs (panels unfolding, dialogs fading in). */
const still = () => expect.poll(() => phone.page.evaluate(() => document.getAnimations().length)).toBe(0);

/** Overlapping texts in each part of the picker (the lists scroll under the footer, so apart). */
async function noOverlaps(): Promise<string[]> {
  // The tree and the search results are not on screen together. A selector that matches nothing
  // adds no pairs, so one list serves both states.
  const parts = ['.picker__top', '.picker__menu', '.picker__right', '.picker__results', '.footer'];
  const found = await Promise.all(parts.map((p) => overlaps(phone.page, `.page-frame ${p}`)));
  return found.flat();
}

/** Visible tap targets of the top screen smaller than 44 px either way. */
function smallTargets(): Promise<string[]> {
  // The function runs inside the page and can use nothing from this module. It returns plain
  // strings, each with the class names and the rounded size, such as "van-button 40x36".
  return phone.page.evaluate(() => {
    const targets = document.querySelectorAll<HTMLElement>(
      '.page-frame:not([style*="display: none"]) :is(button, .van-checkbox, .van-sidebar-item, .van-collapse-item__title, .van-field__clear, .van-stepper__input)',
    );
    // The limit is 43.5 and not 44 to allow for fractional layout: a height of 43.6 passes, 43.4
    // is reported.
    return Array.from(targets)
      .filter((el) => el.offsetParent !== null)
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 43.5 || r.height < 43.5))
      .map(({ el, r }) => `${el.className} ${Math.round(r.width)}x${Math.round(r.height)}`);
  });
}

it('adds two service items to a waiting order and opens the plan editor with them', async () => {
  const { page } = phone;
  await phone.goto('/pages/home/index');
  await storeSession(page);
  await phone.goto('/pages/order/order');
  // The two addresses differ only in their hash, so without the reload the app would go on running
  // as it started, before the session was stored.
  await page.reload();

  // my order detail of the order waiting for service
  await top().locator('.van-tab', { hasText: '待服务' }).click();
  await expect.poll(() => top().locator('.order-card').count(), { timeout: 15000 }).toBeGreaterThan(0);
  await top().locator('.order-card').first().click();
  await expect.poll(() => top().locator('.status__text').innerText(), { timeout: 15000 }).toBe('待服务');
  await top().locator('.bar__btn', { hasText: '修改方案' }).click();
  await page.locator('.van-action-sheet__item', { hasText: '新增服务项目' }).click();

  // the picker: the ordered line is chosen already
  await expect.poll(() => top().locator('.picker__menu').count(), { timeout: 15000 }).toBe(1);
  await idle();
  expect(await total()).toBe('共选1个');
  await top().locator('.van-sidebar-item', { hasText: '制冷维修' }).click();
  await top().locator('.van-collapse-item__title', { hasText: '冷柜' }).click();
  // Item 102 is the line already ordered, so adding 109 brings the count to two.
  await expect.poll(() => row('102').locator('.van-checkbox__icon--checked').count()).toBe(1);
  await row('109').locator('.van-checkbox').click();
  expect(await total()).toBe('共选2个');
  // once the panel has unfolded
  await expect.poll(() => noOverlaps()).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  // Without this wait the picture could catch the panel halfway through its movement.
  await still();
  await phone.shot('plans-picker-tree');

  // a search shows the rows with their charging standard
  await top().locator('.van-search input').fill('清洗');
  await top().locator('.van-search input').press('Enter');
  await expect.poll(() => top().locator('.picker__results .row').count()).toBeGreaterThan(1);
  expect(await noOverlaps()).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await still();
  await phone.shot('plans-picker-search');
  await row('201').locator('.van-checkbox').click();
  // A tap sends touch events, which a plain click does not. It needs the touch support that
  // `openPhone` switches on for the browser context.
  await top().locator('.van-field__clear').tap();
  await expect.poll(() => top().locator('.picker__menu').count()).toBe(1);
  // Clearing the search returns to the tree at 厨电维修 and not at 制冷维修, which was open before. The
  // choices survive this: 102, 109 and 201 make three.
  await expect.poll(() => top().locator('.van-sidebar-item--select').innerText()).toBe('厨电维修');
  expect(await total()).toBe('共选3个');

  // "确定" opens the plan editor with the ordered line and the two picked items in their groups
  await top().locator('.van-button', { hasText: '确定' }).click();
  await expect.poll(() => page.url()).toContain('#/subpkg/order/submitProgramme/submitProgramme');
  await expect.poll(() => top().innerText()).toContain('修改维修方案');
  const info = await page.evaluate(() => {
    // The route and its query both sit in the hash, so the query is cut off after the first "?".
    // `URLSearchParams` undoes the percent encoding, and a missing `info` parses to null.
    const query = location.hash.slice(location.hash.indexOf('?') + 1);
    return JSON.parse(new URLSearchParams(query).get('info') ?? 'null');
  });
  expect(info.newMelList).toEqual([]);
  expect(info.type).toBe('维修服务方案');
  const groups = info.checksArr.map((g: { yijiName: string; checks: string[] }) => [g.yijiName, g.checks]);
  // Groups without a choice stay in the list with an empty array, and the order of the groups
  // matters to this comparison.
  expect(groups).toEqual([
    ['厨电维修', []],
    ['制冷维修', ['102', '109']],
    ['清洗保养', ['201']],
    ['水电安装', []],
  ]);
  await still();
  await phone.shot('plans-editor-opened');
});

it('picks a whole type on the rework side and searches with its button', async () => {
  const { page } = phone;
  // The encoded list is `[]`, so the picker opens with nothing chosen and the count starts at 0.
  await phone.goto('/subpkg/order/selectProject1/selectProject1?list=%5B%5D');
  await page.reload();
  await expect.poll(() => top().locator('.picker__menu').count(), { timeout: 15000 }).toBe(1);
  expect(await top().locator('.picker__back').count()).toBe(0);
  expect(await total()).toBe('共选0个');
  // One tap takes the count from 0 to 7 without a single row being touched.
  await top().locator('.footer__all').click();
  expect(await total()).toBe('共选7个');
  await expect.poll(() => top().locator('.footer__mark').count()).toBe(1);
  await top().locator('.van-collapse-item__title', { hasText: '燃气灶具' }).click();
  await expect.poll(() => noOverlaps()).toEqual([]);
  expect(await smallTargets()).toEqual([]);
  await still();
  await phone.shot('plans-rework-picker');

  await top().locator('.van-search input').fill('冷柜');
  // The search is started with the button here, while the first test uses the Enter key.
  await top().locator('.picker__go').click();
  await expect.poll(() => top().locator('.picker__results .row').count()).toBe(2);
  // The question mark in a row opens a dialog with the charging standard of that item, so its
  // title has to name item 109.
  await row('109').locator('.row__question').click();
  await expect.poll(() => page.locator('.van-dialog__header').innerText()).toBe('冷柜温控器更换收费标准');
  await still();
  await phone.shot('plans-rework-charging-standard');
  await page.locator('.van-dialog__confirm').click();
});

/*
 * Takes one waiting order from its detail through the plan editor and back to the order list,
 * using a stored session instead of the login form. The part picker and the service picker each
 * hand their choice back to the editor, and the footer sum is the thread to follow: ¥70 after the
 * parts, ¥270 after the service. The submitted order must then show the chosen items, a total of
 * ¥350 and the review state. Because the submission changes the order's state, the steps build on
 * each other and cannot be reordered.
 */
import { expect, it } from 'vitest';
import { overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';
import { storeSession } from './phone';

// The plan of a maintenance order: parts from the mall (a supplier offer and an own part), a service
// item more, and the submission for review.
const phone = usePhone();

/**
 * The test returns to the editor after each picker, so waiting for this route marks the moment a
 * choice has been handed back.
 */
const EDITOR = '/subpkg/order/submitProgramme/submitProgramme';
const PART_PICKER = '/subpkg/order/selectMaterial/selectMaterial';
const SERVICE_PICKER = '/subpkg/order/selectProject/selectProject';
const DETAIL = '/subpkg/order/myOrderDetail/myOrderDetail';

const part = (id: string) => top().locator(`.part[data-id="${id}"]`);
/**
 * The part picker and the editor share this footer class but not the format: the picker writes "¥
 * 70" with a space, the editor "¥70".
 */
const sum = () => top().locator('.sum-footer__total').innerText();
const count = () => top().locator('.sum-footer__count').innerText();
const TARGETS = 'button, .van-button, .van-sidebar-item, .van-tab, .van-stepper__input, .van-field__clear';

/** Overlapping texts in each part of the screen given (lists scroll under the footers, so apart). */
async function noOverlaps(parts: string[]): Promise<string[]> {
  // The parts are measured side by side and flattened into one list, so a single `[]` covers them
  // all and a failure shows the overlapping texts themselves.
  const found = await Promise.all(parts.map((p) => overlaps(`.page-frame ${p}`)));
  return found.flat();
}

it('puts a supplier offer, an own part and one more service into a plan and submits it for review', async () => {
  // Local storage belongs to the origin of the open page, so the app is opened once before the
  // session can be written into it.
  const { page } = phone();
  await phone().goto('/pages/home/index');
  await storeSession(page);
  await phone().goto('/pages/order/order');
  // Going to another hash of the same address does not load the document again. The reload makes
  // the app start up with the stored session.
  await page.reload();

  // my order detail of the order waiting for service: "修改方案", "新增维修配件"
  await top().locator('.van-tab', { hasText: '待服务' }).click();
  await top().locator('.order-card').first().click();
  await expect.poll(() => top().locator('.status__text').innerText(), { timeout: 15000 }).toBe('待服务');
  await top().locator('.bar__btn', { hasText: '修改方案' }).click();
  await page.locator('.van-action-sheet__item', { hasText: '新增维修配件' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(EDITOR);
  await expect.poll(() => top().innerText()).toContain('暂无所属配件信息');
  expect(await smallTargets(top(), TARGETS)).toEqual([]);
  await shot('plan-editor-empty-parts');

  // the part picker: one own part, then a supplier offer of a mall part
  await top().locator('.van-button', { hasText: '从配件商城选购' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(PART_PICKER);
  // An own part goes straight into the plan and gets a stepper in its row, whereas the mall part
  // M102 below first opens a list of offers.
  await part('W302').locator('.part__add').click();
  await expect.poll(() => part('W302').locator('.van-stepper').count()).toBe(1);
  expect(
    await noOverlaps(['.picker__top', '.strip', '.picker__menu', '.picker__right', '.sum-footer']),
  ).toEqual([]);
  expect(await smallTargets(top(), TARGETS)).toEqual([]);
  await shot('plan-part-picker-own');
  // the grid of all classes over the page
  await top().locator('.classes__all').click();
  await expect.poll(() => top().locator('.grid__item').count()).toBe(6);
  expect(await noOverlaps(['.grid'])).toEqual([]);
  expect(await smallTargets(top().locator('.grid'), 'button')).toEqual([]);
  await shot('plan-part-classes');
  // Folds the grid again, since it lies over the page and the next step needs the sidebar beneath
  // it.
  await top().locator('.grid__fold').click();
  await top().locator('.van-sidebar-item', { hasText: '温控器件' }).click();
  await part('M102').locator('.part__add').click();
  const offers = page.locator('.offers .offer');
  await expect.poll(() => offers.count()).toBe(5);
  // The distance is matched by shape: whole or with one decimal, in metres or kilometres, as in
  // "距你850m" or "距你1.2km". The address has to follow it.
  await expect
    .poll(() => offers.first().innerText())
    .toMatch(/距你\d+(\.\d)?k?m \| 地址：广东省广州市天河区/);
  // The index counts from 0, so this chooses the second offer and not the first one.
  await offers.nth(1).click();
  expect(await noOverlaps(['.offers__part', '.offers__list', '.offers__bottom'])).toEqual([]);
  expect(await smallTargets(page.locator('.offers'), 'button, .van-button, .van-stepper__input')).toEqual([]);
  await shot('plan-part-offers');
  await page.locator('.offers .van-button', { hasText: '加入方案' }).click();
  // The badge shows that the offer has reached the plan, so the sum and the count can be read once
  // right after it.
  await expect.poll(() => part('M102').locator('.part__badge').innerText()).toBe('1');
  // ¥70 is the price of two pieces together, the own part W302 and the chosen offer of M102.
  expect(await sum()).toBe('¥ 70');
  expect(await count()).toBe('共2件');
  expect(
    await noOverlaps(['.picker__top', '.strip', '.picker__menu', '.picker__right', '.sum-footer']),
  ).toEqual([]);
  expect(await smallTargets(top(), TARGETS)).toEqual([]);
  await shot('plan-part-picker');

  // the rules of parts and settlement
  await top().locator('.picker__rules').click();
  await expect.poll(() => page.locator('.rules__title').innerText()).toBe('配件及结算规则说明');
  await shot('plan-part-rules');
  await page.locator('.rules .van-popup__close-icon').click();

  await top().locator('.van-button', { hasText: '保存方案' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(EDITOR);
  await expect.poll(() => top().locator('.van-tab__panel .card').count()).toBe(2);
  expect(await sum()).toBe('¥70');
  expect(await noOverlaps(['.steps', '.van-tabs__content', '.sum-footer'])).toEqual([]);
  expect(await smallTargets(top(), TARGETS)).toEqual([]);
  await shot('plan-editor-parts');

  // "添加服务": the picker with the order's line chosen; one more item
  await top().locator('.van-tab', { hasText: '维修服务方案' }).click();
  await top().locator('.van-button', { hasText: '添加服务' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(SERVICE_PICKER);
  // Waiting for the existing choice to show makes sure it is in place before another item is added
  // to it.
  await expect.poll(() => top().locator('.footer__total').innerText(), { timeout: 15000 }).toBe('共选1个');
  await top().locator('.van-sidebar-item', { hasText: '清洗保养' }).click();
  // The type has to be unfolded before the row of item 201 can be clicked.
  await top().locator('.van-collapse-item__title', { hasText: '油烟机' }).click();
  await top().locator('.row[data-id="201"] .van-checkbox').click();
  await top().locator('.van-button', { hasText: '确定' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(EDITOR);
  // The parts tab holds two cards as well, so `:visible` limits the count to the panel of services
  // now open.
  await expect.poll(() => top().locator('.van-tab__panel:visible .card').count()).toBe(2);
  // The parts still count after the change of tab: the sum has grown by ¥200 on top of their ¥70.
  expect(await sum()).toBe('¥270');
  expect(await noOverlaps(['.steps', '.van-tabs__content', '.sum-footer'])).toEqual([]);
  await shot('plan-editor-services');

  // the submission: a new my order detail, the plan under review
  await top().locator('.van-button', { hasText: '保存并提交审核' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe(DETAIL);
  await expect
    .poll(() => top().locator('.status__text').innerText(), { timeout: 15000 })
    .toBe('服务中【待上级审核】');
  // Each text gets a poll of its own, so sections may appear at different times and a failure
  // names the text that is absent.
  for (const line of ['现维修方案', '四门冷柜', '油烟机清洗', '冷柜门封条', '冷柜温控器'])
    await expect.poll(() => top().innerText()).toContain(line);
  // The `--plan` class keeps this total apart from other fee lists on the detail.
  await expect
    .poll(() => top().locator('.fees--plan [data-fee="合计"] .fees__value').innerText())
    .toBe('¥350');
  await top().getByText('现维修方案').scrollIntoViewIfNeeded();
  await shot('plan-submitted-detail');

  // the orders tab loads again on its next show: the order has left "待服务"
  const reloads: string[] = [];
  // The listener is attached before going back, because a request sent during the return would
  // otherwise be missed.
  page.on('request', (r) => {
    if (r.url().includes('/worker/order/listMyOrder')) reloads.push(r.url());
  });
  await top().locator('.header .van-icon-arrow-left').click();
  await expect.poll(route).toBe('/pages/order/order');
  await expect.poll(() => reloads.length).toBeGreaterThan(0);
  await expect.poll(() => top().locator('.order-card', { hasText: '5022' }).count()).toBe(0);
});

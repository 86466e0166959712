/*
 * Follows one order through the orders tab: status filters, a search, the order's route, a sign-in
 * with a photo, and its disappearance from "待签到". It is a single long test on one phone opened for
 * the whole file, and each step starts from the screen and filter the step before left behind. The
 * search therefore runs inside "待签到", and the last check relies on the sign-in having changed that
 * same order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, overlaps as overlapsOn, type Phone, storeSession } from './phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  await phone?.close();
});

const top = () => phone.page.locator('.page-frame:visible');
/** Waits until no loading cover is up. */
const idle = () =>
  expect.poll(() => phone.page.locator('.van-toast--loading:visible').count(), { timeout: 15000 }).toBe(0);
const cards = () => top().locator('.order-card');

const overlaps = (selector: string) => overlapsOn(phone.page, selector);

const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

it('walks the orders tab, an order with its route, and signs in with a photo', async () => {
  const { page } = phone;
  await phone.goto('/pages/home/index');
  // The session is stored from a page of the app, and the reload further down starts the app
  // afresh on the orders tab, with nothing kept in memory from before the session.
  await storeSession(page);
  await phone.goto('/pages/order/order');
  await page.reload();

  // the tab with its counts and cards
  await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0);
  // The count must have arrived: "全部(8)" matches, a bare "全部" does not.
  await expect.poll(() => top().locator('.van-tab').first().innerText()).toMatch(/^全部\(\d+\)$/);
  await idle();
  expect(await overlaps('.page-frame .order-card')).toEqual([]);
  await phone.shot('orders-all');

  // status tabs
  await top().locator('.van-tab', { hasText: '待服务' }).click();
  // The set folds equal labels into one, so three cards reading "待服务" give one entry. Cards left
  // from the previous tab add a second entry and an empty list gives none, and both keep the poll
  // going.
  await expect
    .poll(async () => [...new Set(await top().locator('.card-status').allInnerTexts())])
    .toEqual(['待服务']);
  await top().locator('.van-tab', { hasText: '待签到' }).click();
  // The tab is called "待签到" while its cards say "待上门"; the two wordings differ for the same
  // orders.
  await expect
    .poll(async () => [...new Set(await top().locator('.card-status').allInnerTexts())])
    .toEqual(['待上门']);
  await idle();
  expect(await overlaps('.page-frame .order-card')).toEqual([]);
  await phone.shot('orders-wait-door');

  // a search
  await top().locator('.van-search input').fill('川味坊');
  await top().locator('.van-search input').press('Enter');
  await expect.poll(() => cards().count()).toBe(1);
  expect(await cards().first().innerText()).toContain('川味坊');

  // order information with the route drawn
  await cards().first().click();
  await expect.poll(() => top().locator('.van-nav-bar__title').innerText()).toBe('订单信息');
  await expect.poll(() => top().locator('.map-marker').count(), { timeout: 15000 }).toBe(2);
  // Leaflet draws its vector lines in the overlay pane, so a path there shows the route itself,
  // beyond its two end markers.
  await expect.poll(() => top().locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(0);
  expect(await top().innerText()).toContain('服务路线仅为示意');
  await top().locator('.mode', { hasText: '驾车' }).click();
  await expect.poll(() => top().locator('.mode.active').innerText()).toBe('驾车');
  expect(await overlaps('.page-frame .order-info .block')).toEqual([]);
  await phone.shot('order-info-route');

  // sign in with a photo: "待上门" becomes "待服务"
  await top().locator('.bar-button', { hasText: '上门签到' }).click();
  await expect.poll(() => top().locator('.van-nav-bar__title').innerText()).toBe('签到');
  await expect.poll(() => top().locator('.place').innerText(), { timeout: 15000 }).not.toBe('');
  await expect.poll(() => top().locator('.map-marker').count()).toBe(1);
  await idle();
  await top().locator('.upload__add').click();
  // The wait is set up before the tap that opens the chooser and is awaited after it; set up
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PHOTO });
  // The add button is a tile too, so it is left out of the count.
  await expect
    .poll(() => top().locator('.upload__tile:not(.upload__add)').count(), { timeout: 15000 })
    .toBe(1);
  await idle();
  await phone.shot('sign-in');
  await top().locator('.sign-button').click();
  await expect.poll(() => page.locator('.van-toast').innerText()).toContain('签到成功');
  await expect.poll(() => page.url()).toContain('#/subpkg/order/myOrderDetail/myOrderDetail');

  // back on the tab, the order has left "待签到"
  await page
    .locator('.van-tabbar-item', { hasText: '订单' })
    .click()
    .catch(() => undefined);
  await phone.goto('/pages/order/order');
  // The filter is checked first: the order's absence says something about the sign-in only while
  // "待签到" is the active tab.
  await expect.poll(() => top().locator('.van-tab--active').innerText()).toMatch(/^待签到/);
  await expect.poll(async () => (await top().innerText()).includes('川味坊')).toBe(false);
});

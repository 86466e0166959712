/*
 * Walks the app's shell in a real browser page: the tab bar, a deep link, and how the hash address
 * follows the stack of open screens. Both tests share the one phone opened in beforeAll, so the
 * second reloads to begin from the hall whatever the first left open. Results of a click or an
 * address change are polled, because the screen follows a little later.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  // If openPhone failed, phone is still unset; the optional call keeps that first error from being
  // joined by a second one here.
  await phone?.close();
});

const selectedTab = () => phone.page.locator('.van-tabbar-item--active').innerText();

it('starts on the hall, switches through the tabs, opens a deep link and goes back', async () => {
  const { page } = phone;
  await phone.goto();
  await expect.poll(selectedTab).toContain('接单大厅');
  expect(page.url()).toContain('#/pages/home/index');
  await phone.shot('shell-hall');

  for (const [text, route] of [
    ['订单', '/pages/order/order'],
    ['消息', '/pages/TUI-Conversation/conversation/conversation'],
    ['我的', '/pages/center/index'],
    ['接单大厅', '/pages/home/index'],
  ]) {
    await page.locator('.van-tabbar-item', { hasText: text }).click();
    await expect.poll(selectedTab).toContain(text);
    await expect.poll(() => page.url()).toContain('#' + route);
  }

  await phone.goto('/subpkg/center/aboutUs/aboutUs');
  // Changing only the hash does not load a new document, so the reload is what makes the app start
  // on this address.
  await page.reload();
  await expect
    .poll(() => page.locator('.page-frame:visible .van-nav-bar__title').innerText())
    .toBe('关于我们');
  await phone.shot('shell-deep-link');
  expect(await page.locator('.van-tabbar').count()).toBe(0);

  await page.goBack();
  await expect.poll(selectedTab).toContain('接单大厅');
});

it('keeps the browser history in step with the page stack', async () => {
  const { page } = phone;
  const title = () => page.locator('.page-frame:visible .van-nav-bar__title').innerText();
  await phone.goto('/pages/home/index');
  await page.reload();
  await expect.poll(selectedTab).toContain('接单大厅');

  // Addresses typed while screens are open open their pages on top.
  await page.evaluate(() => (location.hash = '#/subpkg/center/aboutUs/aboutUs'));
  await expect.poll(title).toBe('关于我们');
  await page.evaluate(() => (location.hash = '#/subpkg/center/setting/setting'));
  await expect.poll(title).toBe('设置');
  // The hall and the two typed addresses make three frames. Covered screens stay in the document,
  // which is why title looks at the visible frame.
  expect(await page.locator('.page-frame').count()).toBe(3);

  // The browser's back closes one screen; the in-app back arrow steps the browser back too.
  await page.goBack();
  await expect.poll(title).toBe('关于我们');
  await page.locator('.page-frame:visible .van-nav-bar__left').click();
  await expect.poll(selectedTab).toContain('接单大厅');
  await expect.poll(() => page.url()).toContain('#/pages/home/index');
  // Opening once more after both kinds of back shows that history and stack still agree: a single
  // step back must reach the hall.
  await page.evaluate(() => (location.hash = '#/subpkg/center/aboutUs/aboutUs'));
  await expect.poll(title).toBe('关于我们');
  await page.goBack();
  await expect.poll(selectedTab).toContain('接单大厅');
});

import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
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
  await page.reload();
  await expect
    .poll(() => page.locator('.page-frame:visible .van-nav-bar__title').innerText())
    .toBe('关于我们');
  await phone.shot('shell-deep-link');
  expect(await page.locator('.van-tabbar').count()).toBe(0);

  await page.goBack();
  await expect.poll(selectedTab).toContain('接单大厅');
});

/*
 * Collects the tap area of small controls on the login, hall, notice and order detail screens, and
 * judges them together at the end. One failure therefore lists every control that is too small,
 * with its size. The steps follow one path through the app, with the session stored between the
 * login screen and the hall.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, storeSession, tapArea, type Phone } from './phone';

// Small controls take taps over at least 44 x 44 px, their look unchanged.
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  await phone?.close();
});

it('gives the back arrow, the tick, the copy marks, the hall bar, "更多" and the bar buttons 44 x 44 px', async () => {
  const { page } = phone;
  page.setDefaultTimeout(20000);
  const areas: Record<string, { width: number; height: number }> = {};
  // The name is the key in areas, so it must be unique or a later measurement replaces an earlier
  // one. The index counts from 0.
  const measure = async (name: string, selector: string, index = 0) => {
    await page.locator(`.page-frame:visible ${selector}`).nth(index).waitFor();
    areas[name] = await tapArea(page, `.page-frame ${selector}`, index);
  };

  await phone.goto('/pages/login/index');
  await measure('login back arrow', '.header [aria-label="返回"]');
  await measure('agreement tick', '.login__tick');
  await measure('获取验证码', '.login__send');
  await phone.shot('tap-targets-1-login');

  // Storage belongs to the page's origin, so the app must already be open here; the reload below
  // starts it again with the session in place.
  await storeSession(page);
  await phone.goto('/pages/home/index');
  await page.reload();
  await measure('hall copy mark', '.hall-card__copy');
  await measure('hall list label', '.hall-bar__label', 1);
  await measure('online switch', '.hall-bar__switch');
  await phone.shot('tap-targets-2-hall');

  await page.locator('.van-tabbar-item', { hasText: '消息' }).click();
  await measure('notice order number', '.notice-card__number');
  await phone.shot('tap-targets-3-notices');

  await page.locator('.van-tabbar-item', { hasText: '接单大厅' }).click();
  await page.locator('.page-frame:visible .hall-card').first().locator('.hall-card__title').click();
  await page.locator('.page-frame:visible .bar__btn').first().waitFor();
  await measure('detail back arrow', '.header__left [aria-label="返回"]');
  await measure('更多', '.bar__more');
  // The count does not wait, so it relies on the first button having been waited for above.
  const buttons = await page.locator('.page-frame:visible .bar__btn').count();
  for (let i = 0; i < buttons; i++) await measure(`bar button ${i + 1}`, '.bar__btn', i);
  await phone.shot('tap-targets-4-detail');

  // One short side is enough to fail: 60 x 40 is kept in the list, 44 x 44 is not.
  const small = Object.entries(areas).filter(([, a]) => a.width < 44 || a.height < 44);
  expect(small).toEqual([]);
});

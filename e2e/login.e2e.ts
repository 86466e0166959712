/*
 * Checks the ways into the app by driving its screens in a browser page: a guest's login from the
 * hall, an agreement opened on the way, a new technician's first login, the back arrow and the
 * separate phone login screen. A phone is opened before each test and closed after it, and the
 * helpers read the shared `phone` when they are called. The two login helpers run in order,
 * `loginFromHall` to reach the screen and then `fillLogin` for number and code. The tick and the
 * button stay with the tests, because one of them presses the button before ticking.
 */
import { loadEnv } from 'vite';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openPhone, overlaps as overlapsOn, type Phone } from './phone';

/** The SMS code the demo build accepts (`settings.demoSmsCode`). */
const DEMO_CODE = loadEnv('demo', process.cwd(), 'VITE_').VITE_DEMO_SMS_CODE || '123456';

let phone: Phone;
beforeEach(async () => {
  phone = await openPhone();
});
afterEach(async () => {
  // `?.` covers an `openPhone` that failed before `phone` was first set; a plain call would add a
  // second error on top of the real one.
  await phone?.close();
});

/**
 * A locator is resolved again at each use, so after a navigation `top()` means the new screen
 * without being rebuilt.
 */
const top = () => phone.page.locator('.page-frame:visible');
/**
 * Hash routing keeps the path behind the "#": "#/pages/login/index?a=1" gives
 * "/pages/login/index".
 */
const route = () => decodeURIComponent(new URL(phone.page.url()).hash.slice(1).split('?')[0]);
/**
 * Returns at once, with an empty list when no toast is up, so callers poll it. `toContain` on this
 * list needs one toast whose whole text is equal.
 */
const toasts = () => phone.page.locator('.van-toast:visible').allInnerTexts();

const overlaps = (selector: string) => overlapsOn(phone.page, selector);

/** From the guest hall, a tap on a card's "接单" opens the login screen. */
async function loginFromHall(): Promise<void> {
  const { page } = phone;
  await phone.goto('/pages/home/index');
  const take = top().locator('.hall-card .hall-card__take').first();
  await expect.poll(() => take.count(), { timeout: 15000 }).toBeGreaterThan(0);
  await take.click();
  await expect.poll(route).toBe('/pages/login/index');
  await expect.poll(() => top().locator('.login__name').count()).toBeGreaterThan(0);
  // `count()` does not wait, so it comes after the polls that prove the login screen is up. Zero
  // means the tab bar is absent from the page, not merely hidden.
  expect(await page.locator('.van-tabbar').count()).toBe(0);
}

async function fillLogin(number: string): Promise<void> {
  const screen = top();
  await screen.getByPlaceholder('请输入您的手机号').fill(number);
  await screen.getByText('获取验证码').click();
  await expect.poll(toasts).toContain('验证码已发送，请查收短信');
  // "59s" matches and the button's own wording does not, so this passes once the count-down is
  // running.
  await expect.poll(() => screen.locator('.login__count').innerText()).toMatch(/^\d+s$/);
  await screen.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
}

it('a guest tapping 接单 logs in with the demo code and the tick, and lands on the hall', async () => {
  const { page } = phone;
  await loginFromHall();
  expect(await overlaps('.page-frame .login')).toEqual([]);
  await phone.shot('login-screen');

  await fillLogin('13800138000');
  // Number and code are filled but the tick is missing: the press must give the toast and leave
  // the route alone. The toast is awaited first, so the route is read after the press has been
  // handled.
  await top().locator('.login__btn').click();
  await expect.poll(toasts).toContain('请勾选相关协议');
  expect(route()).toBe('/pages/login/index');

  await top().locator('.login__tick').click();
  await expect.poll(() => top().locator('.login__btn.is-ready').count()).toBe(1);
  await phone.shot('login-filled');
  await top().locator('.login__btn').click();

  await expect.poll(route).toBe('/pages/home/index');
  await expect.poll(() => page.locator('.van-tabbar-item--active').innerText()).toContain('接单大厅');
  await expect.poll(() => top().locator('.hall').innerText(), { timeout: 15000 }).toMatch(/接单中|休息中/);
  // addresses show once the technician's own record has come back
  await expect.poll(() => top().locator('.hall').innerText()).not.toContain('********');
  // The stored value is JSON text, so the quotes are part of it and a bare 10001 would not match.
  expect(await page.evaluate(() => localStorage.getItem('workerId'))).toBe('"10001"');
  // the earlier "请勾选相关协议" is gone before the picture is taken
  await expect.poll(toasts, { timeout: 5000 }).toEqual([]);
  await phone.shot('login-hall');
});

it('opens an agreement from the login screen and shows its formatted text', async () => {
  const { page } = phone;
  await loginFromHall();
  const name = top().locator('.login__name').first();
  // Read before the tap, while the login screen is still the visible frame. The link wraps the
  // title in 《》 and the text is searched for the bare title, so the marks are taken off.
  const title = (await name.innerText()).replace(/[《》]/g, '');
  await name.click();
  await expect.poll(route).toBe('/subpkg/login/agreementDetailed/agreementDetailed');
  const body = top().locator('.rich-body');
  // Counting elements proves the agreement was rendered as markup; tags printed as plain text
  // would give zero.
  await expect.poll(() => body.locator('p, h1, h2, h3, li, strong').count()).toBeGreaterThan(0);
  expect(await body.innerText()).toContain(title);
  // `innerHTML` is searched because script tags and event attributes do not show up in
  // `innerText`.
  expect(await body.innerHTML()).not.toMatch(/<script|onerror|javascript:/i);
  expect(await overlaps('.page-frame .rich-body')).toEqual([]);
  // the text fits the phone's width
  const widths = await body.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  // `scrollWidth` exceeds `clientWidth` when content sticks out sideways, and the two are equal
  // when it fits.
  expect(widths[0]).toBeLessThanOrEqual(widths[1]);
  await phone.shot('login-agreement');

  await page.goBack();
  await expect.poll(route).toBe('/pages/login/index');
});

it('a new technician goes to the address picker after logging in', async () => {
  await loginFromHall();
  await fillLogin('13900139000');
  await top().locator('.login__tick').click();
  await top().locator('.login__btn').click();
  await expect.poll(route).toBe('/subpkg/parts/addSupplier/map/map');
  // The query carries JSON in percent-encoded form, so the address is decoded before the search.
  expect(decodeURIComponent(phone.page.url())).toContain('"type":"login"');
  expect(await phone.page.evaluate(() => localStorage.getItem('perfect'))).toBe('true');
  await phone.shot('login-register');
});

it('the back arrow of the login screen returns to the hall; an article screen at phone size', async () => {
  const { page } = phone;
  await loginFromHall();
  await top().locator('.header [aria-label="返回"]').click();
  await expect.poll(route).toBe('/pages/home/index');

  await phone.goto('/pages/article/detail1');
  // A change of hash alone keeps the running app; the reload makes the article screen start from
  // its own address.
  await page.reload();
  const article = top().locator('.article');
  await expect.poll(() => article.locator('.rich-body p').count()).toBeGreaterThan(0);
  await expect.poll(() => top().locator('.van-nav-bar__title').innerText()).not.toBe('');
  expect(await overlaps('.page-frame .article')).toEqual([]);
  await phone.shot('login-article');
});

it('the phone login screen logs in and lands on the hall', async () => {
  const { page } = phone;
  await phone.goto('/pages/login/phone');
  const screen = top();
  await expect.poll(() => screen.getByPlaceholder('请输入手机号').count()).toBe(1);
  expect(await overlaps('.page-frame .phone-login')).toEqual([]);
  await screen.getByPlaceholder('请输入手机号').fill('13800138000');
  await screen.getByText('发送验证码').click();
  // the count-down shows from its first tick, a second after the send
  await expect
    .poll(() => screen.locator('.phone-login__send').innerText(), { timeout: 5000 })
    .toMatch(/^\d+秒$/);
  await screen.getByPlaceholder('请输入短信验证码').fill(DEMO_CODE);
  // the button fades in once both fields hold text
  await expect
    .poll(() => screen.locator('.van-button').evaluate((b) => getComputedStyle(b).opacity))
    .toBe('1');
  await phone.shot('login-phone');
  await screen.locator('.van-button').click();
  await expect.poll(route).toBe('/pages/home/index');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('workerId'))).toBe('"10001"');
});

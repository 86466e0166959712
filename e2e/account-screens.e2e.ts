/*
 * Walks through the account screens in a real browser page, as a user would, and takes pictures on
 * the way. Each journey gets its own phone, logs in, opens the centre and goes on by taps, apart
 * from the level page, which is opened by its route. Screens load and change asynchronously, so
 * most checks poll until the expected value appears. A plain `expect` is used once the screen is
 * known to be there, for sizes, overlaps and stored values.
 */
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';

// The screens around the centre tab: the store avatar, the agreements, about, the level page and the
// account deletion.
/** A 1x1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * This call registers the hooks that open and close the phone, so it stands at the top of the
 * file. The phone itself exists only while a test runs, which is why `device()` is called inside
 * the tests.
 */
const device = usePhone();

async function logInToCentre(): Promise<void> {
  await logIn();
  await openCentre();
  // The route changes before the card is sure to be filled; the name shows that the profile has
  // arrived.
  await expect.poll(() => top().locator('.centre__card').innerText()).toContain('李师傅');
}

it('takes a new avatar on the store-avatar screen and hands it to the profile', async () => {
  const { page } = device();
  await logInToCentre();
  await top().locator('.centre__card').click();
  await top().locator('.profile__avatar-row').click();
  await expect.poll(route).toBe('/subpkg/center/logoInfo/logoInfo');
  // The helper returns a text with the size for each target under 44 px, so a failure names the
  // element that is too small.
  expect(await smallTargets(top(), '.logo-info__left, .logo-info__more')).toEqual([]);
  await shot('account-screens-1-avatar');

  await top().locator('.logo-info__more').click();
  // Start waiting before the tap that opens the chooser, and await it only afterwards. Awaiting it
  // here would block the tap, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const picture = top().locator('.logo-info__img');
  await expect.poll(() => picture.getAttribute('src')).toMatch(/\/demo-files\/oss\/\d+\.png$/);
  // Read after the poll, so this is the address of the uploaded picture and not of the old avatar.
  // The profile must show exactly the same one.
  const url = await picture.getAttribute('src');
  await shot('account-screens-2-avatar-new');

  await top().locator('.logo-info__left').click();
  await expect.poll(route).toBe('/subpkg/center/personalInfo/personalInfo');
  await expect.poll(() => top().locator('.profile__avatar').getAttribute('src')).toBe(url);
});

it('shows the agreements, about, and the level page at phone size', async () => {
  const { page } = device();
  await logInToCentre();
  await top().locator('.centre__entry', { hasText: '帮助中心' }).click();
  await expect.poll(route).toBe('/subpkg/center/setting/setting');

  await top().locator('.van-cell', { hasText: '隐私协议' }).click();
  await expect
    .poll(route)
    .toBe('/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement');
  await expect.poll(() => top().locator('.van-nav-bar__title').innerText()).toBe('隐私协议');
  const body = top().locator('.agreement__body');
  await expect.poll(() => body.locator('h3').innerText()).toBe('师傅隐私协议');
  expect(await overlaps('.page-frame .agreement')).toEqual([]);
  const widths = await body.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  // A scroll width above the client width would mean that the text runs out sideways, for example
  // 400 in a body of 375.
  expect(widths[0]).toBeLessThanOrEqual(widths[1]);
  await shot('account-screens-3-agreement');
  // Back to the settings screen, where the next cell is tapped.
  await page.goBack();

  await top().locator('.van-cell', { hasText: '关于我们' }).click();
  await expect.poll(route).toBe('/subpkg/center/aboutUs/aboutUs');
  await expect.poll(() => top().locator('.about').innerText()).toMatch(/当前版本\s*V\d+\.\d+\.\d+/);
  expect(await overlaps('.page-frame .about')).toEqual([]);
  await shot('account-screens-4-about');

  await device().goto('/subpkg/center/myLevel/myLevel');
  // The reload starts the app afresh on this route, so the name below also shows that the login
  // survives it.
  await page.reload();
  await expect.poll(() => top().locator('.level__box').count()).toBe(4);
  await expect.poll(() => top().locator('.level__name').innerText()).toBe('李师傅');
  expect(await overlaps('.page-frame .level__who')).toEqual([]);
  expect(await overlaps('.page-frame .level__panel')).toEqual([]);
  expect(await smallTargets(top(), '.level__back')).toEqual([]);
  await shot('account-screens-5-level');
  await top().locator('.carousel__item').nth(1).click();
  await expect
    .poll(() =>
      top()
        .locator('.carousel__line')
        .nth(1)
        .evaluate((el) => el.classList.contains('is-on')),
    )
    .toBe(true);
  // the picture is taken once the turn has settled
  await expect
    .poll(() =>
      top()
        .locator('.carousel__item')
        .nth(1)
        .evaluate((el) => getComputedStyle(el).transform),
    )
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // By now the second card has no transform left, written either as "none" or as the identity
  // matrix, so the picture cannot catch it halfway.
  await shot('account-screens-6-level-turned');
  await top().locator('.level__back').click();
  // Checks only that the level page is left, not which screen follows.
  await expect.poll(route).not.toBe('/subpkg/center/myLevel/myLevel');
});

it('deletes the account after the question and lands on the logged-out centre', async () => {
  const { page } = device();
  await logInToCentre();
  await top().locator('.centre__entry', { hasText: '帮助中心' }).click();
  await top().locator('.van-cell', { hasText: '注销账号' }).click();
  // The dialog is searched for in the whole page, not inside `top()`, so it is found even when it
  // is mounted outside the screen's frame.
  await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定注销账号？');
  await shot('account-screens-7-delete-question');
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  // The list is empty until the toast appears, so the poll goes on. It comes before the route
  // check because a toast stays only for a short time.
  await expect.poll(() => page.locator('.van-toast:visible').allInnerTexts()).toContain('注销成功');
  await expect.poll(route).toBe('/pages/center/index');
  await expect.poll(() => top().locator('.centre__card').innerText()).toContain('暂未登录');
  // `getItem` gives null only for a key that does not exist, so an emptied but remaining value
  // would fail the check.
  const left = await page.evaluate(() =>
    ['AccessToken', 'workerId', 'userInfo'].map((k) => localStorage.getItem(k)),
  );
  expect(left).toEqual([null, null, null]);
  await shot('account-screens-8-deleted');
});

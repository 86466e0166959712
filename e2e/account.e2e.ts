/*
 * Walks one browser session through the account screens in a single test, where each stage starts
 * on the screen the stage before left open. Values that arrive after a load or a tap are polled,
 * while the overlap and tap-size checks read once after a poll has shown that the screen is there.
 * The city chosen in the region picker is read three times: in the form, in the reopened profile
 * and, as three separate picks, in the picker itself.
 */
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';

// The centre tab: log in, edit the profile from the card, read it back, log out from the settings.
const device = usePhone();

/** Picks a column's entry in the open region picker. */
async function pickEntry(column: number, text: string): Promise<void> {
  const picker = device().page.locator('.van-popup:visible .van-picker');
  // The column is chosen by position before the text is matched, because the columns share one
  // picker. hasText matches substrings, so first() settles the case of several hits.
  const entry = picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', {
    hasText: text,
  });
  // The click is followed by a poll on the selected class, so the caller moves to the next column
  // or confirms after this choice has registered.
  await entry.first().click();
  await expect
    .poll(() => entry.first().evaluate((el) => el.classList.contains('van-picker-column__item--selected')))
    .toBe(true);
}

it('edits the profile from the card, reads it back, and logs out from the settings', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  const card = top().locator('.centre__card');
  await expect.poll(() => card.innerText()).toContain('李师傅');
  await expect.poll(() => top().locator('.centre__balance').innerText()).toBe('¥1286.5');
  await expect.poll(() => top().locator('.centre__bg').count()).toBe(1);
  expect(await overlaps('.page-frame .centre__card, .page-frame .centre__block')).toEqual([]);
  expect(await smallTargets(top(), '.centre__card, .centre__block, .centre__entry')).toEqual([]);
  await shot('account-1-centre');

  // the profile: a new name and a new service city
  await card.click();
  await expect.poll(route).toBe('/subpkg/center/personalInfo/personalInfo');
  const field = (label: string) => top().locator('.van-field', { hasText: label });
  await expect.poll(() => field('姓名').locator('input').inputValue()).toBe('李师傅');
  expect(await overlaps('.page-frame .profile')).toEqual([]);
  expect(await smallTargets(top(), '.van-cell, .van-field, .van-button')).toEqual([]);
  await shot('account-2-profile');
  await field('姓名').locator('input').fill('李建国');
  await field('服务城市').click();
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '广东省' }).first().waitFor();
  // The picks go from province to city to district, since each choice decides what the next column
  // offers. The field then joins them with slashes: 广东省/深圳市/南山区.
  await pickEntry(0, '广东省');
  await pickEntry(1, '深圳市');
  await pickEntry(2, '南山区');
  await shot('account-3-region');
  await page.locator('.van-popup:visible .van-picker__confirm').click();
  await expect.poll(() => field('服务城市').locator('input').inputValue()).toBe('广东省/深圳市/南山区');
  await top().locator('.van-button', { hasText: '确认修改' }).click();
  await expect.poll(() => page.locator('.van-toast:visible').allInnerTexts()).toContain('编辑成功');

  // back on the card with the new name; the profile opens with the new city
  await expect.poll(route, { timeout: 5000 }).toBe('/pages/center/index');
  await expect.poll(() => top().locator('.centre__card').innerText()).toContain('李建国');
  await shot('account-4-centre-edited');
  await top().locator('.centre__card').click();
  await expect.poll(route).toBe('/subpkg/center/personalInfo/personalInfo');
  await expect.poll(() => field('服务城市').locator('input').inputValue()).toBe('广东省/深圳市/南山区');
  // Back to the centre tab, because the entry tapped next sits there and not on the profile.
  await page.goBack();
  await expect.poll(route).toBe('/pages/center/index');

  // log out from the settings
  await top().locator('.centre__entry', { hasText: '帮助中心' }).click();
  // The entry labelled 帮助中心 is the one that leads to the settings route.
  await expect.poll(route).toBe('/subpkg/center/setting/setting');
  expect(await overlaps('.page-frame .setting')).toEqual([]);
  expect(await smallTargets(top(), '.van-cell, .van-button')).toEqual([]);
  await shot('account-5-settings');
  await top().locator('.van-button', { hasText: '退出登录' }).click();
  await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定退出账号？');
  await shot('account-6-logout-question');
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await expect.poll(route).toBe('/pages/home/index');
  await openCentre();
  await expect.poll(() => top().locator('.centre__card').innerText()).toContain('暂未登录');
  await expect.poll(() => top().locator('.centre__balance').innerText()).toBe('¥0');
  // Read once without polling: the two polls above have already waited for the logged-out card and
  // balance. The same element counted 1 while logged in.
  expect(await top().locator('.centre__bg').count()).toBe(0);
  await shot('account-7-centre-logged-out');
});

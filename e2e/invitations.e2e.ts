/*
 * Covers the invitation screens from both sides: the inviter's activities, lists, rewards and
 * posters, and the landing page where an invitee registers. Each test logs in by itself, so none
 * leans on the session another one left. Downloaded posters are read back from disk and their
 * pixel size is taken from the PNG header. Text overlaps and tap areas are checked once a poll has
 * shown that the screen has its data.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';
import { overlaps as overlapsOf, tapArea } from './phone';

// The invitations: from the centre tab to the technician activity, joining it, and the share page's
// poster saved as a PNG download.
const device = usePhone();

/** Controls of the top screen whose taps reach them over less than 44 x 44 px. */
async function smallAreas(...selectors: string[]): Promise<string[]> {
  // Collects a line such as ".landing__tick 40x44" for each selector that falls short in either
  // direction, so an empty list means a pass and a failure names the control and its size.
  const small: string[] = [];
  for (const selector of selectors) {
    // The prefix leaves out page frames that stay in the document but are hidden by an inline
    // display: none.
    const a = await tapArea(device().page, `.page-frame:not([style*="display: none"]) ${selector}`);
    if (a.width < 44 || a.height < 44) small.push(`${selector} ${a.width}x${a.height}`);
  }
  return small;
}

/** Width and height of a PNG file. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to 4.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the first chunk take 4 each, so width
  // starts at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

it('joins the technician activity from the centre tab and saves the share poster as a PNG', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__entry', { hasText: '邀请好友' }).click();
  await expect.poll(route).toBe('/subpkg/center/inviteWorker/inviteWorker');
  await expect.poll(() => top().locator('.activity-head__img').count()).toBe(1);
  await expect
    .poll(() => page.locator('.page-frame:visible .van-nav-bar__title').last().innerText())
    .toBe('邀请师傅赢现金');
  await expect.poll(() => top().locator('.invite-worker__row').count()).toBe(10);
  expect(await overlaps('.page-frame .invite-worker')).toEqual([]);
  expect(
    await smallTargets(
      top(),
      '.van-button, .activity-head__rules, .activity-actions__face, .invite-card__more',
    ),
  ).toEqual([]);
  expect(
    await smallAreas('.invite-worker__hint', '.activity-head__rules', '.activity-actions__face'),
  ).toEqual([]);
  await shot('invitations-1-worker-activity');

  await top().locator('.van-button', { hasText: '立即邀请好友加入' }).click();
  await expect.poll(route).toBe('/subpkg/center/shareInvite/shareInvite');
  await expect.poll(() => top().locator('.share-invite__code').count()).toBe(1);
  expect(await smallTargets(top(), '.share-invite__entry')).toEqual([]);
  await shot('invitations-2-share');

  // The wait is set up before the tap, because a download that starts before anyone listens would
  // be missed. The promise is awaited after the tap.
  const download = page.waitForEvent('download');
  await top().locator('.share-invite__entry', { hasText: '保存海报' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  // path() resolves once the download has finished, so the bytes read here are complete.
  const bytes = readFileSync(await file.path());
  // the frame is 390 px wide: s = 390 / 375
  expect(pngSize(bytes)).toEqual([390, 582]);
  // writeFileSync does not create folders, so e2e-output must exist by this point.
  writeFileSync('e2e-output/invitations-3-saved-poster.png', bytes);
  await expect.poll(() => page.locator('.van-toast:visible').allInnerTexts()).toContain('保存成功');
});

it('registers a new technician from a shared link and opens the hall logged in as them', async () => {
  const { page, context } = device();
  // Reading the clipboard from page code needs this permission; without it the readText call below
  // would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn();
  await openCentre();
  await top().locator('.centre__entry', { hasText: '邀请好友' }).click();
  await top().locator('.van-button', { hasText: '立即邀请好友加入' }).click();
  await expect.poll(route).toBe('/subpkg/center/shareInvite/shareInvite');
  await top().locator('.share-invite__entry', { hasText: '复制链接' }).click();
  await expect.poll(() => page.locator('.van-toast:visible').allInnerTexts()).toContain('复制成功');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toContain(
    '#/subpkg/center/acceptInvitation/acceptInvitation?activityId=701&inviteCode=LJG8001',
  );

  // the invitee opens the link on a phone of their own
  await page.evaluate(() => localStorage.clear());
  // With localStorage emptied just before, the inviter's login kept there is gone and the link
  // opens as it would for a stranger.
  await page.goto(link);
  await expect.poll(route).toBe('/subpkg/center/acceptInvitation/acceptInvitation');
  // The invitee sees the inviter's name, though the address carries no more than the activity id
  // and the invite code.
  await expect.poll(() => top().locator('.landing__name').innerText()).toBe('李师傅');
  await expect.poll(() => top().locator('.landing__agreement').count()).toBeGreaterThan(0);
  // the texts over the background picture
  expect(await overlapsOf(page, '.page-frame .landing', 'span, input, button, .landing__avatar')).toEqual([]);
  expect(await smallAreas('.landing__tick')).toEqual([]);
  await shot('invitations-4-landing');

  await top().getByPlaceholder('请输入您的手机号').fill('13712340001');
  await top().locator('.landing__tick').click();
  // The same button is tapped twice. This first tap requests the SMS code, and the second submits
  // the registration once the code is filled in.
  await top().locator('.van-button', { hasText: '接受邀请' }).click();
  await expect
    .poll(() => page.locator('.van-toast:visible').allInnerTexts())
    .toContain('验证码已发送，请查收短信');
  // A bare number here shows that the countdown to the next code is running.
  await expect.poll(() => top().locator('.landing__left').innerText()).toMatch(/^\d+$/);
  await top().getByPlaceholder('请输入验证码').fill('123456');
  await shot('invitations-5-landing-code');
  await top().locator('.van-button', { hasText: '接受邀请' }).click();
  const go = page.locator('.landing__go');
  await expect.poll(() => go.isVisible()).toBe(true);
  await shot('invitations-6-landing-success');
  await go.click();

  await expect.poll(route).toBe('/pages/home/index');
  const id = await page.evaluate(() => localStorage.getItem('workerId'));
  // The stored id must not be the inviter's. A pattern finds 10001 even if the stored value has
  // quotes or other text around it.
  expect(id).not.toMatch(/10001/);
  await expect.poll(() => page.locator('.hall-bar__switch').innerText()).toContain('休息中');
  await openCentre();
  // The code has the form W plus digits, unlike the inviter's LJG8001, so the centre tab shows the
  // new account.
  await expect.poll(() => top().locator('.centre__code').innerText()).toMatch(/^邀请码：W\d+$/);
});

it('shows the store activity, its rewards and the invited stores', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__entry', { hasText: '邀请商家' }).click();
  await expect.poll(route).toBe('/subpkg/center/inviteCustomers/inviteCustomers');
  await expect.poll(() => top().locator('.invite-store__rank').count()).toBe(10);
  // the header picture carries the district and the rules tab
  expect(
    await overlapsOf(
      page,
      '.page-frame .invite-store',
      'span, button, .invite-store__avatar, .invite-store__benefits',
    ),
  ).toEqual([]);
  await shot('invitations-7-store-activity');
  await top().locator('.invite-store__rank').last().scrollIntoViewIfNeeded();
  await shot('invitations-8-store-rank');

  await top().locator('.invite-figures__item', { hasText: '待结算奖励' }).click();
  await expect.poll(route).toBe('/subpkg/center/inviteRewards/inviteRewards');
  await expect.poll(() => top().locator('.rewards__row').count()).toBeGreaterThan(0);
  expect(await overlaps('.page-frame .rewards')).toEqual([]);
  await shot('invitations-9-store-rewards');
  await top().locator('.van-tab', { hasText: '已失效' }).click();
  // One expired reward offers a reason, which the dialog opened below spells out.
  await expect.poll(() => top().locator('.rewards__why').count()).toBe(1);
  expect(await smallAreas('.rewards__why', '.rewards__kind', '.record-go')).toEqual([]);
  await top().locator('.rewards__why').click();
  await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('订单已退款');
  await shot('invitations-10-reason');
  // The dialog has to be closed first, or it would catch the tap on the kind selector.
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await top().locator('.rewards__kind').click();
  await page.locator('.van-action-sheet__item', { hasText: '邀请好友奖励' }).click();
  await expect.poll(() => top().locator('.rewards__title').first().innerText()).toBe('邀请好友注册奖励');
  await shot('invitations-11-worker-rewards');
  // Switching the tab and the kind of reward adds no history entry, so one step back reaches the
  // store activity.
  await page.goBack();

  await top().locator('.invite-figures__item', { hasText: '成功邀请' }).click();
  await expect.poll(route).toBe('/subpkg/center/inviteStoreList/inviteStoreList');
  await expect.poll(() => top().locator('.stores__card').count()).toBe(10);
  expect(await overlaps('.page-frame .stores')).toEqual([]);
  expect(await smallAreas('.stores__card .van-button', '.stores__head', '.stores__banner')).toEqual([]);
  await shot('invitations-12-stores');
  await top().locator('.stores__filter').click();
  await top().locator('.stores__option', { hasText: '火锅' }).click();
  await shot('invitations-13-stores-filter');
  // The choice of 火锅 is confirmed here, which cuts the list from 10 cards to 2.
  await top().locator('.van-button', { hasText: '确定' }).click();
  await expect.poll(() => top().locator('.stores__card').count()).toBe(2);
  await top().locator('.stores__banner').click();
  await expect.poll(route).toBe('/subpkg/center/inviteStoreList/inactiveList/inactiveList');
  await expect.poll(() => top().locator('.inactive__row').count()).toBe(3);
  await shot('invitations-14-inactive');
});

it('lists the invitees by month and calls one', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__entry', { hasText: '邀请好友' }).click();
  await top().locator('.invite-worker__all').click();
  await expect.poll(route).toBe('/subpkg/center/inviteList/inviteList');
  await expect.poll(() => top().locator('.invitees__row').count()).toBe(12);
  expect(await overlaps('.page-frame .invitees')).toEqual([]);
  expect(await smallAreas('.invitees__call', '.month-filter', '.record-go')).toEqual([]);
  await shot('invitations-15-invitees');
  await top().locator('.month-filter').click();
  await shot('invitations-16-month');
  // Cancelling closes the month popup without choosing a month, which frees the row below for the
  // tap.
  await page.locator('.month-filter__popup .van-button', { hasText: '取消' }).click();
  await top().locator('.invitees__call').first().click();
  // The journey ends at the action sheet, so no call is placed.
  await expect.poll(() => page.locator('.van-action-sheet:visible').innerText()).toContain('呼叫');
  await shot('invitations-17-call');
});

it('paints the legacy poster with the technicians code and saves it', async () => {
  const { page } = device();
  await logIn();
  await phoneGoto('/subpkg/center/invite/invite');
  // The values are filled in after the screen opens, so the screenshot waits for the first to hold
  // text.
  await expect.poll(() => top().locator('.legacy__value').first().innerText()).not.toBe('');
  await shot('invitations-18-legacy');
  await top().locator('.legacy__banner').nth(1).click();
  const poster = page.locator('.legacy__poster');
  // The poster appears after the tap on the second banner and is given up to 20 seconds, because
  // it has to be painted first.
  await expect.poll(() => poster.isVisible(), { timeout: 20000 }).toBe(true);
  await shot('invitations-19-legacy-poster');
  const download = page.waitForEvent('download');
  await page.locator('.legacy__save').click();
  const file = await download;
  // The size expected below follows from a scale of 390 / 750 = 0.52: 605 x 0.52 = 314.6, rounded
  // to 315, and 978 x 0.52 = 508.56, rounded to 509.
  const bytes = readFileSync(await file.path());
  writeFileSync('e2e-output/invitations-20-legacy-saved.png', bytes);
  // 605 x 978 units of a 390 px frame
  expect(pngSize(bytes)).toEqual([315, 509]);
});

it('enrols a partner brand', async () => {
  const { page } = device();
  await logIn();
  await phoneGoto('/subpkg/center/brand/inviter');
  await top().locator('.van-field', { hasText: '联系人' }).locator('input').fill('王经理');
  await top().locator('.van-field', { hasText: '联系电话' }).locator('input').fill('13812345678');
  // Tapped before the brand name is filled in, as that field belongs to the brand entry being
  // added.
  await top().locator('.brand__add').click();
  await top().locator('.van-field', { hasText: '品牌名称' }).locator('input').fill('湘味小厨');
  expect(await smallAreas('.brand__radios .van-radio', '.brand__upload')).toEqual([]);
  await shot('invitations-21-brand');
  await top().locator('.van-button', { hasText: '确认提交' }).click();
  await expect.poll(() => page.locator('.van-toast:visible').allInnerTexts()).toContain('操作成功');
});

/**
 * Opens a screen directly by its address, without going through the centre tab, and returns once
 * the route has changed. The route leaves out the query, as the shared link above shows, so the
 * address passed here must not carry one or the poll would time out.
 */
async function phoneGoto(address: string): Promise<void> {
  await device().goto(address);
  await expect.poll(route).toBe(address);
}

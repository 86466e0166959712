/*
 * Follows a technician through the order hall on one shared page, first as a guest and then logged
 * in, going from the order lists to the notices. A number read from a card before the tap is
 * looked for on the detail screen afterwards, which proves that the tap opened that very order.
 * The second test takes over the same page and swaps the session for an unverified technician's.
 * Overlap checks and screenshots follow polls, so they see loaded cards.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, overlaps as overlapsOn, storeSession, tapArea, type Phone } from './phone';

let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  await phone?.close();
});

const hall = () => phone.page.locator('.page-frame:visible .hall');
const cards = () => phone.page.locator('.page-frame:visible .hall-card');

/** Texts of one card that overlap each other on screen (they should not). */
const overlaps = () => overlapsOn(phone.page, '.page-frame .hall-card, .page-frame .notice-card');

const DETAIL = '#/subpkg/order/myOrderDetail/myOrderDetail';
const frameText = () => phone.page.locator('.page-frame:visible').innerText();

it('shows the hall to a guest, then both lists and the notices of a logged-in technician', async () => {
  const { page } = phone;
  await phone.goto('/pages/home/index');
  await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0);
  await expect.poll(() => hall().innerText()).toContain('********');
  // A missing entry becomes null and fails the match below with a clear message. toMatchObject
  // lets the stored location carry further fields.
  const held = await page.evaluate(() => JSON.parse(localStorage.getItem('location') ?? 'null'));
  expect(held).toMatchObject({ longitude: 113.32452, latitude: 23.10623 });
  expect(await overlaps()).toEqual([]);
  await phone.shot('hall-guest');

  await storeSession(page);
  await page.reload();
  await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0);
  await expect.poll(() => hall().innerText()).toContain('接单中');
  // Masked text belongs to the guest view. One read is enough, since the poll above has seen the
  // logged-in hall.
  expect(await hall().innerText()).not.toContain('********');
  await expect.poll(() => page.locator('.van-tabbar .van-badge').first().innerText()).toMatch(/^\d+$/);
  expect(await overlaps()).toEqual([]);
  await phone.shot('hall-logged-in');

  // A locator is resolved again on each use, so this one stays valid while the switch changes its
  // label from 接单中 to 休息中 and back.
  const bar = page.locator('.page-frame:visible .hall-bar__switch');
  await bar.click();
  await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定要休息吗？');
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await expect.poll(() => bar.innerText()).toContain('休息中');
  await expect.poll(() => hall().innerText()).toContain('休息中～切换状态可抢单哦');
  expect(await cards().count()).toBe(0);
  // The dialog and its overlay must have gone before the screenshot and the next tap on the
  // switch, because they lie over the page while they fade.
  await expect.poll(() => page.locator('.van-dialog:visible, .van-overlay:visible').count()).toBe(0);
  await phone.shot('hall-resting');
  await bar.click();
  await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定要接单吗？');
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await expect.poll(() => bar.innerText()).toContain('接单中');
  await expect.poll(() => cards().count()).toBeGreaterThan(0);

  await page.locator('.hall-bar__label', { hasText: '指派单' }).click();
  await expect.poll(() => hall().innerText()).toContain('给你指派了订单');
  expect(await overlaps()).toEqual([]);
  await phone.shot('hall-appointed');

  // Rework cards are left out because the steps below expect the order detail route.
  const appointed = cards()
    .filter({ hasText: '给你指派了订单' })
    .filter({ hasNot: page.locator('.hall-card__chip--rework') });
  // Read before the tap, while the card is still on screen. The line is found by its label 工单编号,
  // and its value is kept for the comparison on the detail screen.
  const number = await appointed
    .first()
    .locator('.hall-card__line', { hasText: '工单编号' })
    .locator('.hall-card__value')
    .innerText();
  await appointed.first().locator('.hall-card__title').click();
  await expect.poll(() => page.url()).toContain(DETAIL);
  // The address carries its parameters as percent-encoded JSON, so it is decoded before the type
  // is looked for. Cards from the hall pass homeOrder here.
  expect(decodeURIComponent(page.url())).toContain('"type":"homeOrder"');
  await expect.poll(frameText, { timeout: 15000 }).toContain(number);
  await phone.shot('hall-card-detail');
  await page.goBack();
  await expect.poll(() => page.url()).toContain('#/pages/home/index');
  await expect.poll(() => cards().count()).toBeGreaterThan(0);

  await page.locator('.van-tabbar-item', { hasText: '消息' }).click();
  const notices = page.locator('.page-frame:visible .notice-card');
  await expect.poll(() => notices.count()).toBeGreaterThan(0);
  await expect.poll(() => page.locator('.page-frame:visible .header').innerText()).toMatch(/信息\(\d+\)/);
  expect(await overlaps()).toEqual([]);
  await phone.shot('notices-unread');

  const noticeNumber = await notices.first().locator('.notice-card__number').innerText();
  await notices.first().locator('.notice-card__title').click();
  await expect.poll(() => page.url()).toContain(DETAIL);
  // A notice opens the same detail route with a type of its own. The spelling messge is what the
  // address really holds, so the check has to keep it.
  expect(decodeURIComponent(page.url())).toContain('"type":"messge"');
  await expect.poll(frameText, { timeout: 15000 }).toContain(noticeNumber);
  await phone.shot('notice-order-detail');
});

it('offers an unverified technician the way to qualify from the footer', async () => {
  const { page } = phone;
  await phone.goto('/pages/home/index');
  // Replaces the session left by the first test. The reload makes the app start again with
  // technician 10002.
  await storeSession(page, '10002');
  await page.reload();
  const footer = page.locator('.page-frame:visible .hall__footer');
  await expect.poll(() => footer.innerText(), { timeout: 15000 }).toContain('只需1步，获得接单资格');
  const button = footer.locator('button', { hasText: '获得接单资格' });
  // Measures where taps reach the button, not its drawn box, so a small button with a wider hit
  // area still passes the 44 px rule.
  const area = await tapArea(page, '.page-frame .hall__qualify');
  expect(area.width >= 44 && area.height >= 44).toBe(true);
  expect(await overlapsOn(page, '.hall__footer')).toEqual([]);
  await phone.shot('hall-unverified');
  await button.click();
  await expect.poll(() => page.url()).toContain('#/subpkg/home/renzheng/renzheng');
});

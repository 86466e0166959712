/*
 * Cancels one order and follows the number in the 待签到 tab: 2 at the start, 1 after the
 * cancellation and after a plain reload, 2 again after the reset.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, storeSession, type Phone } from './phone';

// The browser demo keeps its state across a reload, and `?demo-reset` starts it afresh.
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  // The optional call covers a failed openPhone, after which this hook still runs with phone
  // unset.
  await phone?.close();
});

it('keeps a cancelled order cancelled after a reload, and brings it back with ?demo-reset', async () => {
  const { page } = phone;
  page.setDefaultTimeout(20000);
  const top = () => page.locator('.page-frame:visible');
  const waitDoorTab = () => top().locator('.van-tab', { hasText: '待签到' }).innerText();
  const idle = () =>
    expect.poll(() => page.locator('.van-toast--loading:visible').count(), { timeout: 15000 }).toBe(0);

  await phone.goto('/pages/home/index');
  await storeSession(page);
  await phone.goto('/pages/order/order');
  await page.reload();
  await expect.poll(waitDoorTab, { timeout: 15000 }).toBe('待签到(2)');
  await idle();

  // Store name and state together pick the card, as either text alone could match other orders.
  const card = top().locator('.order-card', { hasText: '川味坊(员村店)' }).filter({ hasText: '待上门' });
  await card.locator('.card-button', { hasText: '取消订单' }).click();
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await expect.poll(waitDoorTab, { timeout: 15000 }).toBe('待签到(1)');

  await page.reload();
  await expect.poll(waitDoorTab, { timeout: 15000 }).toBe('待签到(1)');
  await idle();
  await phone.shot('demo-state-1-after-reload');

  await page.goto(`${new URL(page.url()).origin}/?demo-reset#/pages/order/order`);
  await expect.poll(waitDoorTab, { timeout: 15000 }).toBe('待签到(2)');
  // The parameter must be gone from the address after the reset, or the next reload would carry it
  // again and discard new changes.
  expect(new URL(page.url()).search).toBe('');
  await idle();
  await phone.shot('demo-state-2-after-reset');
});

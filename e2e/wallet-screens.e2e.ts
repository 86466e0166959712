/*
 * Opens wallet screens directly by address and checks their figures, their layout and the step
 * that each offers. Each test starts through openAs, which prepares the session and restarts the
 * app on the wanted screen. Layout helpers measure once without retrying, so a polled text or row
 * count comes first to make sure that the data is drawn.
 */
import { expect, it } from 'vitest';
import { overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';
import { storeSession, tapArea } from './phone';

// The other wallet screens at phone size: an income entry with its early unfreezing, the valet statement
// with the login prompt, the deposit, and the period pop-up of the income list.
const device = usePhone();

/**
 * The hall is opened first because storage can be written only on the app's own origin. The final
 * reload makes the app start on the address with that session. With loggedIn false no session is
 * added, but one stored earlier is not removed either.
 */
async function openAs(address: string, loggedIn = true): Promise<void> {
  const phone = device();
  await phone.goto('/pages/home/index');
  if (loggedIn) await storeSession(phone.page);
  await phone.goto(address);
  await phone.page.reload();
}

it('asks for early unfreezing of a frozen entry, which then reads "解冻审核中"', async () => {
  const { page } = device();
  await openAs('/subpkg/center/myMoney/paymentInfo/mingxi?id=90001');
  await expect.poll(() => top().locator('.line__status').innerText()).toContain('冻结中，解冻时间：');
  expect(await overlaps('.page-frame .line')).toEqual([]);
  expect(await smallTargets(top(), '.van-button, .line__tap')).toEqual([]);
  await shot('wallet-6-entry');
  await top().locator('.van-button', { hasText: '申请提前解冻' }).click();
  await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: '确认申请' }).click();
  await expect.poll(() => top().locator('.line__mark').innerText()).toBe('解冻审核中');
  // Read once, after the changed mark has shown that the entry was redrawn.
  expect(await top().locator('.van-button', { hasText: '申请提前解冻' }).count()).toBe(0);
  await shot('wallet-7-entry-under-review');
});

it('shows a valet statement logged out and asks for the login before the claim', async () => {
  const { page } = device();
  await openAs('/subpkg/center/myMoney/workerSettlement?orderId=6102', false);
  await expect.poll(() => top().locator('.statement__cost').innerText()).toBe('¥219.70');
  await expect.poll(() => top().locator('.statement__fee').first().innerText()).toBe('服务费：¥59.7');
  expect(await overlaps('.page-frame .statement')).toEqual([]);
  expect(await smallTargets(top(), '.van-button, .statement__wallet, .statement__copy')).toEqual([]);
  await shot('wallet-8-statement');
  await top().locator('.statement__deposit').click();
  await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: '提交审核' }).click();
  await page.locator('.login-pop__sheet').waitFor();
  await shot('wallet-9-statement-login');
  // The route is compared without the orderId query. It must be unchanged, since the login sheet
  // opens over the statement instead of leading to another page.
  expect(route()).toBe('/subpkg/center/myMoney/workerSettlement');
});

it('shows the deposit and the period pop-up of the income list', async () => {
  const { page } = device();
  await openAs('/subpkg/center/deposit/deposit');
  await expect.poll(() => top().locator('.deposit__row').count()).toBe(3);
  await expect.poll(() => top().locator('.deposit__amount').innerText()).toBe('¥65.5');
  expect(await overlaps('.page-frame .deposit')).toEqual([]);
  expect(await smallTargets(top(), '.van-button')).toEqual([]);
  await shot('wallet-10-deposit');

  // No reload here: the app keeps running with the session that openAs stored, and only the
  // address changes.
  await device().goto('/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed?type=cashout');
  await expect.poll(() => top().locator('.payments__row').count()).toBe(3);
  await top().locator('.payments__period').click();
  const popup = page.locator('.van-popup:visible.period');
  await popup.waitFor();
  await popup.locator('.period__switch').click();
  // Only the shape of the date is checked, as its value depends on the day of the run.
  await expect.poll(() => popup.locator('.period__field').first().innerText()).toMatch(/^\d{4}-\d{2}-\d{2} /);
  expect(await overlaps('.van-popup.period')).toEqual([]);
  expect(await smallTargets(popup, '.period__switch, .period__field, .van-button')).toEqual([]);
  // The smaller side decides, so both width and height must reach 44.
  const clear = await tapArea(page, '.van-popup.period .period__clear');
  expect(Math.min(clear.width, clear.height)).toBeGreaterThanOrEqual(44);
  // a begin a year back
  const lastYear = `${new Date().getFullYear() - 1}年`;
  await popup
    .locator('.van-picker-column')
    .first()
    .locator('.van-picker-column__item', { hasText: lastYear })
    .click();
  // The pattern is anchored at both ends: after the pick the begin must stand at midnight exactly.
  await expect
    .poll(() => popup.locator('.period__field').first().innerText())
    .toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await shot('wallet-11-period');
  await popup.locator('.van-button', { hasText: '确认' }).click();
  // Only the begin was chosen, so the end still shows its placeholder. A range open at the end and
  // starting a year back must keep all three rows.
  await expect.poll(() => top().locator('.payments__period').innerText()).toContain('至 结束时间');
  await expect.poll(() => top().locator('.payments__row').count()).toBe(3);
  await shot('wallet-12-income-list-range');
});

import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

// The main road: log in, take an order in the hall, find it under "待签到", sign in, start the
// service, finish it with a picture and a remark, and see it as "待验收".
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
});
afterAll(async () => {
  await phone?.close();
});

const DEMO_PHONE = '13800138000';
const DEMO_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';
/** A 1x1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

it('walks an order from the hall to "待验收"', async () => {
  const { page } = phone;
  page.setDefaultTimeout(20000);
  const top = () => page.locator('.page-frame:visible').last();
  const statusText = () => top().locator('.status__text').innerText();
  const barButton = (text: string) => top().locator('.bar__btn', { hasText: text });
  const confirmDialog = () => page.locator('.van-dialog:visible .van-dialog__confirm').click();
  /** Takes the screenshot once no toast covers the screen. */
  const shot = async (name: string) => {
    await page
      .locator('.van-toast:visible')
      .first()
      .waitFor({ state: 'hidden', timeout: 5000 })
      .catch(() => {});
    await phone.shot(name);
  };

  // log in through the login screen
  await phone.goto('/pages/login/index');
  await top().locator('input[placeholder="请输入您的手机号"]').fill(DEMO_PHONE);
  await top().locator('input[placeholder="请输入验证码"]').fill(DEMO_CODE);
  await top().locator('.login__tick').click();
  await shot('main-road-1-login');
  await top().locator('.login__btn').click();
  await expect.poll(() => page.url()).toContain('#/pages/home/index');

  // the hall: open an offered order
  const card = top().locator('.hall-card', { hasText: '燃气灶维修' }).first();
  await card.waitFor();
  await shot('main-road-2-hall');
  await card.click();
  await expect.poll(statusText).toBe('待接单');
  await shot('main-road-3-detail-offered');
  const orderNumber = (
    await top().locator('.kv', { hasText: '订单编号' }).locator('.kv__value').innerText()
  ).trim();

  // take it: the orders tab opens on "待签到"
  await barButton('接单').click();
  await confirmDialog();
  await expect.poll(() => page.url(), { timeout: 10000 }).toContain('#/pages/order/order');
  const myCard = top().locator('.order-card', { hasText: orderNumber });
  await myCard.waitFor();
  await expect.poll(() => top().locator('.van-tab--active').innerText()).toContain('待签到');
  await shot('main-road-4-orders-wait-sign');

  // sign in at the store
  await myCard.locator('.card-button', { hasText: '签到' }).click();
  await top().locator('.sign-button').waitFor();
  await expect.poll(() => top().locator('.sign-in .place').innerText(), { timeout: 15000 }).not.toBe('');
  await shot('main-road-5-sign-in');
  await top().locator('.sign-button').click();
  await expect.poll(statusText, { timeout: 10000 }).toBe('待服务');
  await shot('main-road-6-detail-wait-service');

  // start the service
  await barButton('开始服务').click();
  await confirmDialog();
  await expect.poll(statusText).toBe('服务中');

  // finish with a picture and a remark
  const chooser = page.waitForEvent('filechooser');
  await top().locator('.finish .upload__add').click();
  await page.locator('.van-action-sheet:visible', { hasText: '从相册选择' }).getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'done.png', mimeType: 'image/png', buffer: PICTURE });
  await top().locator('.finish .upload__tile[data-url]').first().waitFor({ timeout: 15000 });
  await top().locator('.finish textarea').fill('更换了熄火保护针，试火正常');
  await top().locator('.finish').scrollIntoViewIfNeeded();
  await shot('main-road-7-finish-inputs');
  await barButton('完成服务').click();
  await expect.poll(() => page.url(), { timeout: 10000 }).toContain('#/pages/home/index');

  // the order now waits for the store's acceptance
  await page.locator('.van-tabbar-item', { hasText: '订单' }).click();
  await top().locator('.van-tab', { hasText: '待验收' }).click();
  const accepted = top().locator('.order-card', { hasText: orderNumber });
  await accepted.waitFor();
  await expect.poll(() => accepted.innerText()).toContain('待验收');
  await shot('main-road-8-orders-wait-accept');
});

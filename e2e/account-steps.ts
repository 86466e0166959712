import { loadEnv } from 'vite';
import { afterEach, beforeEach, expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { openPhone, overlaps as overlapsOn, type Phone } from './phone';

// Steps shared by the account journeys: a phone per journey, the top screen, pictures, tap sizes, the login.
const DEMO_CODE = loadEnv('demo', process.cwd(), 'VITE_').VITE_DEMO_SMS_CODE || '123456';

let phone: Phone;

/** A fresh phone for each journey of the file. */
export function usePhone(): () => Phone {
  beforeEach(async () => {
    phone = await openPhone();
    phone.page.setDefaultTimeout(20000);
  });
  afterEach(async () => {
    await phone?.close();
  });
  return () => phone;
}

export const top = () => phone.page.locator('.page-frame:visible').last();
export const route = () => decodeURIComponent(new URL(phone.page.url()).hash.slice(1).split('?')[0]);
export const overlaps = (selector: string) => overlapsOn(phone.page, selector);

/** Takes the screenshot once no toast covers the screen and nothing is still moving. */
export async function shot(name: string): Promise<void> {
  await phone.page
    .locator('.van-toast:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await expect
    .poll(() =>
      phone.page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  await phone.shot(name);
}

/** Visible tap targets inside `within` smaller than 44 px either way. */
export async function smallTargets(within: Locator, selector: string): Promise<string[]> {
  return within.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 44 || r.height < 44)
      .map(
        ({ el, r }) =>
          `${el.textContent?.trim() || el.className} ${Math.round(r.width)}x${Math.round(r.height)}`,
      ),
  );
}

/** Logs the verified demo technician in through the login screen; the hall opens. */
export async function logIn(): Promise<void> {
  await phone.goto('/pages/login/index');
  await top().getByPlaceholder('请输入您的手机号').fill('13800138000');
  await top().getByPlaceholder('请输入验证码').fill(DEMO_CODE);
  await top().locator('.login__tick').click();
  await top().locator('.login__btn').click();
  await expect.poll(route).toBe('/pages/home/index');
}

export async function openCentre(): Promise<void> {
  await phone.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
  await expect.poll(route).toBe('/pages/center/index');
}

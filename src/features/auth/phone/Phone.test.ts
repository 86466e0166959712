/*
 * Tests the phone login screen in two groups: the send control with its count-down, and the login
 * button with the ways a login can end. Every test boots on the home page and opens the login page
 * over it, with or without `backPage`, which decides whether a login returns to the caller or goes
 * on. Outcomes are read from the toast and modal logs, the recorded requests and the page stack.
 * Intervals are faked, so `tick` moves the count-down by whole seconds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mock, delay } from 'msw';
import { api, fail } from '@demo/http';
import { server } from '@demo/node';
import { settings } from '@/config';
import { $on, clearEvents } from '@/platform/events';
import { modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { bootApp, pages, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
beforeAll(() => import('./Phone.vue'));

let app: Booted;

beforeEach(async () => {
  // Listeners and the modal log live at module level and outlast a test; a leftover LoginBack
  // listener or entry would spoil the exact comparisons below.
  clearEvents();
  modalLog.length = 0;
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  app = await bootApp('/pages/home/index');
});
afterEach(() => {
  app.unmount();
  vi.useRealTimers();
});

const titles = () => toastLog.map((t) => t.title);
const routes = () => pages().map((p) => p.route);
const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
const sendControl = () => app.screen().querySelector<HTMLElement>('.phone-login__send')!;
const button = () => app.screen().querySelector<HTMLButtonElement>('button.van-button')!;

async function type(placeholder: string, value: string) {
  const input = Array.from(app.screen().querySelectorAll('input')).find(
    (i) => i.placeholder === placeholder,
  )!;
  input.value = value;
  // The screen learns of the new value from this event, not from the assignment above.
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function tick(seconds: number) {
  vi.advanceTimersByTime(seconds * 1000);
  await settle();
}

describe('phone login: send control', () => {
  beforeEach(() => app.open('/pages/login/phone'));

  it('ignores taps while sending and through the whole count-down, then reads "重新发送"', async () => {
    server.use(
      mock.get(api('/captchaSms'), async () => {
        // Holds the first send open so the second tap falls into the sending phase. The undefined
        // result then hands the request to the next handler for the real answer.
        await delay(20);
        return undefined;
      }),
    );
    await type('请输入手机号', '13800138000');
    sendControl().click();
    sendControl().click();
    await until(() => toastLog.length > 0, 'the send to answer');
    expect(toastLog.at(-1)).toMatchObject({ title: '发送成功', icon: 'success' });
    // The label changes only with the first tick, so right after a successful send it still has
    // its old text and "60秒" is never shown.
    expect(sendControl().textContent).toBe('发送验证码');

    const seen: string[] = [];
    // Counts 60 down to 59, then 58 steps to 1, then to 0. A tap after each must be ignored.
    // Reaching 0 does not end the count-down; the 61st tick does, hence the separate tick after
    // the loop.
    for (const s of [1, 58, 1]) {
      await tick(s);
      sendControl().click();
      await settle();
      seen.push(sendControl().textContent!);
    }
    await tick(1);
    seen.push(sendControl().textContent!);
    expect(seen).toEqual(['59秒', '1秒', '0秒', '重新发送']);
    expect(calls('/captchaSms')).toHaveLength(1);

    // Shows that the finished count-down releases the control: the second request goes out only
    // now.
    await app.tap('重新发送');
    expect(calls('/captchaSms')).toHaveLength(2);
  });

  it('a refused send shows the message in an alert and is usable again at once', async () => {
    server.use(mock.get(api('/captchaSms'), () => fail('短信发送失败')));
    await type('请输入手机号', '13800138000');
    await app.tap('发送验证码');
    // The refusal goes to an alert here, while success and the number checks use toasts.
    expect(modalLog.map((m) => m.title)).toEqual(['短信发送失败']);
    expect(sendControl().textContent).toBe('发送验证码');
    server.resetHandlers();
    await app.tap('发送验证码');
    expect(titles().at(-1)).toBe('发送成功');
  });

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
  ])('phone %j is refused by the send control: %s', async (phone, msg) => {
    await type('请输入手机号', phone);
    await app.tap('发送验证码');
    expect(titles()).toEqual([msg]);
    expect(calls('/captchaSms')).toHaveLength(0);
  });
});

describe('phone login: logging in', () => {
  it('the button stays disabled while a field is empty; a malformed number still logs in', async () => {
    await app.open('/pages/login/phone');
    const states: boolean[] = [button().disabled];
    await type('请输入手机号', '1380013800');
    states.push(button().disabled);
    await type('请输入短信验证码', settings.demoSmsCode);
    states.push(button().disabled);
    // The button looks only at emptiness, so ten digits and a code are enough to enable it.
    expect(states).toEqual([true, true, false]);
    await app.tap('登录');
    expect(calls('/worker/login/smsLogin')).toHaveLength(1);
    // The server gives this message, as the one login request shows; the send control would have
    // refused the same number locally.
    expect(titles().at(-1)).toBe('手机号格式不正确');
    expect(button().disabled).toBe(false);
  });

  it('return mode raises LoginBack while still on top and goes back, even for a new technician', async () => {
    const heard: [unknown, string | undefined][] = [];
    // Stores the top route at the moment of the event, which proves that LoginBack is raised
    // before the page is left.
    $on('LoginBack', (v) => heard.push([v, routes().at(-1)]));
    await app.open('/pages/login/phone?backPage=1');
    await type('请输入手机号', '13900139000');
    await type('请输入短信验证码', settings.demoSmsCode);
    const b = button();
    // Two clicks without a pause: `loading` is set by the first before any await, so one login is
    // sent.
    b.click();
    b.click();
    await until(
      () => routes().length === 1 && calls('/worker/push/bindIds').length > 0,
      'the login to go back and bind the push id',
    );
    expect(heard).toEqual([[1, '/pages/login/phone']]);
    expect(routes()).toEqual(['/pages/home/index']);
    expect(calls('/worker/login/smsLogin')).toHaveLength(1);
    expect(calls('/worker/push/bindIds')).toHaveLength(1);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on `backPage` would wrongly pick
  // return mode in the first row.
  it.each([
    ['backPage "0"', '/pages/login/phone?backPage=0', '13800138000', ['/pages/home/index']],
    ['no backPage', '/pages/login/phone', '13800138000', ['/pages/home/index']],
    [
      'perfect',
      '/pages/login/phone?backPage=0',
      '13900139000',
      ['/pages/home/index', '/pages/login/phone', '/subpkg/parts/addSupplier/map/map'],
    ],
  ])('%s is the ordinary mode', async (_, url, phone, stack) => {
    const heard: unknown[] = [];
    $on('LoginBack', (v) => heard.push(v));
    await app.open(url);
    await type('请输入手机号', phone);
    await type('请输入短信验证码', settings.demoSmsCode);
    await app.tap('登录');
    expect(routes()).toEqual(stack);
    expect(heard).toEqual([]);
  });

  it('the button stays busy after a login that went on to the address picker', async () => {
    await app.open('/pages/login/phone');
    await type('请输入手机号', '13900139000');
    await type('请输入短信验证码', settings.demoSmsCode);
    // Keeps the login page's own button, since after the login `button()` would search the address
    // picker.
    const b = button();
    await app.tap('登录');
    expect(routes().at(-1)).toBe('/subpkg/parts/addSupplier/map/map');
    expect(b.classList.contains('van-button--loading')).toBe(true);
  });

  // The undefined answer falls through to the default handler, which refuses "000000" in a normal
  // reply; the other row fails the call. The two reach the toast by different paths, through
  // finishLogin and through the catch in loginHandler.
  it.each([
    ['a refusal in words', () => undefined, '验证码错误'],
    ['a failed call', () => fail('服务繁忙'), '服务繁忙'],
  ])('%s shows its message, keeps the fields and enables the button again', async (_, answer, msg) => {
    server.use(mock.post(api('/worker/login/smsLogin'), answer));
    // Opened in return mode to show that a refusal stays on the page even then.
    await app.open('/pages/login/phone?backPage=1');
    await type('请输入手机号', '13800138000');
    await type('请输入短信验证码', '000000');
    await app.tap('登录');
    expect(titles().at(-1)).toBe(msg);
    expect(routes().at(-1)).toBe('/pages/login/phone');
    expect(button().disabled).toBe(false);
    expect(calls('/worker/push/bindIds')).toHaveLength(0);
  });
});

/*
 * Runs the login checks and the SMS code count-down against a mocked server. The checks are plain
 * calls compared with the exact message they return. The count-down tests install an answer for
 * `/captchaSms`, call `request`, and then read three things: the refs of `useSmsCode`, the toasts
 * in `toastLog` and the requests in `sent`. Both logs are shared between tests and compared
 * exactly, so a test relies on finding them empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mock, delay } from 'msw';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { HttpSetup } from '@/http/setup';
import { toastLog } from '@/platform/ui/toast';
import { sent, settle, useDemoPlatform } from '@test/harness';
import { loginCheck, phoneCheck, useSmsCode } from './loginCommon';

useDemoPlatform();

beforeEach(() => {
  HttpSetup();
  // Only the interval functions are faked. The count-down is then moved by hand, while promises
  // and the timer behind `delay(5)` run in real time; faking those too would leave the mocked
  // reply hanging.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

const codeRequests = () => sent.filter((r) => r.url.pathname.endsWith('/captchaSms'));
const titles = () => toastLog.map((t) => t.title);

describe('checks', () => {
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['23800138000', '请输入正确的手机号'],
    ['13800138000', ''],
  ])('phone %j before a code -> %j', (phone, msg) => {
    expect(phoneCheck(phone)).toBe(msg);
  });

  // '138' passes because this check asks only whether the phone is empty. The last row omits
  // `checked`: undefined is not `=== false`, so a form without a tick box passes as well.
  it.each([
    [{ phone: '', code: '', checked: false }, '请输入手机号'],
    [{ phone: '138', code: '', checked: false }, '请输入验证码'],
    [{ phone: '138', code: '1', checked: false }, '请勾选相关协议'],
    [{ phone: '138', code: '1', checked: true }, ''],
    [{ phone: '138', code: '1' }, ''],
  ])('login form %j -> %j (format not tested)', (form, msg) => {
    expect(loginCheck(form)).toBe(msg);
  });
});

describe('useSmsCode', () => {
  it('counts down only after the server accepted the request', async () => {
    let release!: () => void;
    // The mocked answer waits on this promise, which keeps the request open until `release()` and
    // lets the state before acceptance be read.
    const gate = new Promise<void>((r) => (release = r));
    mockCode(async () => {
      await gate;
      return ok();
    });
    const sms = useSmsCode(60);
    const done = sms.request('13800138000');
    await settle();
    expect(sms.left.value).toBe(0);
    expect(titles()).not.toContain('验证码已发送，请查收短信');

    release();
    await expect(done).resolves.toBe(true);
    expect(titles()).toContain('验证码已发送，请查收短信');
    expect(sms.left.value).toBe(60);
    // 59 ticks bring `left` from 60 to 1; the sixtieth reaches 0, which also clears the timer.
    vi.advanceTimersByTime(59_000);
    expect(sms.left.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(sms.left.value).toBe(0);
    expect(sms.running.value).toBe(false);
  });

  it('a refused send shows the server message and leaves the control usable', async () => {
    mockCode(() => fail('发送过于频繁', 500));
    const sms = useSmsCode(60);
    await expect(sms.request('13800138000')).resolves.toBe(false);
    // `request` swallows the rejection without a toast of its own, so exactly one message may
    // appear.
    expect(titles()).toEqual(['发送过于频繁']);
    expect(sms.left.value).toBe(0);

    mockCode(() => ok());
    await expect(sms.request('13800138000')).resolves.toBe(true);
    expect(sms.left.value).toBe(60);
  });

  it('sends once while a request is outstanding or a count-down runs', async () => {
    mockCode(async () => {
      await delay(5);
      return ok();
    });
    const sms = useSmsCode(60);
    const first = sms.request('13800138000');
    // Refused by `sending`, which the first call sets before its first await. The third call below
    // meets `sending` false again and is refused by the running timer instead.
    await expect(sms.request('13800138000')).resolves.toBe(false);
    await first;
    await expect(sms.request('13800138000')).resolves.toBe(false);
    expect(codeRequests()).toHaveLength(1);
    expect(codeRequests()[0].url.searchParams.get('phonenumber')).toBe('13800138000');
  });

  it('a malformed number is refused before anything is sent', async () => {
    const sms = useSmsCode(60);
    await expect(sms.request('12345')).resolves.toBe(false);
    expect(titles()).toEqual(['请输入正确的手机号']);
    expect(codeRequests()).toHaveLength(0);
  });
});

/**
 * Handlers added with `server.use` take precedence over earlier ones, so a second call within one
 * test replaces the first answer.
 */
function mockCode(answer: () => Response | Promise<Response>) {
  server.use(mock.get(api('/captchaSms'), answer));
}

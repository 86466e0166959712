/*
 * Exercises the SMS-code login screen in the booted app, from the order of its checks to the page
 * it lands on. Each test starts with the login page opened over the home page, so the page stack
 * tells a finished login from a refused one. Helpers type into fields and tap controls as a user
 * would, then settle; results are read from the toast log, the recorded requests, the stored
 * session and the page stack. Interval timers are faked so the count-down can be advanced by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mock, delay } from 'msw';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { settings } from '@/config';
import { storage } from '@/platform/device/storage';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { bootApp, pages, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();
// the lazy screen is loaded once up front, so each test sees it at once
beforeAll(() => import('./Login.vue'));

let app: Booted;
const LOGIN = '/pages/login/index';

beforeEach(async () => {
  // Only the interval functions are faked, and before the app boots, so the count-down runs on the
  // fake clock. Timeouts stay real, because the mocked replies and the waiting helpers depend on
  // them.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  app = await bootApp('/pages/home/index');
  await app.open(LOGIN);
});
afterEach(() => {
  app.unmount();
  vi.useRealTimers();
});

const titles = () => toastLog.map((t) => t.title);
const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
const inputs = () => Array.from(app.screen().querySelectorAll('input'));

async function type(placeholder: string, value: string) {
  const input = inputs().find((i) => i.placeholder === placeholder)!;
  input.value = value;
  // Setting `value` from script fires no event, so without this the screen's state would keep the
  // old text.
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function fill(phone: string, code: string, tick: boolean) {
  await type('请输入您的手机号', phone);
  await type('请输入验证码', code);
  if (tick) await tapTick();
}

async function tapTick() {
  app.screen().querySelector<HTMLElement>('.login__tick')!.click();
  await settle();
}

describe('SMS-code login screen', () => {
  // The phone "123" is malformed, yet the second tap asks for the code and the third for the tick:
  // empty fields and the tick come before the number's format. The class never gains `is-ready`,
  // though the button still reacts.
  it('runs the checks in order on the greyed button and sends nothing', async () => {
    const button = () => app.screen().querySelector('.login__btn')!;
    const steps: [string, string][] = [];
    await app.tap('登 录');
    steps.push([titles().at(-1)!, button().className]);
    await type('请输入您的手机号', '123');
    await app.tap('登 录');
    steps.push([titles().at(-1)!, button().className]);
    await type('请输入验证码', '1');
    await app.tap('登 录');
    steps.push([titles().at(-1)!, button().className]);
    expect(steps).toEqual([
      ['请输入手机号', 'login__btn'],
      ['请输入验证码', 'login__btn'],
      ['请勾选相关协议', 'login__btn'],
    ]);
    expect(calls('/worker/login/smsLogin')).toHaveLength(0);
  });

  it('asks for a code without the tick, empties the code field and counts down once accepted', async () => {
    await type('请输入您的手机号', '13800138000');
    await type('请输入验证码', '999');
    await app.tap('获取验证码');
    expect(inputs()[1].value).toBe('');
    expect(titles()).toEqual(['验证码已发送，请查收短信']);
    expect(app.text()).toContain('60s');
    // 59 of the 60 seconds leave "1s". The next second brings the label straight back, without a
    // stop at zero.
    vi.advanceTimersByTime(59_000);
    await settle();
    expect(app.text()).toContain('1s');
    vi.advanceTimersByTime(1000);
    await settle();
    expect(app.text()).toContain('获取验证码');
  });

  it('a refused code request leaves "获取验证码" usable', async () => {
    server.use(mock.get(api('/captchaSms'), () => fail('今日发送次数已达上限')));
    await type('请输入您的手机号', '13800138000');
    await app.tap('获取验证码');
    expect(titles()).toEqual(['今日发送次数已达上限']);
    expect(app.text()).toContain('获取验证码');
    // Drops the refusing handler, so the second tap gets the default answer. It can only start the
    // count-down if the refused request started none.
    server.resetHandlers();
    await app.tap('获取验证码');
    expect(app.text()).toContain('60s');
  });

  it.each([
    ['a malformed number', '1380013800', '请输入正确的手机号'],
    ['no number', '', '请输入手机号'],
  ])(
    '%s is refused before a code is asked for, and the code field is still emptied',
    async (_, phone, msg) => {
      await type('请输入您的手机号', phone);
      await type('请输入验证码', '12');
      await app.tap('获取验证码');
      expect(titles()).toEqual([msg]);
      // The field is emptied before the number is checked, so "12" is gone even though no request
      // was sent.
      expect(inputs()[1].value).toBe('');
      expect(calls('/captchaSms')).toHaveLength(0);
    },
  );

  it('a second tap while a login is pending does nothing; the verified technician lands on the hall', async () => {
    server.use(
      mock.post(api('/worker/login/smsLogin'), async () => {
        // The delay keeps the first login open while the second tap arrives. Returning undefined
        // makes msw pass the request on to the next matching handler, which gives the actual
        // reply.
        await delay(20);
        return undefined;
      }),
    );
    await fill('13800138000', settings.demoSmsCode, true);
    const button = app.screen().querySelector<HTMLElement>('.login__btn')!;
    expect(button.className).toContain('is-ready');
    // Raw clicks in a row, since `app.tap` would give the first login time to move on. The first
    // click sets `pending` before it awaits anything, so the second returns at once.
    button.click();
    button.click();
    // Waits for both conditions because the push id is bound in the background: reaching the hall
    // alone does not prove that the bind request has gone out.
    await until(
      () => pages().length === 1 && calls('/worker/push/bindIds').length > 0,
      'the login to land on the hall and bind the push id',
    );
    expect(pages().map((p) => p.route)).toEqual(['/pages/home/index']);
    expect(calls('/worker/login/smsLogin')).toHaveLength(1);
    expect(ExpiringCache.get('workerId')).not.toBe('');
    expect(storage().get('perfect')).toBe(false);
    expect(calls('/worker/push/bindIds')).toHaveLength(1);
  });

  it('a new technician (perfect) goes on to the address picker', async () => {
    await fill('13900139000', settings.demoSmsCode, true);
    await app.tap('登 录');
    // The picker is opened on top, so the login page stays in the stack, unlike a landing on the
    // hall, which leaves one page.
    expect(pages().map((p) => p.route)).toEqual([
      '/pages/home/index',
      LOGIN,
      '/subpkg/parts/addSupplier/map/map',
    ]);
    expect(pages().at(-1)?.args.info).toBe('{"type":"login"}');
  });

  it('a refusal in words shows its message and keeps the screen, fields and all', async () => {
    await fill('13800138000', '000000', true);
    await app.tap('登 录');
    expect(titles().at(-1)).toBe('验证码错误');
    expect(pages().at(-1)?.route).toBe(LOGIN);
    expect(inputs().map((i) => i.value)).toEqual(['13800138000', '000000']);
    // An empty string is what the cache gives when no session was saved.
    expect(ExpiringCache.get('AccessToken')).toBe('');
    expect(calls('/worker/push/bindIds')).toHaveLength(0);
  });

  it('lists the agreements with "、" between them; a name opens the agreement without toggling the tick', async () => {
    expect(app.text()).toContain('《用户服务协议》、《隐私政策》');
    // Taken before the tap, because afterwards `app.screen()` refers to the agreement page and the
    // login tick could no longer be found through it.
    const tick = app.screen().querySelector('.login__tick')!;
    await app.tap('《隐私政策》');
    const top = pages().at(-1)!;
    expect(top.route).toBe('/subpkg/login/agreementDetailed/agreementDetailed');
    expect(JSON.parse(top.args.content)).toContain('隐私政策');
    expect(tick.className).not.toContain('is-on');
  });

  it('with no agreements the line has only its text', async () => {
    server.use(mock.get(api('/basic/problemAgreement/agreement'), () => ok([])));
    // The page opened in beforeEach already loaded its agreements, so a second one is opened to
    // load under the empty answer.
    await app.open(LOGIN);
    expect(app.text()).toContain('未注册手机号登录后将自动生成账号，且代表已阅读并同意');
    expect(app.text()).not.toContain('《');
  });
});

/*
 * Runs the invitation landing inside the booted app against the demo server, from entry by link or
 * scene to a finished registration. Each case opens the page through `land`, acts through inputs
 * and taps, and judges by what a user sees (texts, toasts, modals, the current page) and by the
 * requests recorded in `sent`. Registration takes two taps on the same button: the first checks
 * the phone and requests a code, the second submits that code. Cases replace single server answers
 * where they need a refusal or a failure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { bootApp, currentPage, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { buildUrl } from '@/platform/navigation';
import { answerModal, closeModal, modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';

useDemoPlatform();
beforeAll(() => import('./AcceptInvitation.vue'));

const LINK = {
  activityId: '701',
  inviteCode: 'LJG8001',
  workerId: '10001',
  userType: '0',
  inviterId: '10001',
  activityType: '0',
};
const STORE_LINK = { ...LINK, activityId: '702', activityType: '1' };
let app: Booted;

beforeEach(() => {
  // Only intervals are faked, so the count-down can be advanced by hand while timeouts and
  // promises keep running for the waiting helpers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Optional, because `app` is still unset if the first boot fails.
  app?.unmount();
  vi.useRealTimers();
  closeModal();
});

const titles = () => toastLog.map((t) => t.title);
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));
const text = () => app.text().replace(/\s+/g, '');
const popUp = () => document.querySelector<HTMLElement>('.landing__go');
/**
 * Shown means the overlay exists and has no inline `display` value. A missing overlay yields
 * undefined, which also counts as not shown.
 */
const popUpShown = () => document.querySelector<HTMLElement>('.landing__overlay')?.style.display === '';

/** The landing over the hall; `session` logs the demo technician in first. */
async function land(args: Record<string, string>, session = false): Promise<void> {
  // The hall is booted first and the session is cached before the landing opens, so the landing
  // already finds it on entry.
  app = await bootApp('/pages/home/index');
  if (session) {
    ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
    ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
  }
  await app.open(buildUrl(routes.acceptInvitation, args));
  await settle();
}

/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand for the
 * page to notice the text. An unknown placeholder makes the helper throw at the assignment.
 */
async function type(placeholder: string, value: string): Promise<void> {
  const input = Array.from(app.screen().querySelectorAll('input')).find(
    (i) => i.placeholder === placeholder,
  )!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle();
}

/**
 * Covers the first stage only: phone, tick, button. Cases that go on type the code and tap the
 * same button again.
 */
async function accept(phone: string): Promise<void> {
  await type('请输入您的手机号', phone);
  app.screen().querySelector<HTMLElement>('.landing__tick')!.click();
  await app.tap('接受邀请');
}

describe('entering the landing', () => {
  it("by a technician's link: the inviter's card, the technician agreements, one landing view counted", async () => {
    await land(LINK);
    await until(() => text().includes('李师傅'), 'the inviter');
    expect(text()).toContain('加入Zumbrel');
    expect(text()).toContain('邀请你加入');
    await until(() => text().includes('《用户服务协议》'), 'the agreements');
    // Comparing the whole list of bodies also proves that the view was counted once and no other
    // statistic was sent.
    expect(calls('/basic/activityData').map((r) => r.body)).toEqual([
      { statisticsType: 1, activityType: '0', activityId: '701' },
    ]);
    expect(calls('/worker/user/infoById/10001')).toHaveLength(1);
  });

  it("by a code's scene of a store owner: her name, the store form and its coupon", async () => {
    // The scene carries numbers for the types and an empty activity id, unlike a link, whose
    // values are all texts.
    state.scenes.set('s30001a702', {
      activityId: '',
      inviteCode: 'MD3001',
      userId: '30001',
      userType: 1,
      activityType: 1,
    });
    await land({ scene: 's30001a702' });
    await until(() => text().includes('湘味小厨(天河店)'), 'the store owner');
    await until(() => text().includes('20.00'), 'the coupon');
    expect(text()).toContain('商家注册');
    expect(text()).toContain('《门店用户服务协议》');
    // User type 1 makes the inviter store-side, so her record comes from the client endpoint and
    // the technician one is left alone.
    expect(calls('/client/user/30001')).toHaveLength(1);
    expect(calls('/worker/user/infoById')).toHaveLength(0);
    // the running activity found for her code replaces the scene's empty one
    expect(calls('/activityCoupon/702')).toHaveLength(1);
  });

  it('loads the inviter by the technician id when the link names the inviter "null"', async () => {
    // The inviter is the text "null", not a missing key, so the link still counts as complete and
    // `workerId` supplies the id.
    await land({ ...LINK, inviterId: 'null' });
    await until(() => text().includes('李师傅'), 'the inviter');
    expect(calls('/worker/user/infoById/10001')).toHaveLength(1);
  });

  // The two rows fail at different points: the first has nothing to enter with, the second is a
  // complete link whose code matches no running activity. Both must end in the same notice.
  it.each([
    ['without a scene or the link keys', {}],
    ['for a code without a running activity', { ...LINK, inviteCode: 'NOBODY' }],
  ])('%s: "活动未在进行中", whose button switches to the hall', async (_, args) => {
    await land(args);
    await until(() => modalLog.some((m) => m.content === '活动未在进行中'), 'the end notice');
    expect(modalLog.at(-1)).toMatchObject({ title: '温馨提示', confirmText: '我知道了', showCancel: false });
    answerModal('confirm');
    await until(() => currentPage()?.route === routes.hall, 'the hall');
  });
});

describe('the registration form', () => {
  it('a phone that has an account: "该手机号已注册", no code asked, no pop-up', async () => {
    await land(LINK);
    await accept('13800138000');
    expect(titles().at(-1)).toBe('该手机号已注册');
    expect(app.screen().querySelector('.landing__code-row')).toBeNull();
    expect(calls('/captchaSms')).toHaveLength(0);
    expect(popUpShown()).toBe(false);
  });

  it('checks the phone and the tick before asking the server', async () => {
    await land(LINK);
    await app.tap('接受邀请');
    await type('请输入您的手机号', '13712340001');
    await app.tap('接受邀请');
    // The first tap has no phone and the second has a phone but no tick, so the order of the
    // toasts shows that the phone is checked first.
    expect(titles().slice(-2)).toEqual(['请输入手机号', '请勾选相关协议']);
    expect(calls('/login/verify')).toHaveLength(0);
  });

  it('starts the count-down only once the code was sent; a changed phone is checked afresh', async () => {
    // Three sends follow one another: refused by the server, failed in transport, then accepted.
    // After either failure the code row offers a resend and no count-down runs, so the user can
    // try again at once.
    server.use(http.get(api('/captchaSms'), () => fail('短信发送过于频繁')));
    await land(LINK);
    await accept('13712340001');
    expect(titles().at(-1)).toBe('短信发送过于频繁');
    expect(app.screen().querySelector('.landing__resend')?.textContent).toBe('重新发送');

    // Handlers added later are matched first, so this one takes over from the refusal above until
    // `resetHandlers` brings back the demo answers.
    server.use(http.get(api('/captchaSms'), () => HttpResponse.error()));
    await app.tap('重新发送');
    expect(titles().at(-1)).toBe('网络异常，请稍后重试');
    expect(app.screen().querySelector('.landing__left')).toBeNull();

    server.resetHandlers();
    await app.tap('重新发送');
    expect(titles().at(-1)).toBe('验证码已发送，请查收短信');
    expect(app.screen().querySelector('.landing__left')?.textContent).toBe('60');
    // Three faked seconds take the count-down from 60 to 57.
    vi.advanceTimersByTime(3000);
    await settle();
    expect(app.screen().querySelector('.landing__left')?.textContent).toBe('57');

    // A code belongs to the phone it was sent to, so editing the number removes the code row and
    // returns the form to the phone check.
    await type('请输入您的手机号', '13712340002');
    expect(app.screen().querySelector('.landing__code-row')).toBeNull();
  });

  it('a wrong code clears only the code; the right one keeps the session and "前往接单" opens the hall', async () => {
    await land(LINK);
    await accept('13712340001');
    await type('请输入验证码', '000000');
    await app.tap('接受邀请');
    expect(titles().at(-1)).toBe('验证码错误');
    // The phone must survive a wrong code, otherwise the user would have to start over with a new
    // message.
    expect(app.screen().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!.value).toBe('');
    expect(app.screen().querySelector<HTMLInputElement>('input[placeholder="请输入您的手机号"]')!.value).toBe(
      '13712340001',
    );

    await type('请输入验证码', '123456');
    await app.tap('接受邀请');
    await until(popUpShown, 'the success pop-up');
    const id = String(ExpiringCache.get('workerId'));
    // 10001 is the inviter, so a different id shows that the cached session belongs to the newly
    // registered technician.
    expect(id).not.toBe('10001');
    expect(ExpiringCache.get('AccessToken')).toBe(`demo-session-${id}`);
    expect(state.invitees.at(-1)).toMatchObject({
      inviterId: '10001',
      workerId: id,
      workerPhone: '13712340001',
    });
    popUp()!.click();
    await until(() => currentPage()?.route === routes.hall, 'the hall');
  });

  it('a registration reply without a session keeps none and shows no pop-up', async () => {
    // The reply succeeds but carries neither a token nor an id, so the page has to check the
    // content and not just the status.
    server.use(http.post(api('/worker/login/smsLogin'), () => ok({ isExisted: false })));
    await land(LINK);
    await accept('13712340001');
    await type('请输入验证码', '123456');
    await app.tap('接受邀请');
    expect(titles().at(-1)).toBe('注册失败，请稍后重试');
    // The cache gives an empty string for a key it does not hold.
    expect(ExpiringCache.get('workerId')).toBe('');
    expect(popUpShown()).toBe(false);
  });

  it('a store\'s registration keeps the technician\'s session; "前往下单" sends it to the mini program', async () => {
    // Starts logged in as the technician, because the point is that registering a store must not
    // overwrite that session.
    await land(STORE_LINK, true);
    await accept('13712340009');
    await type('请输入验证码', '123456');
    await app.tap('接受邀请');
    await until(popUpShown, 'the success pop-up');
    expect(calls('/client/login/smsLogin')[0].body).toMatchObject({
      inviteCode: 'LJG8001',
      activityId: '702',
    });
    // Both keys are compared, since replacing just one would pair a token with the wrong worker.
    expect([ExpiringCache.get('AccessToken'), ExpiringCache.get('workerId')]).toEqual([
      'demo-session-10001',
      '10001',
    ]);
    popUp()!.click();
    await settle();
    expect(titles().at(-1)).toBe('请前往小程序进行操作');
    await until(() => !popUpShown(), 'the pop-up closed');
    // The store has no hall to go to, so closing the pop-up leaves the landing as the current
    // page.
    expect(currentPage()?.route).toBe(routes.acceptInvitation);
  });

  it('an ended activity says "活动已结束" and stays at the phone check', async () => {
    // The phone is new here (`isExisted` false), so the activity status alone stops the form.
    server.use(http.get(api('/worker/login/verify'), () => ok({ activityStatus: false, isExisted: false })));
    await land(LINK);
    await accept('13712340001');
    expect(titles().at(-1)).toBe('活动已结束');
    expect(app.screen().querySelector('.landing__code-row')).toBeNull();
  });
});

/*
 * Runs the settings page in a booted demo app with a logged-in technician: the agreement rows, the
 * log out and the account deletion. Each test goes in through the centre tab with `openSettings`,
 * answers the modal with `answerModal`, and then reads the outcome from the page stack, the
 * toasts, the storage, the store and the `sent` log. The session is set up before each test
 * because several of them destroy it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { bootApp, sent, settle, untilLoaded, useDemoPlatform, type Booted } from '@test/harness';
import { storage } from '@/platform/device/storage';
import { badges, currentPage, parseJsonArg, setTabBarBadge } from '@/platform/navigation';
import { answerModal, closeModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { isLoggedIn } from '@/session/current';
import { SESSION_SECONDS } from '@/session/keys';
import { useStore } from '@/session/store';

useDemoPlatform();

const SETTING = '/subpkg/center/setting/setting';
const AGREEMENT = '/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement';
const CENTRE = '/pages/center/index';
let booted: Booted | undefined;

// The session lives in two places, the expiring cache and the store. Both are filled alike, since
// the page takes the worker id from the cache while the tests also look at the store.
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
  useStore().SET_TOKEN('demo-session-10001');
  useStore().SET_WORKERID('10001');
});

afterEach(() => {
  // Comes first because a deletion test that fails midway leaves the fake timers on, and the next
  // test would then hang on its timeouts.
  vi.useRealTimers();
  booted?.unmount();
  booted = undefined;
  closeModal();
});

/** The settings, opened from the centre tab's "帮助中心". */
async function openSettings(): Promise<Booted> {
  booted = await bootApp(CENTRE);
  await booted.tap('帮助中心');
  await untilLoaded();
  expect(currentPage()?.route).toBe(SETTING);
  return booted;
}

const deletions = () =>
  sent.filter((r) => r.method === 'DELETE' && r.url.pathname.includes('/login/logout/'));
/**
 * Hidden dialogs can remain in the document, so they are left out by their display style; an empty
 * text means that no modal is open.
 */
const dialogText = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.van-dialog'))
    .filter((d) => d.style.display !== 'none')
    .map((d) => d.textContent)
    .join('|');

describe('the settings agreements', () => {
  it.each([
    ['隐私协议', '师傅隐私协议'],
    ['注册协议', '师傅注册协议'],
  ])('"%s" opens its agreement under that title', async (label, heading) => {
    const b = await openSettings();
    // The request must have gone out and its reply been stored before the tap, because the row
    // takes its content from the list as it is at that moment. The next test shows what an earlier
    // tap gives.
    await vi.waitFor(() => expect(sent.some((r) => r.url.pathname.endsWith('/agreement'))).toBe(true));
    await settle();
    await b.tap(label);
    await untilLoaded();
    expect(currentPage()?.route).toBe(AGREEMENT);
    expect(currentPage()?.title).toBe(label);
    expect(b.screen().querySelector('h3')?.textContent).toBe(heading);
  });

  it('a row tapped before the list has arrived opens the page with empty content', async () => {
    // A promise that never settles keeps the list empty for the whole test.
    server.use(http.get(api('/basic/problemAgreement/agreement'), () => new Promise<Response>(() => {})));
    const b = await openSettings();
    await b.tap('隐私协议');
    await untilLoaded();
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ name: '隐私协议', content: '' });
    expect(b.screen().querySelector('.agreement__body')?.innerHTML).toBe('');
  });

  it('a failed load says so and offers "重试", which loads the list', async () => {
    server.use(http.get(api('/basic/problemAgreement/agreement'), () => HttpResponse.error()));
    const b = await openSettings();
    await vi.waitFor(() => expect(b.text()).toContain('协议加载失败'));
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
    // The error handler has no `once`, so it must be taken away before "重试", or the second load
    // would fail as well.
    server.resetHandlers();
    await b.tap('重试');
    await vi.waitFor(() => expect(b.text()).not.toContain('协议加载失败'));
    await b.tap('注册协议');
    await untilLoaded();
    expect(b.screen().querySelector('h3')?.textContent).toBe('师傅注册协议');
  });
});

describe('log out', () => {
  it('ends the session on the phone only and opens the hall; "我的" then reads "暂未登录"', async () => {
    // Planted so that their absence after the log out shows a removal, not keys that were never
    // set.
    for (const key of ['go-setting-page', 'perfect', 'getAppLocation', 'location']) storage().set(key, 'x');
    const b = await openSettings();
    await b.tap('退出登录');
    expect(dialogText()).toContain('确定退出账号？');
    // Marks the end of the log before the confirm, so that the check below looks at what the log
    // out itself sent.
    const before = sent.length;
    answerModal('confirm');
    await untilLoaded();
    expect(currentPage()?.route).toBe('/pages/home/index');
    expect(isLoggedIn()).toBe(false);
    expect(useStore().token).toBe('');
    expect(
      storage()
        .keys()
        .filter((k) => ['go-setting-page', 'perfect', 'location'].includes(k)),
    ).toEqual([]);
    expect(sent.slice(before).some((r) => r.url.pathname.includes('/login/logout/'))).toBe(false);
    await b.switchTab(CENTRE);
    expect(b.text()).toContain('暂未登录');
  });

  it('the cancel keeps everything', async () => {
    const b = await openSettings();
    await b.tap('退出登录');
    answerModal('cancel');
    await settle();
    expect(currentPage()?.route).toBe(SETTING);
    expect(isLoggedIn()).toBe(true);
  });
});

describe('account deletion', () => {
  it('deletes once, wipes the account on the phone and lands on the logged-out centre 800 ms after the toast', async () => {
    const b = await openSettings();
    // The badge, the stored list and the store's list are all filled first, so that the checks
    // after the deletion have something to see removed.
    setTabBarBadge(2, 4);
    storage().set('tovaro_list', [1]);
    useStore().UPDATE_LIST([{ index: 0 }]);
    await b.tap('注销账号');
    expect(dialogText()).toContain('确定注销账号？');
    // Faked before the confirm, so that the 800 ms timer is created on the fake clock. Only these
    // two functions are replaced; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerModal('confirm');
    // The second confirm comes while the first deletion is still running. The single flight must
    // swallow it, and the check for exactly one DELETE below proves that.
    answerModal('confirm');
    // Polls by `settle` because `vi.waitFor` moves a fake clock forward by itself and would use up
    // part of the 800 ms. After 20 rounds it gives up, and the toast check fails.
    for (let i = 0; i < 20 && !toastLog.some((t) => t.title === '注销成功'); i++) await settle();
    expect(toastLog.at(-1)).toMatchObject({ title: '注销成功', duration: 800 });
    expect(deletions().map((r) => r.url.pathname)).toEqual(['/api/worker/login/logout/10001']);
    expect(workerById('10001')).toBeUndefined();
    expect(isLoggedIn()).toBe(false);
    expect(
      storage()
        .keys()
        .filter((k) => ['userInfo', 'tovaro_list', 'workerId'].includes(k)),
    ).toEqual([]);
    expect([useStore().token, useStore().workerId, useStore().subject_list]).toEqual(['', '', []]);
    expect(badges[2]).toBeUndefined();
    // The account is already wiped here, but the page has not changed, because the switch to the
    // centre tab waits for the timer.
    expect(currentPage()?.route).toBe(SETTING);
    vi.advanceTimersByTime(800);
    vi.useRealTimers();
    await untilLoaded();
    expect(currentPage()?.route).toBe(CENTRE);
    await vi.waitFor(() => expect(b.text()).toContain('暂未登录'));
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, msg: '存在未完成的订单，无法注销' }),
      '存在未完成的订单，无法注销',
    ],
    ['no reply', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ])('after %s the modal stays open and nothing is removed', async (_case, reply, text) => {
    server.use(http.delete(api('/worker/login/logout/:id'), reply));
    const b = await openSettings();
    // Planted so that a wipe on failure would be noticed.
    storage().set('userInfo', { invitationCode: 'LJG8001' });
    await b.tap('注销账号');
    answerModal('confirm');
    // Looks at the last toast: for a refusal, a general network text shown on top of the server's
    // message would fail here.
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe(text));
    await settle();
    // A failed deletion resolves to false, which keeps Vant from closing the modal.
    expect(dialogText()).toContain('确定注销账号？');
    expect(isLoggedIn()).toBe(true);
    expect(storage().get('userInfo')).toEqual({ invitationCode: 'LJG8001' });
    expect(currentPage()?.route).toBe(SETTING);
  });
});

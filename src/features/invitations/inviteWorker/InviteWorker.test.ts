/*
 * Runs the technician-invitation screen inside the booted demo app and checks what it requests,
 * shows and opens. Each test signs in through the session cache, opens the activity for one area
 * by its address, and then reads the recorded requests, the screen's text or the page stack.
 * Special cases are made by changing the demo state or overriding a request handler before the
 * page opens, since the screen loads as soon as it is opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import {
  bootApp,
  currentPage,
  pages,
  sent,
  settle,
  until,
  useDemoPlatform,
  type Booted,
} from '@test/harness';
import { fakeDialler, DIALLER_DEVICE } from '@/platform/device/dialler';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { settings } from '@/config';
import { inviteActivityUrl, routes } from '@/routes';

useDemoPlatform();
// Loads the component once up front, so the module is already cached when a test opens its page.
beforeAll(() => import('./InviteWorker.vue'));

const AREA = '广东省-广州市-天河区';
let app: Booted;

beforeEach(() => {
  // The worker id set here is the `inviterId` expected in the requests below.
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
// `app` is still undefined if the first boot fails, hence the optional call.
afterEach(() => app?.unmount());

const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
/**
 * All whitespace is removed, so expected texts are written without spaces or line breaks between
 * neighbouring elements.
 */
const text = () => app.text().replace(/\s+/g, '');

async function openActivity(area = AREA): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(inviteActivityUrl(routes.inviteWorker, area));
  // The request is recorded before its reply is handled; `settle` then gives the page time to act
  // on the reply.
  await until(() => calls('/getActivity').length > 0, 'the activity');
  await settle();
}

describe('the technician-invitation activity', () => {
  it("shows the area's activity under its name, the totals and this month's latest invitees", async () => {
    await openActivity();
    await until(() => app.screen().querySelectorAll('.invite-worker__row').length === 10, 'the rows');
    expect(currentPage()?.title).toBe('邀请师傅赢现金');
    // Compared as one string, so the order of the parameters matters as well as their values.
    expect(calls('/getActivity')[0].url.searchParams.toString()).toBe(
      `cityScope=${encodeURIComponent(AREA)}&activityType=0&inviterId=10001&displayTerminal=0`,
    );
    const record = calls('/invite/record')[0].url.searchParams;
    // Any month passes, but the day must be the first, as the record request starts at the month's
    // beginning.
    expect(record.get('registerDate')).toMatch(/^\d{4}-\d{2}-01$/);
    expect(text()).toContain('300.00待结算奖励（元）');
    expect(text()).toContain('16累计邀请');
    expect(text()).toContain('仅显示最近10条数据，点击查看全部>');
  });

  it('without an activity in the area: the placeholder only, and nothing more is asked', async () => {
    await openActivity('广东省-广州市-越秀区');
    expect(text()).toContain('活动策划中….');
    expect(text()).toContain('联系客服');
    // Both requests follow only from a found activity, so an area without one must leave them
    // unsent.
    expect(calls('/statistics')).toHaveLength(0);
    expect(calls('/invite/record')).toHaveLength(0);
    expect(currentPage()?.title).toBe('邀请好友');
  });

  it('keeps the title "邀请好友" for a nameless activity, and shows no list link without invitees', async () => {
    const a = state.activities.find((x) => x.activityId === '701')!;
    a.activityName = '';
    state.invitees = [];
    await openActivity();
    await until(() => text().includes('0累计邀请'), 'the totals');
    expect(currentPage()?.title).toBe('邀请好友');
    expect(text()).not.toContain('点击查看全部');
  });

  it('a failed load shows the error view, whose "重试" loads again', async () => {
    // `once` limits the failure to the first load; the retry reaches the demo's own handler.
    server.use(
      http.get(api('/worker/friend/invite/getActivity'), () => HttpResponse.error(), { once: true }),
    );
    await openActivity();
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
    await app.tap('重试');
    await until(() => currentPage()?.title === '邀请师傅赢现金', 'the activity');
  });

  it('shows the rules only after the sanitiser', async () => {
    state.activities[0].activityRule =
      '<p>规则<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script></p>';
    await openActivity();
    await app.tap('活动规则');
    const body = document.querySelector('.activity-rules__body')!;
    // The picture goes as a whole, not just its `onerror`, and the script goes with its content.
    expect(body.innerHTML).toBe('<p>规则</p>');
  });
});

describe('joining', () => {
  it('ignores taps while joining, then opens the share page with the activity and the area', async () => {
    await openActivity();
    await app.tap('立即邀请好友加入');
    await until(() => currentPage()?.route === routes.shareInvite, 'the share page');
    expect(calls('/participation')).toHaveLength(1);
    expect(calls('/participation')[0].body).toEqual({ inviterId: '10001', activityId: '701', userType: 0 });
    expect(parseJsonArg<Record<string, unknown>>(currentPage()?.args.info)).toMatchObject({
      activityId: '701',
      address: AREA,
    });
    expect(pages().filter((p) => p.route === routes.shareInvite)).toHaveLength(1);
  });

  it('a refused join opens nothing; the code pop-up shows the code of the area after a join', async () => {
    server.use(
      http.post(api('/worker/friend/invite/participation'), () => fail('活动已结束'), { once: true }),
    );
    await openActivity();
    await app.tap('立即邀请好友加入');
    await settle();
    expect(toastLog.at(-1)?.title).toBe('活动已结束');
    expect(currentPage()?.route).toBe(routes.inviteWorker);

    await app.tap('面对面扫码邀请');
    await until(() => !!document.querySelector('.code-popup__img'), 'the code');
    // The picture's name holds the worker id 10001 and the activity id 701.
    expect(document.querySelector('.code-popup__img')?.getAttribute('src')).toMatch(
      /^http:\/\/localhost\/oss\/static\/invite\/code-s10001a701\.png$/,
    );
  });

  it('a second tap while the first join runs posts nothing more', async () => {
    // Assigned when the handler is entered, so a set `release` also proves that the join has
    // reached the server; calling it lets the reply go.
    let release!: () => void;
    server.use(
      http.post(api('/worker/friend/invite/participation'), async () => {
        await new Promise<void>((r) => (release = r));
        return ok();
      }),
    );
    await openActivity();
    await app.tap('立即邀请好友加入');
    // Tapped before the handler is let go, so the first join cannot have finished.
    await app.tap('立即邀请好友加入');
    await until(() => !!release, 'the join under way');
    release();
    await until(() => currentPage()?.route === routes.shareInvite, 'the share page');
    expect(calls('/participation')).toHaveLength(1);
  });
});

it('"联系客服" offers the hotline once the call permission is granted; the number dials as "呼叫" does', async () => {
  // Both devices are replaced before the page opens, so the call is recorded in `dialled` instead
  // of being placed.
  const dialler = fakeDialler();
  useDevice(DIALLER_DEVICE, dialler);
  useDevice(PERMISSION_DEVICE, fakePermission());
  await openActivity('广东省-广州市-越秀区');
  await app.tap('联系客服');
  await until(() => !!document.querySelector('.call-sheet .van-action-sheet__item'), 'the sheet');
  (document.querySelector('.call-sheet .van-action-sheet__item') as HTMLElement).click();
  await until(() => dialler.dialled.length === 1, 'the call');
  expect(dialler.dialled).toEqual([settings.hotline]);
});

/*
 * Checks the wording of the leaderboard rows, then runs the store-invitation page against mocked
 * replies. Each page case seeds a session, boots the app at the centre page, opens the activity
 * with an address and waits for the `/getActivity` request. What went out is read back from the
 * harness's `sent` list, what came in from the rendered screen. The `app` variable is shared by
 * the helpers and the cases, so `openActivity` has to run before anything reads the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, currentPage, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { parseJsonArg } from '@/platform/navigation';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { inviteActivityUrl, routes } from '@/routes';
import { rankName, rankNotice, rankRegion } from './rank';

useDemoPlatform();
beforeAll(() => import('./InviteCustomers.vue'));

let app: Booted;
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
// The `?.` covers the cases on plain row texts, which never boot an app.
afterEach(() => app?.unmount());

const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
/**
 * Drops all whitespace, so that an amount and its label match as one string however the markup
 * splits them: "98.40" and "累计获得(元)" read as "98.40累计获得(元)".
 */
const text = () => app.text().replace(/\s+/g, '');

async function openActivity(address: string): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(inviteActivityUrl(routes.inviteStore, address));
  // This shows only that the request went out; cases that need the totals or the leaderboard wait
  // for those themselves.
  await until(() => calls('/getActivity').length > 0, 'the activity');
  await settle();
}

describe('the leaderboard rows', () => {
  it.each([
    ['广东省/广州市/天河区', '广州市-天河区'],
    ['广东省/广州市', '广州市-'],
    ['', ''],
    [null, ''],
  ])('%j is shown as the region %j', (area, region) => {
    // A missing district leaves the dash with nothing after it; the dash goes only when city and
    // district are both missing.
    expect(rankRegion(area)).toBe(region);
  });

  it('names the inviter by the first character in the row and in full in the notice bar', () => {
    expect(rankName('陈建华')).toBe('陈师傅');
    expect(rankName('')).toBe('');
    expect(rankName(undefined)).toBe('');
    expect(rankNotice({ inviterName: '陈建华', rewardAmount: '1286.00' })).toBe(
      '陈建华已累计获得￥1286.00订单分成奖励',
    );
  });
});

describe('the store-invitation activity', () => {
  it('shows the district, the totals, the leaderboard and its notices', async () => {
    await openActivity('广东省-广州市-天河区');
    // The leaderboard is requested only after the activity has loaded, so it needs a wait of its
    // own.
    await until(() => app.screen().querySelectorAll('.invite-store__rank').length === 10, 'the leaderboard');
    expect(currentPage()?.title).toBe('邀请门店享分成');
    expect(app.screen().querySelector('.invite-store__district')?.textContent?.trim()).toBe('天河区');
    expect(app.screen().querySelector('.invite-store__district')?.classList.contains('is-low')).toBe(true);
    expect(text()).toContain('98.40累计获得(元)');
    expect(text()).toContain('13成功邀请(家)');
    expect(app.screen().querySelector('.invite-store__name')?.textContent).toBe('李师傅');
    expect(app.screen().querySelector('.van-swipe-item')?.textContent).toBe(
      '李师傅已累计获得￥368.40订单分成奖励',
    );
    // the rows without a name or an area read as empty
    const ninth = app.screen().querySelectorAll('.invite-store__rank')[8];
    expect(ninth.querySelector('.invite-store__name')?.textContent).toBe('');
    // Comparing the whole query string pins the order of the parameters as well as their values.
    expect(calls('/client/statistics/rank')[0].url.searchParams.toString()).toBe(
      'pageSize=10&pageNum=1&userType=0&activityType=1',
    );
  });

  it('without leaderboard rows: no notice bar, the district at its upper place', async () => {
    // The override has to be in place before the page opens, because the leaderboard is requested
    // during the page's load.
    server.use(
      http.get(api('/worker/friend/invite/client/statistics/rank'), () =>
        HttpResponse.json({ code: 200, rows: [] }),
      ),
    );
    await openActivity('广东省-广州市-天河区');
    await until(() => text().includes('排行榜'), 'the activity');
    expect(app.screen().querySelector('.van-notice-bar')).toBeNull();
    expect(app.screen().querySelector('.invite-store__district')?.classList.contains('is-low')).toBe(false);
  });

  it('reads an area argument without a district as empty', async () => {
    await openActivity('');
    expect(text()).toContain('活动策划中….');
    // `get` gives null for an absent parameter, so this requires `cityScope` to be sent even
    // though it is empty.
    expect(calls('/getActivity')[0].url.searchParams.get('cityScope')).toBe('');
  });

  it.each([
    ['累计获得(元)', { type: 'customer' }],
    ['待结算奖励(元)', { type: 'customer', status: '待结算' }],
  ])('"%s" opens the store rewards with %j', async (label, info) => {
    await openActivity('广东省-广州市-天河区');
    await until(() => text().includes('98.40'), 'the totals');
    await app.tap(label);
    await until(() => currentPage()?.route === routes.inviteRewards, 'the rewards');
    // The argument travels as JSON text and is parsed before comparing; the first box passes no
    // status, the second names the tab to open.
    expect(parseJsonArg(currentPage()?.args.info)).toEqual(info);
  });
});

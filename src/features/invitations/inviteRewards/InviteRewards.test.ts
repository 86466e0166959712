/*
 * Runs the reward records page against mocked replies, for technician and store rewards alike.
 * Each case opens the page by a URL whose `info` argument chooses the kind and the tab, then
 * follows the requests and the rows as tabs, kind and search change. The two kinds are told apart
 * by the path they ask: `/invite/reward` for technicians and `/invite/client/reward` for stores.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, findByText, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { buildUrl } from '@/platform/navigation';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { inviteRewardsUrl, routes } from '@/routes';
import { monthStart } from '../shared/month';

useDemoPlatform();
beforeAll(() => import('./InviteRewards.vue'));

let app: Booted;
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
afterEach(() => app?.unmount());

/**
 * Matches the lists of both kinds; the `$` keeps out longer paths that merely contain one of them.
 */
const lists = () => sent.filter((r) => /\/invite\/(client\/)?reward$/.test(r.url.pathname));
const rows = () => Array.from(app.screen().querySelectorAll('.rewards__row'));
/**
 * The query of the latest list request unless an index is given; it throws if no such request was
 * sent.
 */
const params = (i = -1) => Object.fromEntries(lists().at(i)!.url.searchParams);

async function openRewards(url: string): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(url);
  await until(() => lists().length > 0 && rows().length > 0, 'the first page');
}

describe('the reward records', () => {
  it("opened from the store activity's pending box: store rewards, tab 待结算, this month", async () => {
    await openRewards(inviteRewardsUrl({ type: 'customer', status: '待结算' }));
    // One request exactly: the page must start on the wanted tab rather than ask for the full list
    // first and switch afterwards.
    expect(lists()).toHaveLength(1);
    expect(lists()[0].url.pathname).toMatch(/\/client\/reward$/);
    expect(params()).toEqual({
      pageNum: '1',
      pageSize: '10',
      type: '0',
      registerDate: monthStart(new Date()),
      inviterId: '10001',
      activityId: '',
    });
    expect(app.screen().querySelector('.rewards__kind')?.textContent?.trim()).toBe('邀请门店奖励');
    expect(app.screen().querySelector('.van-tab--active')?.textContent?.trim()).toBe('待结算');
  });

  it('without an info that parses: the technician rewards of all activities', async () => {
    // The JSON is cut short on purpose, so `readRewardInfo` falls back to type "worker" with an
    // empty status and activity.
    await openRewards(buildUrl(routes.inviteRewards, { info: '{"type":' }));
    expect(lists()[0].url.pathname).toMatch(/\/invite\/reward$/);
    expect(params()).toMatchObject({ type: '', activityId: '' });
    expect(app.screen().querySelector('.rewards__kind')?.textContent?.trim()).toBe('邀请好友奖励');
  });

  it('switching the kind keeps the tab and the search text, and asks the other list', async () => {
    await openRewards(inviteRewardsUrl({ type: 'worker' }));
    await app.tap('已结算');
    const input = app.screen().querySelector<HTMLInputElement>('.van-search input')!;
    input.value = '王';
    input.dispatchEvent(new Event('input'));
    await app.tap('搜索');
    await app.tap('邀请好友奖励');
    // The lookup is limited to the sheet, since the page itself shows texts of the same wording.
    (findByText('取消', document.querySelector('.van-action-sheet')!) as HTMLElement).click();
    await settle();
    // Counted after the cancelled sheet, so `before + 1` stands for the one request that choosing
    // the store kind causes.
    const before = lists().length;
    await app.tap('邀请好友奖励');
    findByText('邀请门店奖励', document.querySelector('.van-action-sheet')!)!.click();
    await until(() => lists().length === before + 1, 'the store list');
    expect(lists().at(-1)!.url.pathname).toMatch(/\/client\/reward$/);
    // "1" is the value of "已结算", the tab chosen before the switch.
    expect(params()).toMatchObject({ type: '1', keyWord: '王' });
    // `input` was found before the switch, so this also requires the field to remain the same
    // element.
    expect(input.placeholder).toBe('门店名称和联系电话');
  });

  it('a reply to an earlier tab never replaces the list of the current one', async () => {
    await openRewards(inviteRewardsUrl({ type: 'worker' }));
    // Assigned inside the handler, so it can be called only after the "待结算" request has arrived
    // there.
    let release!: () => void;
    server.use(
      http.get(api('/worker/friend/invite/reward'), async ({ request }) => {
        // Only the request for "待结算" is held back; the one for "已失效" passes straight through and
        // overtakes it.
        if (new URL(request.url).searchParams.get('type') === '0')
          await new Promise<void>((r) => (release = r));
        // A handler that returns undefined answers nothing, and msw goes on to the next matching
        // one, here the usual demo reply.
        return undefined;
      }),
    );
    await app.tap('待结算');
    await app.tap('已失效');
    await until(() => rows().length === 1, 'the void rewards');
    release();
    // Gives the released reply time to arrive; checked at once, the rows would look right even if
    // the late reply were about to replace them.
    await settle(16);
    expect(rows().map((r) => r.querySelector('.rewards__state')?.textContent?.trim())).toEqual(['已失效']);
  });

  it("shows a void store reward's reason in its modal", async () => {
    await openRewards(inviteRewardsUrl({ type: 'customer' }));
    await app.tap('已失效');
    await until(() => !!app.screen().querySelector('.rewards__why'), 'the void reward');
    app.screen().querySelector<HTMLElement>('.rewards__why')!.click();
    await settle();
    // The dialog is looked up in `document`, not within the page's screen.
    const dialog = document.querySelector<HTMLElement>('.van-dialog')!;
    expect(dialog.textContent).toContain('失效原因');
    expect(dialog.textContent).toContain('订单已退款，分成作废');
  });
});

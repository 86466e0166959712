/*
 * Runs the page of invited technicians against mocked replies and checks its requests, its tabs
 * and its phone calls. Each case seeds a session and opens the list through `openList`, which
 * returns once rows are on screen. `lists` recomputes the record requests sent so far, oldest
 * first, so a case reads the first one for the opening query and the last one for the effect of a
 * tap.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { DIALLER_DEVICE, fakeDialler } from '@/platform/device/dialler';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';
import { monthStart } from '../shared/month';

useDemoPlatform();
beforeAll(() => import('./InviteList.vue'));

let app: Booted;
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
afterEach(() => app?.unmount());

const lists = () => sent.filter((r) => r.url.pathname.endsWith('/invite/record'));
/**
 * Queried anew on each call, because the rows on screen change after a search or a change of tab.
 */
const rows = () => Array.from(app.screen().querySelectorAll('.invitees__row'));

async function openList(): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(routes.inviteList);
  await until(() => rows().length > 0, 'the first page');
}

async function search(text: string): Promise<void> {
  // The field is filled by hand: setting `value` alone raises no event, so the `input` event is
  // dispatched for the page to notice the text. Nothing is expected to be sent before the tap on
  // "搜索".
  const input = app.screen().querySelector<HTMLInputElement>('.van-search input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await app.tap('搜索');
}

describe('the invited technicians', () => {
  it('asks the first page of this month for every state, and sends the search text once typed', async () => {
    await openList();
    // `toEqual` on the full set of parameters also proves that `keyWord` is absent, not merely
    // empty, before a search.
    expect(Object.fromEntries(lists()[0].url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      type: '',
      registerDate: monthStart(new Date()),
      inviterId: '10001',
      userType: '0',
      activityType: '0',
    });
    expect(lists().some((r) => r.url.searchParams.has('keyWord'))).toBe(false);
    await search('志强');
    // `every` holds for an empty list too, so this wait does not by itself prove that a row
    // matched.
    await until(() => rows().every((r) => r.textContent?.includes('志强')), 'the matching rows');
    expect(lists().at(-1)!.url.searchParams.get('keyWord')).toBe('志强');
    await search('');
    // Once a search was made, clearing it sends `keyWord` as an empty text instead of leaving it
    // out again.
    await until(() => lists().at(-1)!.url.searchParams.get('keyWord') === '', 'the cleared search');
  });

  it('a state tab shows only its rows, from page 1', async () => {
    await openList();
    await app.tap('不活跃好友');
    // "2" is the value that `INVITEE_TABS` gives to "不活跃好友".
    await until(() => lists().at(-1)!.url.searchParams.get('type') === '2', 'the tab');
    await settle();
    expect(lists().at(-1)!.url.searchParams.get('pageNum')).toBe('1');
    const marks = rows().map((r) => r.querySelector('.invitees__mark')?.textContent);
    // Needed because the `every` check that follows would also pass with no rows at all.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((m) => /^\d+日未登录$/.test(m ?? ''))).toBe(true);
  });

  it('offers "联系他" only where there is a phone, and its number dials as "呼叫" does', async () => {
    const dialler = fakeDialler();
    // Both fakes are registered before the app boots; the dialler one records the numbers, so that
    // the case can read them from `dialled`.
    useDevice(DIALLER_DEVICE, dialler);
    useDevice(PERMISSION_DEVICE, fakePermission());
    // Two rows that differ in what matters: the first has a phone and status 1, the second has no
    // phone and a status without a label.
    server.use(
      http.get(api('/worker/friend/invite/record'), () =>
        HttpResponse.json({
          code: 200,
          data: {
            rows: [
              {
                workerName: '王志强',
                workerPhone: '13712345600',
                status: 1,
                settleTime: '2024-07-09 10:00:00',
              },
              { workerName: '张建军', workerPhone: null, status: 3, registerDate: '2024-07-02', days: 7 },
            ],
          },
          total: 2,
        }),
      ),
    );
    await openList();
    await until(() => rows().length === 2, 'the rows');
    expect(rows().map((r) => !!r.querySelector('.invitees__call'))).toEqual([true, false]);
    expect(rows().map((r) => r.querySelector('.invitees__state')?.textContent?.trim())).toEqual([
      '已达标',
      '',
    ]);
    // Goes through the call sheet twice, once for each of its first two entries: the number and
    // "呼叫". The sheet is reopened each time and looked up in `document` rather than in the page's
    // screen.
    for (const choice of [0, 1]) {
      rows()[0].querySelector<HTMLElement>('.invitees__call')!.click();
      await settle();
      document.querySelectorAll<HTMLElement>('.call-sheet .van-action-sheet__item')[choice].click();
      // The calls add up in `dialled`: one after choice 0, two after choice 1.
      await until(() => dialler.dialled.length === choice + 1, 'the call');
    }
    expect(dialler.dialled).toEqual(['13712345600', '13712345600']);
  });
});

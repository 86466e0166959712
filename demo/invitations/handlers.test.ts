/*
 * Tests the invitations from the caller's side: the app's own api functions send the requests, the
 * demo platform answers, and the state shows what was stored. Where a request must go without the
 * cached session, the test uses `ask` instead. Expected counts come from the seed data, so they
 * depend on each test starting from a fresh state. The last two tests follow an invitation through
 * to the registration of a technician and of a store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { settings } from '@/config';
import {
  districtList,
  getActivity,
  getInactiveListPage,
  getShareLink,
  inviteRecord,
  participation,
  workerSmsLogin,
} from '@/api/invite';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { parseUrl } from '@/platform/navigation';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { state } from '../store';

useDemoPlatform();
// The api functions work as technician 10001 through this cached token. `ask` is given no token
// below and so counts as having no session.
beforeEach(() => {
  HttpSetup();
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001', 3600);
});

const AREA = '广东省-广州市-天河区';
/**
 * The filter takes a month as its first day. Both months are derived from today because the seed
 * dates are too.
 */
const thisMonth = `${dayjs().format('YYYY-MM')}-01`;
const lastMonth = `${dayjs().subtract(1, 'month').format('YYYY-MM')}-01`;
/**
 * `extra` is spread last, so a test can replace a default such as `registerDate`. A page of 20
 * holds all 16 seeded invitees, so paging does not cut a result short.
 */
const record = (extra: Record<string, string | number>) =>
  inviteRecord({
    pageNum: 1,
    pageSize: 20,
    registerDate: thisMonth,
    inviterId: '10001',
    userType: 0,
    activityType: 0,
    ...extra,
  });

describe('the invitations on the demo platform', () => {
  it("runs both activities in the technician's area and none elsewhere, for a session only", async () => {
    const of = (cityScope: string, activityType: number) =>
      getActivity({ cityScope, activityType, inviterId: '10001', displayTerminal: 0 }).then((r) => r.data);
    expect(await of(AREA, 0)).toMatchObject({ activityId: '701', activityType: 0 });
    expect(await of(AREA, 1)).toMatchObject({ activityId: '702', activityType: 1 });
    // The same city with another district finds nothing, so the whole area text has to match.
    expect(await of('广东省-广州市-越秀区', 0)).toBeNull();
    expect(
      (
        await ask(
          'GET',
          `/worker/friend/invite/getActivity?cityScope=${encodeURIComponent(AREA)}&activityType=0`,
        )
      ).code,
    ).toBe(401);
  });

  it('answers a repeated joining with 200', async () => {
    // The first round joins and the second repeats it; both must give 200.
    for (let i = 0; i < 2; i++)
      expect((await participation({ inviterId: '10001', activityId: '701', userType: 0 })).code).toBe(200);
  });

  it('filters the invitees by state, month and search text, rows under data and the count on top', async () => {
    const all = await record({ type: '' });
    // Twelve of the sixteen seeded invitees registered this month. That holds even on the first of
    // a month, as the seed caps their dates at today.
    expect([all.data?.rows?.length, all.total]).toEqual([12, 12]);
    const met = await record({ type: 1 });
    expect(met.data?.rows?.every((r) => r.status === 1)).toBe(true);
    // `type` is not the same number as `status`: type 1 selects status 1, while type 2 selects
    // invitees with 7 or more `days`.
    const idle = await record({ type: 2 });
    expect(idle.data?.rows?.every((r) => Number(r.days) >= 7)).toBe(true);
    // The four remaining seeded invitees belong to the previous month.
    expect((await record({ type: '', registerDate: lastMonth })).total).toBe(4);
    const found = await record({ type: '', keyWord: '志强' });
    expect(found.data?.rows?.map((r) => r.workerName).every((n) => n?.endsWith('志强'))).toBe(true);
  });

  it('counts the inactive stores under data and on top', async () => {
    const reply = await getInactiveListPage({ pageNum: 1, pageSize: 10, inviterId: '10001', activityId: '' });
    // The count appears both at the top and under `data`, and both must equal the three seeded
    // rows.
    expect([reply.total, reply.data?.total, reply.data?.rows?.length]).toEqual([3, 3, 3]);
    // The districts come as `rows` at the top level, not under `data`.
    expect((await districtList()).rows?.[0]).toEqual({ districtId: '1', districtName: '天河路商圈' });
  });

  it("shares a link to the landing that registers a new technician as the inviter's invitee", async () => {
    const link = (
      await getShareLink({
        activityId: '701',
        workerId: '10001',
        userType: 0,
        activityType: 0,
        inviterId: '10001',
      })
    ).data!;
    // The app's route and its arguments follow the '#', so the part before it is cut off. The
    // arguments come back as strings, such as '0' for `userType`, and `inviteCode` is in the link
    // although the request did not send it.
    const { route, args } = parseUrl(link.slice(link.indexOf('#') + 1));
    expect(route).toBe('/subpkg/center/acceptInvitation/acceptInvitation');
    expect(args).toEqual({
      activityId: '701',
      inviteCode: 'LJG8001',
      workerId: '10001',
      userType: '0',
      inviterId: '10001',
      activityType: '0',
    });

    const form = {
      phonenumber: '13712340001',
      smsCode: settings.demoSmsCode,
      inviteCode: 'LJG8001',
      activityId: '701',
      inviterUserType: 0,
    };
    const reply = await workerSmsLogin(form);
    expect(reply.data).toMatchObject({ isExisted: false });
    // New invitees are appended, so the last row is the one just registered. The id is turned into
    // text before comparing with the stored one.
    expect(state.invitees.at(-1)).toMatchObject({
      inviterId: '10001',
      workerId: String(reply.data?.workerId),
    });
    // This must follow the first login: the phone number is now known, so the reply says so and no
    // second invitee is added.
    const again = await workerSmsLogin(form);
    expect(again.data).toMatchObject({ isExisted: true });
    expect(state.invitees.filter((p) => p.workerPhone === '13712340001')).toHaveLength(1);
  });

  it('registers an invited store as inactive, with no technician session', async () => {
    // Taken before the call, because the session count has to stay unchanged by a store's
    // registration.
    const sessions = state.sessions.size;
    const reply = await ask('POST', '/client/login/smsLogin', {
      phonenumber: '13712340009',
      smsCode: settings.demoSmsCode,
      inviteCode: 'LJG8001',
      activityId: '702',
      inviterUserType: '0',
    });
    expect(reply.data).toMatchObject({ isExisted: false });
    expect(state.sessions.size).toBe(sessions);
    // The new store is the last entry of the inactive stores and is credited to the technician
    // behind the invite code.
    expect(state.inactiveStores.at(-1)).toMatchObject({ inviterId: '10001', phoneNumber: '13712340009' });
  });
});

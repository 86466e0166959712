/*
 * Answers the invitation requests from the shared in-memory state. Routes wrapped in signedIn or
 * withForm receive the worker, and those that return a worker's own records first compare the id
 * in the request with that worker, then filter a state collection and shape the result. The
 * landing routes need no session, and two of them write: a registration under an invite code
 * pushes into state.invitees or state.inactiveStores, which the signed-in lists and counts read
 * afterwards. msw tries handlers in order, so the order of the exported list matters, as does its
 * place ahead of whatever answers a plain login.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { smsLogin } from '../account/handlers';
import { workerById } from '../account/state';
import { api, body, fail, ok, okMsg, page, query } from '../http';
import { signedIn, withForm } from '../session';
import { nextId, state } from '../store';
import { DISTRICTS, RANK, STORE_TYPES } from './fixtures';
import { invitePicture, invitePicturesHandlers } from './pictures';
import {
  activityById,
  activityIn,
  sceneOf,
  type DemoInvitee,
  type DemoReward,
  type DemoStore,
} from './state';

// The invitations on the demo platform: the area activities, joining, share links and codes, the
// technician's invitee, reward and store records, the legacy counts, the partner-brand form, and the
// invitee's side (the landing's look-ups and registrations).

const PHONE = /^1[3-9]\d{9}$/;
const NOT_OWN = '无权查看其他师傅的邀请记录';
const LANDING = '/subpkg/center/acceptInvitation/acceptInvitation';

/**
 * The total normally sits beside data. With withDataTotal it is repeated inside data as well,
 * which the inactive-store list asks for.
 */
function rowsReply(rows: unknown[], total: number, withDataTotal = false) {
  return HttpResponse.json({
    code: 200,
    msg: '查询成功',
    data: withDataTotal ? { rows, total } : { rows },
    total,
  });
}

/** The app's own address, where a shared link opens the landing. */
function appAddress(): string {
  // The typeof test keeps this usable where no location global exists, and the protocol test turns
  // down pages opened from a file or an app scheme, whose origin would not make a usable link.
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
    return `${location.origin}${location.pathname}`;
  return 'http://localhost/';
}

/** The landing's address with the invitation's keys, each value encoded. */
export function landingLink(keys: Record<string, string>): string {
  // Pairs keep the order in which the caller wrote them. Only values are encoded, so keys must
  // already be plain: an inviteCode of A&1 becomes inviteCode=A%261 and cannot split the query.
  const q = Object.entries(keys)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  // The query comes after the #, so it belongs to the fragment: the browser shows it in
  // location.hash, not location.search, and does not send it to a server.
  return `${appAddress()}#${LANDING}?${q}`;
}

/**
 * Compares year and month only: a registerDate of 2024-05-17 is cut to 2024-05 and matches any
 * date that starts so. Without a registerDate everything passes; with one, a null date becomes an
 * empty string and drops out.
 */
const inMonth = (date: string | null, registerDate: string | null) =>
  !registerDate || (date ?? '').startsWith(registerDate.slice(0, 7));

/**
 * One field containing the text is enough. The comparison is case-sensitive, and an empty or
 * absent keyWord lets every record through.
 */
const matches = (keyWord: string | null, ...fields: string[]) =>
  !keyWord || fields.some((f) => f.includes(keyWord));

/**
 * Takes the three linking ids off and sends the rest, so a field newly added to DemoInvitee
 * reaches the client unless it is taken off here too.
 */
function inviteeRow(p: DemoInvitee) {
  const { inviterId: _i, activityId: _a, workerId: _w, ...row } = p;
  return row;
}

/**
 * The same stored name and picture go out under different keys for each kind. The phone is left
 * out of the row, although rewardList searches in it.
 */
function rewardRow(r: DemoReward) {
  const base = { status: r.status, rewardAmount: r.rewardAmount, settleTime: r.settleTime, reason: r.reason };
  return r.kind === 'worker'
    ? { ...base, workerName: r.name, avatarUrl: r.picture, registerDate: r.registerDate }
    : { ...base, storeName: r.name, storeImg: r.picture, registerDate: r.registerDate };
}

/**
 * Turns the stored type and district ids into their display names. An id that is not in the
 * fixtures gives an empty string, so the row is still sent.
 */
function storeRow(s: DemoStore) {
  return {
    storeImg: s.storeImg,
    storeName: s.storeName,
    storeType: STORE_TYPES.find((t) => t.typeId === s.storeTypeId)?.typeName ?? '',
    businessDistrict: DISTRICTS.find((d) => d.districtId === s.businessDistrictId)?.districtName ?? '',
    adminPhone: s.adminPhone,
    orderCount: s.orderCount,
    unDistributeCount: s.unDistributeCount,
    rewardAmount: s.rewardAmount,
    createTime: s.createTime,
  };
}

/**
 * The positions are part of the request format, because orderBy is an index into this list: 1
 * sorts by unDistributeCount. Reordering the entries changes what existing requests mean.
 */
const SORT_KEYS = ['orderCount', 'unDistributeCount', 'rewardAmount'] as const;

function sortedStores(q: URLSearchParams, rows: DemoStore[]): DemoStore[] {
  const key = SORT_KEYS[Number(q.get('orderBy'))];
  // An empty orderBy needs its own test because Number turns it into 0, which would pick
  // orderCount. An index outside the list gives no key, and the rows stay in stored order.
  if (!key || q.get('orderBy') === '') return rows;
  const asc = q.get('isAsc') === '1' ? 1 : -1;
  // Sorts a copy, since sort works in place and would reorder the caller's array. Number makes the
  // comparison numeric even for amounts held as text, and stores with equal values keep their
  // relative order.
  return [...rows].sort((a, b) => (Number(a[key]) - Number(b[key])) * asc);
}

/** A reward list of one kind, filtered by state, month, search text and activity. */
function rewardList(kind: DemoReward['kind']) {
  // Called once for each kind when the routes are set up; what it returns then runs for each
  // request and reads the state afresh.
  return signedIn(({ worker, request }) => {
    const q = query(request);
    // A request without inviterId yields null here, which differs from the worker's id, so it is
    // refused in the same way as another worker's id.
    if (q.get('inviterId') !== worker.workerId) return fail(NOT_OWN);
    const type = q.get('type') ?? '';
    const activityId = q.get('activityId') ?? '';
    // The month is tested against registerDate for worker rewards but against settleTime for store
    // rewards. A store reward with no settleTime therefore disappears as soon as a month is
    // chosen.
    const all = state.inviteRewards.filter(
      (r) =>
        r.kind === kind &&
        r.inviterId === worker.workerId &&
        (type === '' || String(r.status) === type) &&
        (activityId === '' || r.activityId === activityId) &&
        inMonth(kind === 'worker' ? r.registerDate : r.settleTime, q.get('registerDate')) &&
        matches(q.get('keyWord'), r.name, r.phone),
    );
    const { rows, total } = page(request, all);
    return rowsReply(rows.map(rewardRow), total);
  });
}

/**
 * Builds the check shared by the worker and client verify routes, which differ only in the
 * collection they search. It answers both questions at once: whether the activity is found and
 * whether the phone is already registered.
 */
function registerCheck(exists: (phone: string) => boolean) {
  return ({ request }: { request: Request }) => {
    const q = query(request);
    const activity = activityById(q.get('activityId'));
    return ok({ activityStatus: !!activity, isExisted: exists(q.get('phoneNumber') ?? '') });
  };
}

const technicianHandlers: RequestHandler[] = [
  http.get(
    api('/worker/friend/invite/getActivity'),
    signedIn(({ request }) => {
      const q = query(request);
      const a = activityIn(q.get('cityScope') ?? '', Number(q.get('activityType')));
      // Finding no activity for the area is a normal answer here, a success with null, whereas
      // participation and getShareLink treat an unknown activity as a failure.
      if (!a) return ok(null);
      // The coupon amount is held back here and can be had from the activityCoupon route instead.
      const { cityScope: _c, couponAmount: _p, ...activity } = a;
      return ok(activity);
    }),
  ),

  http.post(
    api('/worker/friend/invite/participation'),
    withForm((w, form) => {
      // The form names the participant itself, so it is checked against the session before
      // anything is written.
      if (String(form.inviterId ?? '') !== w.workerId) return fail('参与人与登录账号不一致');
      const a = activityById(form.activityId);
      if (!a) return fail('活动不存在或已结束');
      // One key joins worker and activity, so the same worker can join several activities.
      // Repeating a request adds the same key again and still reports success.
      state.joined.add(`${w.workerId}:${a.activityId}`);
      return okMsg('参与成功');
    }),
  ),

  http.get(
    api('/worker/friend/invite/statistics'),
    signedIn(({ worker, request }) => {
      if (query(request).get('inviterId') !== worker.workerId) return fail(NOT_OWN);
      const people = state.invitees.filter((p) => p.inviterId === worker.workerId);
      const rewards = state.inviteRewards.filter(
        (r) => r.kind === 'worker' && r.inviterId === worker.workerId,
      );
      // Adds whole cents and divides once at the end, so binary fractions do not build up. For
      // 19.99 the product is 1998.9999999999998, which Math.round brings to 1999; adding 0.01
      // gives 2000, sent as 20.00.
      const sum = (status: number) =>
        rewards
          .filter((r) => r.status === status)
          .reduce((n, r) => n + Math.round(Number(r.rewardAmount) * 100), 0) / 100;
      return ok({
        unSettlementReward: sum(0).toFixed(2),
        settlementReward: sum(1).toFixed(2),
        inviteCount: people.length,
        completedCount: people.filter((p) => p.status === 1).length,
        unCompletedCount: people.filter((p) => p.status === 0).length,
      });
    }),
  ),

  http.get(
    api('/worker/friend/invite/record'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if (q.get('inviterId') !== worker.workerId) return fail(NOT_OWN);
      const type = q.get('type') ?? '';
      // Type 2 is not a status but a filter on days. An invitee with status 0 and 7 days is
      // therefore listed under type 0 and under type 2, while one with 6 days is missing from the
      // latter.
      const all = state.invitees.filter(
        (p) =>
          p.inviterId === worker.workerId &&
          (type === '' || (type === '2' ? p.days >= 7 : String(p.status) === type)) &&
          inMonth(p.registerDate, q.get('registerDate')) &&
          matches(q.get('keyWord'), p.workerName, p.workerPhone),
      );
      // Registrations are pushed at the end of state.invitees, so reversing puts the latest first.
      // It has to happen before paging, or only the rows within each page would be turned round.
      const { rows, total } = page(request, [...all].reverse());
      return rowsReply(rows.map(inviteeRow), total);
    }),
  ),

  http.get(api('/worker/friend/invite/reward'), rewardList('worker')),
  http.get(api('/worker/friend/invite/client/reward'), rewardList('store')),

  http.get(
    api('/worker/friend/invite/getShareLink'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      const a = activityById(q.get('activityId'));
      if (!a) return fail('活动不存在或已结束');
      // The link carries the signed-in worker's own id and code rather than anything from the
      // query. The activity type is turned into text because landingLink takes string values only.
      return ok(
        landingLink({
          activityId: a.activityId,
          inviteCode: worker.invitationCode,
          workerId: worker.workerId,
          userType: '0',
          inviterId: worker.workerId,
          activityType: String(a.activityType),
        }),
      );
    }),
  ),

  http.get(
    api('/worker/friend/invite/getAppletQrCode'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      const a = activityIn(q.get('cityScope') ?? '', Number(q.get('activityType')));
      if (!a) return ok(null);
      // The code- prefix is what makes the picture routes draw this file on request. The scene is
      // part of the name, and the name seeds the pattern, so different scenes normally look
      // different.
      return ok({ imgUrl: invitePicture(`code-${sceneOf(worker.workerId, a, worker.invitationCode)}.png`) });
    }),
  ),

  http.post(api('/basic/activityData'), async ({ request }) => {
    const form = await body(request);
    // Counts are kept per pair of statistics type and activity. The first report of a pair finds
    // nothing and stores 1, the second stores 2.
    const key = `${form.statisticsType}:${form.activityId}`;
    state.beacons.set(key, (state.beacons.get(key) ?? 0) + 1);
    return okMsg('操作成功');
  }),

  http.get(
    api('/worker/friend/invite/client/statistics/rank'),
    signedIn(({ request }) => {
      const { rows, total } = page(request, RANK);
      // Rows and total are at the top level here, not under data as in rowsReply.
      return HttpResponse.json({ code: 200, msg: '查询成功', rows, total });
    }),
  ),

  http.get(
    api('/worker/friend/invite/client/statistics'),
    signedIn(({ worker, request }) => {
      if (query(request).get('inviterId') !== worker.workerId) return fail(NOT_OWN);
      const rewards = state.inviteRewards.filter(
        (r) => r.kind === 'store' && r.inviterId === worker.workerId,
      );
      // Returns whole cents, so the callers divide by 100 and format.
      const fen = (list: DemoReward[]) =>
        list.reduce((n, r) => n + Math.round(Number(r.rewardAmount) * 100), 0);
      // The first amount leaves out status 2 and the second is the part of it still at status 0.
      // With 10.00 at status 0, 5.50 at status 1 and 3.00 at status 2, they are 15.50 and 10.00.
      return ok({
        accruingAmount: (fen(rewards.filter((r) => r.status !== 2)) / 100).toFixed(2),
        unSettleAmount: (fen(rewards.filter((r) => r.status === 0)) / 100).toFixed(2),
        inviteCount: state.invitedStores.filter((s) => s.inviterId === worker.workerId).length,
      });
    }),
  ),

  http.get(
    api('/worker/friend/invite/client/customerRecord/page'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if (q.get('inviterId') !== worker.workerId) return fail(NOT_OWN);
      const activityId = q.get('activityId') ?? '';
      const type = q.get('storeTypeId') ?? '';
      const district = q.get('businessDistrictId') ?? '';
      const region = q.get('region') ?? '';
      // An empty filter value matches everything. The region is compared as a prefix after its
      // trailing slashes are removed, so A/B/ becomes A/B and finds a store in A/B/C.
      const all = state.invitedStores.filter(
        (s) =>
          s.inviterId === worker.workerId &&
          (activityId === '' || s.activityId === activityId) &&
          (type === '' || s.storeTypeId === type) &&
          (district === '' || s.businessDistrictId === district) &&
          (region === '' || s.region.startsWith(region.replace(/\/+$/, ''))) &&
          matches(q.get('keyWord'), s.storeName, s.adminPhone),
      );
      // Sorting comes before paging so that the order holds across pages and not merely within
      // one.
      const { rows, total } = page(request, sortedStores(q, all));
      return ok({ rows: rows.map(storeRow), total });
    }),
  ),

  http.get(
    api('/worker/friend/invite/client/inactive/page'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if (q.get('inviterId') !== worker.workerId) return fail(NOT_OWN);
      const activityId = q.get('activityId') ?? '';
      const all = state.inactiveStores.filter(
        (s) => s.inviterId === worker.workerId && (activityId === '' || s.activityId === activityId),
      );
      const { rows, total } = page(request, all);
      // Names the fields to send, so anything added to the stored record stays out of the reply
      // until it is listed here.
      const list = rows.map(({ clientId, registerDate, phoneNumber }) => ({
        clientId,
        registerDate,
        phoneNumber,
      }));
      return rowsReply(list, total, true);
    }),
  ),

  http.get(api('/client/user/queryStoreType'), () => ok(STORE_TYPES)),
  http.get(api('/basic/district/list'), () =>
    HttpResponse.json({ code: 200, msg: '查询成功', rows: DISTRICTS, total: DISTRICTS.length }),
  ),

  http.get(
    api('/basic/invite/queryData'),
    signedIn(({ worker, request }) => {
      if (query(request).get('userId') !== worker.workerId) return fail(NOT_OWN);
      // Rebates count only rewards with status 1, the same status that the statistics route
      // reports as settled. The two people counts below do not depend on any reward.
      const mine = state.inviteRewards.filter((r) => r.inviterId === worker.workerId && r.status === 1);
      const rebates = (kind: DemoReward['kind']) =>
        (
          mine
            .filter((r) => r.kind === kind)
            .reduce((n, r) => n + Math.round(Number(r.rewardAmount) * 100), 0) / 100
        ).toFixed(2);
      return ok({
        clientCount: state.invitedStores.filter((s) => s.inviterId === worker.workerId).length,
        clientRebates: rebates('store'),
        workerCount: state.invitees.filter((p) => p.inviterId === worker.workerId).length,
        workerRebates: rebates('worker'),
      });
    }),
  ),

  http.get(
    api('/common/code/generateAppQrCode'),
    signedIn(({ worker, request }) => {
      const status = query(request).get('codeStatus');
      // The letter becomes part of the file name and so of the drawn pattern: c and w give the
      // same worker two different codes.
      if (status !== 'c' && status !== 'w') return fail('二维码类型不正确');
      return okMsg(invitePicture(`code-${status}${worker.workerId}.png`));
    }),
  ),

  http.post(api('/basic/partnerBrand'), async ({ request }) => {
    const form = await body(request);
    // Only the first company is checked. A missing list, or an empty one, leaves company
    // undefined, and the brand name test below then refuses the form; an accepted form is stored
    // whole, with all its companies.
    const company = Array.isArray(form.companyList)
      ? (form.companyList[0] as Record<string, unknown>)
      : undefined;
    if (!String(form.personName ?? '').trim()) return fail('联系人不能为空');
    if (!PHONE.test(String(form.personPhone ?? ''))) return fail('联系电话格式不正确');
    if (!String(company?.brandName ?? '').trim()) return fail('品牌名称不能为空');
    state.partnerBrands.push(form);
    return okMsg('提交成功');
  }),
];

const landingHandlers: RequestHandler[] = [
  http.get(api('/worker/friend/invite/getAppletQrCodeScene/:scene'), ({ params }) => {
    const scene = state.scenes.get(String(params.scene));
    return scene ? ok(scene) : fail('二维码已失效');
  }),

  http.get(api('/worker/friend/invite/analyze/getLatestActivity'), ({ request }) => {
    const q = query(request);
    const code = q.get('invitationCode') ?? '';
    const inviterType = Number(q.get('inviterUserType'));
    // Types 1 and 2 are looked up among the clients, anything else among the workers. A worker's
    // region has its slashes replaced to fit the area format, A/B/C becoming A-B-C. An unknown
    // code or an empty cityScope, as a newly registered store has, ends in a null reply.
    const area =
      inviterType === 1 || inviterType === 2
        ? state.clients.find((c) => c.invitationCode === code)?.cityScope
        : state.workers.find((w) => w.invitationCode === code)?.region.replaceAll('/', '-');
    const a = area ? activityIn(area, Number(q.get('activityType'))) : undefined;
    return ok(a ? a.activityId : null);
  }),

  http.get(api('/worker/friend/invite/activityCoupon/:activityId'), ({ params }) => {
    const a = activityById(params.activityId);
    // An unknown activity and one without a coupon amount give the same null.
    return ok(a?.couponAmount ? { couponAmount: a.couponAmount } : null);
  }),

  http.get(api('/client/user/:clientId'), ({ params }) => {
    const c = state.clients.find((x) => x.clientId === String(params.clientId));
    // Only the name and picture are sent, because this route asks for no session; the phone and
    // invitation code stay in the state.
    return ok(c ? { clientName: c.clientName, avatarUrl: c.avatarUrl } : null);
  }),

  http.get(
    api('/worker/login/verify'),
    registerCheck((phone) => state.workers.some((w) => w.phonenumber === phone)),
  ),
  http.get(
    api('/client/login/verify'),
    registerCheck((phone) => state.clients.some((c) => c.phoneNumber === phone)),
  ),

  // A technician registering under an invitation becomes the inviter's invitee.
  http.post(api('/worker/login/smsLogin'), async ({ request }) => {
    // Reads a copy, which leaves the request's own body unread for the handler that answers a
    // plain login.
    const form = await body(request.clone());
    if (!form.inviteCode) return undefined; // a plain login: the account area answers
    const reply = smsLogin(form);
    // A response body can be read only once, so the clone is parsed and the untouched reply is
    // returned at the end.
    const data = ((await reply.clone().json()) as { data?: Record<string, unknown> }).data ?? {};
    const inviter = state.workers.find((w) => w.invitationCode === String(form.inviteCode));
    const invitee = workerById(String(data.workerId ?? ''));
    // A failed login has no token and a returning worker has isExisted true, so neither adds an
    // invitee. An unknown invite code does not stop the login either; it just leaves no record.
    // New invitees start at status 0 with 0 days and so count as uncompleted.
    if (data.token && data.isExisted === false && inviter && invitee)
      state.invitees.push({
        inviterId: inviter.workerId,
        activityId: String(form.activityId ?? ''),
        workerId: invitee.workerId,
        workerName: invitee.nickName,
        workerPhone: invitee.phonenumber,
        avatarUrl: null,
        status: 0,
        registerDate: new Date().toISOString().slice(0, 10),
        settleTime: null,
        days: 0,
      });
    return reply;
  }),

  // A store registering under an invitation: a store account that has yet to be activated.
  http.post(api('/client/login/smsLogin'), async ({ request }) => {
    const form = await body(request);
    const phone = String(form.phonenumber ?? '');
    // Rejected input is reported through ok with type Error, not through fail as elsewhere in this
    // area.
    if (!PHONE.test(phone)) return ok({ type: 'Error', msg: '手机号格式不正确' });
    if (String(form.smsCode ?? '') !== settings.demoSmsCode) return ok({ type: 'Error', msg: '验证码错误' });
    const existing = state.clients.find((c) => c.phoneNumber === phone);
    // A known phone returns here, before anything is written, so an invitation has no effect on an
    // existing store account.
    if (existing) return ok({ token: `demo-client-${existing.clientId}`, isExisted: true });
    // If nextId gives 12, the client id is 30012 and its invitation code C30012.
    const clientId = String(nextId() + 30000);
    state.clients.push({
      clientId,
      phoneNumber: phone,
      clientName: '',
      avatarUrl: null,
      invitationCode: `C${clientId}`,
      userType: 1,
      cityScope: '',
    });
    const inviter = state.workers.find((w) => w.invitationCode === String(form.inviteCode ?? ''));
    // The store account exists by now in any case. It is credited to an inviter only if the code
    // belongs to a worker and the form gives inviter type 0.
    if (inviter && String(form.inviterUserType ?? '') === '0')
      state.inactiveStores.push({
        inviterId: inviter.workerId,
        activityId: String(form.activityId ?? ''),
        clientId,
        registerDate: new Date().toISOString().slice(0, 10),
        phoneNumber: phone,
      });
    return ok({ token: `demo-client-${clientId}`, isExisted: false });
  }),
];

/**
 * The technician routes must come before the landing ones: /client/user/:clientId also matches
 * /client/user/queryStoreType, and the first handler to answer wins.
 */
export const handlers: RequestHandler[] = [
  ...technicianHandlers,
  ...landingHandlers,
  ...invitePicturesHandlers,
];

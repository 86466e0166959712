/*
 * Boots the whole app on the hall page against the demo platform and checks what a guest, a
 * logged-in technician and an unverified one see, send and open. Session, storage and device fakes
 * are set before `boot`, because the hall reads them as it opens; failing handlers go in before or
 * after it, depending on which request must fail. Assertions read shared records such as `sent`,
 * `toastLog`, `badges` and the page stack, polling with `vi.waitFor` while replies arrive. The
 * last group passes launch arguments in the address and follows them to screens, toasts and the
 * stored session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { appointedRows, hallRows } from '@demo/hall/state';
import { unreadCount } from '@demo/notices/state';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { useDevice } from '@/platform/device/registry';
import { fakePosition, POSITION_DEVICE } from '@/platform/device/position';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { storage } from '@/platform/device/storage';
import { badges, buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { runPullDown } from '@/platform/navigation/stack';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { toastLog } from '@/platform/ui/toast';
import { settings } from '@/config';
import { ticker } from '@/components/countdown';

useDemoPlatform();

const HALL = '/pages/home/index';
const HERE = { longitude: 113.32452, latitude: 23.10623 };
/**
 * Stays undefined until `boot` succeeds, so the teardown also works after a test that failed
 * earlier. `cards` reads it with `!` and therefore needs a booted app.
 */
let booted: Booted | undefined;
let permission: ReturnType<typeof fakePermission>;
let device: ReturnType<typeof fakePosition>;

// New fakes for each test: `permission.asked` collects questions and is compared as a whole list,
// and one test overwrites `device.at`.
beforeEach(() => {
  permission = fakePermission();
  device = fakePosition('granted', HERE);
  useDevice(PERMISSION_DEVICE, permission);
  useDevice(POSITION_DEVICE, device);
});

afterEach(() => {
  booted?.unmount();
  booted = undefined;
  closeDialog();
  // The count-down test leaves `Date` faked, so real time has to come back here or the shifted
  // clock would reach the next test.
  vi.useRealTimers();
  // Emptied key by key because `badges` is an imported object that has to stay the same one.
  // `Object.keys` gives text, hence `Number(k)`.
  for (const k of Object.keys(badges)) delete badges[Number(k)];
});

/**
 * Puts a session straight into the cache without going through the login screen. Call it before
 * `boot`, since the hall reads with the cached id and falls back to the guest id when there is
 * none.
 */
function logIn(workerId = '10001'): void {
  ExpiringCache.set('AccessToken', `demo-session-${workerId}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', workerId, SESSION_SECONDS);
}

/**
 * Reduces each request to method and path: `/api/worker/order/listOrder/10001` fetched with GET
 * becomes `GET /worker/order/listOrder/10001`. The query string is not part of it.
 */
const paths = () => sent.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api/, '')}`);
const cards = () => Array.from(booted!.screen().querySelectorAll('.hall-card'));
/**
 * A card without a readable number gives undefined in its place, so comparing the whole array
 * checks count and order too.
 */
const cardNumbers = () => cards().map((c) => /工单编号\s*([A-Za-z0-9]+)/.exec(c.textContent ?? '')?.[1]);

/**
 * Returns once the hall is on screen and pending work has settled. The list may still be loading
 * then, so tests that need cards wait for them separately.
 */
async function boot(url = HALL): Promise<Booted> {
  booted = await bootApp(url);
  await vi.waitFor(() => expect(booted!.root.querySelector('.hall')).not.toBeNull());
  await settle();
  return booted;
}

/** Holds the replies of one endpoint until the test lets them go. */
function holdReplies(method: 'get' | 'put', path: string) {
  // One release function per held request, in order of arrival.
  const waiting: Array<() => void> = [];
  server.use(
    http[method](api(path), async () => {
      await new Promise<void>((r) => waiting.push(r));
      // Resolving to undefined makes msw go on to the next matching handler, so a released request
      // still gets its ordinary reply. The cast only satisfies the type.
      return undefined as never;
    }),
  );
  // The array is live: it is empty now and fills as requests come in, so callers poll its length
  // before releasing one.
  return waiting;
}

describe('the hall as a guest', () => {
  it('asks for the position, syncs it for the guest id and lists the hall', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(permission.asked).toEqual(['ACCESS_FINE_LOCATION']);
    expect(storage().get('location')).toEqual(HERE);
    expect(storage().get('getAppLocation')).toBe(true);
    // `guestWorkerId` picks the production id because the base URL used here is not among the test
    // servers.
    const guest = settings.guestWorkerIdProd;
    // Checks that these requests were made, whatever their order and whatever else was sent.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET /basic/workerPosition/${guest}`,
        'POST /basic/workerPosition',
        `GET /worker/user/infoById/${guest}`,
        `GET /worker/order/listOrder/${guest}`,
      ]),
    );
    expect(paths().some((p) => p.includes('queryUnreadNum'))).toBe(false);
    expect(paths().some((p) => p.includes('authentication'))).toBe(false);
    expect(cards()).toHaveLength(hallRows(guest).length);
    expect(b.text()).not.toContain('接单中');
    expect(b.text()).toContain('********');
    expect(b.text()).not.toContain('获得接单资格');
  });

  // The stored key stands for an explainer opened in an earlier run. The hall then has no
  // position, asks for no permission and never requests a list.
  it('shows the position failure and opens no explainer when it opened in an earlier run', async () => {
    storage().set('getAppLocation', true);
    const b = await boot();
    expect(b.text()).toContain('定位失败,请打开定位开关后重试');
    expect(permission.asked).toEqual([]);
    expect(paths().some((p) => p.includes('listOrder'))).toBe(false);
  });

  it('opens the explainer on a pull-down whatever the key says, and a show with a position skips the sync', async () => {
    storage().set('getAppLocation', true);
    const b = await boot();
    expect(permission.asked).toEqual([]);
    // A pull-down is the technician's own request, so it gets past the stored key that kept the
    // explainer closed at boot.
    runPullDown(currentPage()!);
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(permission.asked).toEqual(['ACCESS_FINE_LOCATION']);
    expect(currentPage()?.refreshing).toBe(false);

    await b.switchTab('/pages/TUI-Conversation/conversation/conversation');
    // Cleared in place after leaving the hall, so the checks below see only what the return to it
    // sends.
    sent.length = 0;
    await b.switchTab(HALL);
    await vi.waitFor(() =>
      expect(paths()).toContain(`GET /worker/order/listOrder/${settings.guestWorkerIdProd}`),
    );
    expect(paths().some((p) => p.includes('workerPosition'))).toBe(false);
  });

  it('loads the lists even when the position comparison and report fail', async () => {
    // The two calls fail differently: the comparison gets no reply at all, while the report gets a
    // reply whose body carries code 500. Neither may stop the list from loading.
    server.use(
      http.get(api('/basic/workerPosition/:id'), () => HttpResponse.error()),
      http.post(api('/basic/workerPosition'), () => HttpResponse.json({ code: 500, msg: '位置服务繁忙' })),
    );
    await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('says why when the position cannot be read', async () => {
    // The permission remains granted and only the reading itself fails. The toast gives the
    // reason, while the page keeps its general failure text.
    device.at = new Error('auth deny');
    const b = await boot();
    await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toContain('访问位置被拒绝'));
    expect(b.text()).toContain('定位失败,请打开定位开关后重试');
  });

  it('opens the login screen on a card tap', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    (cards()[0] as HTMLElement).click();
    await settle();
    expect(currentPage()?.route).toBe('/pages/login/index');
    expect(b).toBeDefined();
  });

  // The reply echoes the guest id and has no level, yet nobody is logged in. The grant has to
  // depend on the cached id, not on an id found in the record.
  it('never sends the first-level grant without a cached technician id', async () => {
    server.use(
      http.get(api('/worker/user/infoById/:id'), ({ params }) =>
        HttpResponse.json({
          code: 200,
          data: { workerId: params.id, workerName: '游客', cardNumber: '440106198805121234', levelId: null },
        }),
      ),
    );
    await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(paths().some((p) => p.includes('authentication'))).toBe(false);
  });
});

describe('the hall logged in', () => {
  // Runs after the outer setup and before each test boots, so the hall opens with technician 10001
  // from the start.
  beforeEach(() => logIn());

  it('sets the notice badge, reveals addresses and switches to the appointed list', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBe(hallRows('10001').length));
    // Polled apart from the cards because the unread count comes from its own request. Badge
    // values are text, hence `String`.
    await vi.waitFor(() => expect(badges[2]).toBe(String(unreadCount('10001'))));
    expect(b.text()).toContain('接单中');
    expect(b.text()).not.toContain('********');
    await b.tap('指派单');
    await vi.waitFor(() => expect(cardNumbers()).toEqual(appointedRows('10001').map((r) => r.orderNumber)));
    expect(paths()).toContain('GET /worker/order/listOrder/clientAppoint/10001');
    expect(b.text()).toContain('给你指派了订单');
  });

  it('keeps the list of the label now selected when an earlier load answers late', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Installed after the first load, so only the reload started by the next tap is held.
    // `:workerId` matches a single path segment, which leaves `listOrder/clientAppoint/10001`
    // unaffected.
    const held = holdReplies('get', '/worker/order/listOrder/:workerId');
    await b.tap('接单大厅');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // New requests get the ordinary handlers again; the request already held keeps waiting for its
    // release.
    server.resetHandlers();
    await b.tap('指派单');
    await vi.waitFor(() => expect(cardNumbers()).toEqual(appointedRows('10001').map((r) => r.orderNumber)));
    // The hall list now answers after the appointed list is on screen. Settling gives a late reply
    // time to overwrite the cards, which is what the last check rules out.
    held[0]();
    await settle();
    expect(cardNumbers()).toEqual(appointedRows('10001').map((r) => r.orderNumber));
  });

  it('shows an error with a retry when the list fails, and the retry loads it', async () => {
    server.use(http.get(api('/worker/order/listOrder/:workerId'), () => HttpResponse.error()));
    const b = await boot();
    await vi.waitFor(() => expect(b.text()).toContain('加载失败'));
    expect(b.text()).not.toContain('数据加载中~');
    // The failing handler must go before the retry is tapped, otherwise the second load would fail
    // as well.
    server.resetHandlers();
    await b.tap('重试');
    await vi.waitFor(() => expect(cards().length).toBe(hallRows('10001').length));
  });

  it('keeps the count-downs running from their own load while a reload fails', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const startsIn = () => b.screen().querySelector('.hall-card__starts .count-down')?.textContent;
    const first = startsIn();
    expect(first).toMatch(/^\d+时\d+分$/);
    // Only `Date` is faked; real timeouts keep running, so polling and settling work as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 10 * 60000);
    server.use(http.get(api('/worker/order/listOrder/:workerId'), () => HttpResponse.error()));
    // Tapping the label already selected starts a reload, and this one fails. The rows of the
    // first load have to stay, with the time they were loaded at.
    await b.tap('接单大厅');
    await vi.waitFor(() => expect(b.text()).not.toContain('数据加载中~'));
    // Redraws the count-downs at the shifted time without waiting for the ticker's next turn.
    ticker.tick();
    await settle();
    // Turns the label into minutes: `3时20分` gives 3 * 60 + 20 = 200, and ten minutes later `3时10分`
    // gives 190. A missing count-down has no digits to match, so it throws and fails the test.
    const minutes = (t?: string | null) => {
      const [h, m] = (t ?? '').match(/\d+/g)!.map(Number);
      return h * 60 + m;
    };
    expect(minutes(startsIn())).toBe(minutes(first) - 10);
  });

  it('flips the online switch only when the server took it', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The server answers here but refuses in the body. The label must keep its old state, so it
    // may change only after an accepted reply.
    server.use(
      http.put(api('/worker/user/edit'), () => HttpResponse.json({ code: 500, msg: '状态修改失败' })),
    );
    await b.tap('接单中');
    expect(findByText('确定要休息吗？')).toBeDefined();
    await b.tap('确认');
    await settle();
    expect(toastLog.map((t) => t.title)).toContain('状态修改失败');
    expect(b.text()).toContain('接单中');
    expect(b.text()).not.toContain('休息中～切换状态可抢单哦');

    server.resetHandlers();
    // Faked only once the refused attempt is over, so that timeouts started by the accepted switch
    // can be moved on by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('接单中');
    await b.tap('确认');
    await vi.waitFor(() => expect(b.text()).toContain('休息中～切换状态可抢单哦'));
    // `pop` takes the newest edit, so the refused attempt before it cannot be the one checked.
    const edit = sent.filter((r) => r.url.pathname.endsWith('/worker/user/edit')).pop();
    expect(edit?.body).toEqual({ workerId: '10001', isOnline: 'N' });
    expect(workerById('10001')?.isOnline).toBe('N');
    expect(cards()).toHaveLength(0);
    // Runs whatever is due within 800 ms before real timers return and the switch is tapped again,
    // now in the other direction.
    vi.advanceTimersByTime(800);
    vi.useRealTimers();
    await b.tap('休息中');
    expect(findByText('确定要接单吗？')).toBeDefined();
  });

  it('says so when the online switch gets no reply, and keeps the label', async () => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Unlike a refusal with a message, no reply arrives here, so the toast is the general network
    // text and the demo record stays online.
    server.use(http.put(api('/worker/user/edit'), () => HttpResponse.error()));
    await b.tap('接单中');
    await b.tap('确认');
    await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toContain('网络异常，请稍后重试'));
    expect(b.text()).toContain('接单中');
    expect(workerById('10001')?.isOnline).toBe('Y');
  });

  it('grants the first level with the cached id and reloads on confirm', async () => {
    // Changed in the demo state before booting, because the hall decides on the grant from the
    // record it loads.
    workerById('10001')!.workerLevel = '0';
    const b = await boot();
    await vi.waitFor(() => expect(findByText('恭喜您成为一星匠人')).toBeDefined());
    const grant = sent.find((r) => r.url.pathname.endsWith('/worker/user/authentication'));
    expect(grant?.body).toEqual({ workerId: '10001' });
    // Counted before the confirm, so the check asks for exactly one further load however many the
    // boot needed.
    const loads = paths().filter((p) => p.includes('listOrder')).length;
    await b.tap('确认');
    await vi.waitFor(() => expect(paths().filter((p) => p.includes('listOrder')).length).toBe(loads + 1));
  });

  // `repairId` only selects the kind of row: empty means an order without a repair, and `set` is a
  // marker, not an id to look for. The last column names the row field passed on as `id`.
  it.each([
    [{ repairId: '' }, '/subpkg/order/myOrderDetail/myOrderDetail', 'orderId'],
    [{ repairId: 'set' }, '/subpkg/order/repairingOrder/repairingOrder', 'repairId'],
  ])('a card tap on %j opens its order screen', async (kind, route, idKey) => {
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const rows = hallRows('10001');
    // Cards follow the order of the rows, so the index found here also picks the card to tap. The
    // check below catches -1 when the demo data has no such row.
    const at = rows.findIndex((r) => (kind.repairId ? !!r.repairId : !r.repairId));
    expect(at).toBeGreaterThanOrEqual(0);
    (cards()[at] as HTMLElement).click();
    await settle();
    expect(currentPage()?.route).toBe(route);
    const row = rows[at] as Record<string, unknown>;
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: row[idKey], type: 'homeOrder' });
    expect(b).toBeDefined();
  });
});

describe('the hall of an unverified technician', () => {
  it('masks addresses, shows the footer and sends a tap to verification', async () => {
    logIn('10002');
    // Online with the examination not passed: the hall still lists orders, but addresses stay
    // masked and a tap leads to verification.
    workerById('10002')!.isOnline = 'Y';
    workerById('10002')!.examination = false;
    const b = await boot();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(b.text()).toContain('只需1步，获得接单资格');
    expect(b.text()).toContain('********');
    (cards()[0] as HTMLElement).click();
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/home/renzheng/renzheng'));
    // Page arguments travel in the address, so the flag arrives as the text `false`.
    expect(currentPage()?.args).toEqual({ isTest: 'false' });
  });
});

describe('launch arguments', () => {
  // `scene` has c = 0 and opens the order screen for 1; `info` has c = 1 and opens the settlement
  // for `2&x=1`. Without encoding, that id would break at `&` into the id 2 and a separate
  // argument x.
  it('opens the valet screens in their order with encoded ids', async () => {
    await boot(buildUrl(HALL, { scene: 'a=1&c=0', info: { a: '2&x=1', c: 1 } }));
    await vi.waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages().map((p) => [p.route, p.args.orderId])).toEqual([
      [HALL, undefined],
      ['/subpkg/order/assignOrder', '1'],
      ['/subpkg/center/myMoney/workerSettlement', '2&x=1'],
    ]);
  });

  it('opens nothing for a valet link without an order id, and says so', async () => {
    // Three links and three toasts: `scene`, `info`, and the plain `a` and `c`, which together
    // count as one link.
    await boot(buildUrl(HALL, { scene: 'c=0', info: { c: 1 }, a: '', c: '0' }));
    await vi.waitFor(() =>
      expect(toastLog.map((t) => t.title)).toEqual(['缺少参数', '缺少参数', '缺少参数']),
    );
    // Gives a wrongly opened screen time to appear before the stack is checked.
    await settle();
    expect(pages().map((p) => p.route)).toEqual([HALL]);
  });

  it.each([{ scene: 'c=0' }, { info: { c: 1 } }, { a: '' }, { c: '0' }])(
    'handles a launch with %j alone',
    async (args) => {
      await boot(buildUrl(HALL, args));
      await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toEqual(['缺少参数']));
      expect(pages().map((p) => p.route)).toEqual([HALL]);
    },
  );

  it('stores a handed-over session the server and the technician confirm, then opens registration', async () => {
    const b = await boot(
      buildUrl(HALL, { login: { token: 'demo-session-10002', workerId: '10002', type: 'Register' } }),
    );
    await vi.waitFor(() => expect(findByText('是否登录账号：139****9000')).toBeDefined());
    // Until the technician confirms, the handed-over token must not be in the cache.
    expect(ExpiringCache.get('AccessToken')).toBe('');
    await b.tap('确认登录');
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/parts/addSupplier/map/map'));
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ type: 'login' });
    expect(ExpiringCache.get('AccessToken')).toBe('demo-session-10002');
    expect(ExpiringCache.get('workerId')).toBe('10002');
  });

  // A session is already held, so the question says that it will be replaced. Declining affects
  // only the login; the valet link with a = 9 and c = 0 still opens.
  it('keeps the current session when the technician declines the handed-over one, and goes on', async () => {
    logIn('10001');
    const b = await boot(
      buildUrl(HALL, { login: { token: 'demo-session-10002', workerId: '10002' }, a: '9', c: '0' }),
    );
    await vi.waitFor(() => expect(findByText('将退出当前账号，并登录账号：139****9000')).toBeDefined());
    await b.tap('取消');
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/order/assignOrder'));
    expect(ExpiringCache.get('AccessToken')).toBe('demo-session-10001');
    expect(ExpiringCache.get('workerId')).toBe('10001');
  });

  it('ignores a handed-over session the server does not confirm, and goes on', async () => {
    server.use(
      http.get(api('/worker/user/infoById/:id'), ({ request, params }) =>
        request.headers.get('Authorization') === 'Bearer forged'
          ? HttpResponse.json({ code: 401, msg: '认证失败' })
          : HttpResponse.json({ code: 200, data: { workerId: params.id, isOnline: 'Y' } }),
      ),
    );
    const b = await boot(
      buildUrl(HALL, { login: { token: 'forged', workerId: '10001', type: 'Register' }, a: '9', c: '0' }),
    );
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/order/assignOrder'));
    // Only the hall and the valet order are open: `type: 'Register'` counts for nothing when the
    // session was not accepted.
    expect(pages()).toHaveLength(2);
    expect(ExpiringCache.get('AccessToken')).toBe('');
    expect(ExpiringCache.get('workerId')).toBe('');
    // The check runs beside the app's own request rules, so its 401 does not bring up the prompt
    // to log in again.
    expect(toastLog.map((t) => t.title)).not.toContain('请重新登录');
    expect(b).toBeDefined();
  });
});

/*
 * Runs the notices tab and the work-order assistant in the booted app against the demo server. A
 * test sets up the demo state or overrides a reply first, then boots, waits for the screen to load
 * and acts on it; results are read from the screen, the current page, the badges and the requests
 * collected in `sent`. Both screens show the same notices, but the tab asks the server before
 * opening an order while the assistant opens it at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { noticeRows } from '@demo/notices/state';
import { ordersArea } from '@demo/orders/state';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { useDevice } from '@/platform/device/registry';
import { CLIPBOARD_DEVICE, fakeClipboard } from '@/platform/device/clipboard';
import { storage } from '@/platform/device/storage';
import { badges, currentPage, parseJsonArg, setTabBarBadge } from '@/platform/navigation';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { toastLog } from '@/platform/ui/toast';

useDemoPlatform();

const TAB = '/pages/TUI-Conversation/conversation/conversation';
const ASSISTANT = '/subpkgChat/order-push-list/order-push-list';
const ME = '10001';
let booted: Booted | undefined;

afterEach(() => {
  booted?.unmount();
  booted = undefined;
  // A test that fails between faking and restoring the timers would otherwise leave them faked for
  // the next one.
  vi.useRealTimers();
  // The badges live outside the booted app, so they are cleared separately from unmounting.
  for (const k of Object.keys(badges)) delete badges[Number(k)];
});

function logIn(): void {
  ExpiringCache.set('AccessToken', `demo-session-${ME}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', ME, SESSION_SECONDS);
}

const cards = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.notice-card'));
const edits = () => sent.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/common/getui'));
/**
 * Reads the demo rows anew on each call, so the count falls once a mark has been stored; tests
 * that need the earlier count keep it in `n`.
 */
const unread = () => noticeRows(ME, 0);

async function boot(url: string, rows: number): Promise<Booted> {
  // Assigned before the wait, since `cards` looks through `booted` while polling.
  booted = await bootApp(url);
  await vi.waitFor(() => expect(cards()).toHaveLength(rows));
  return booted;
}

/** The notice card of an order, by its number in the content. */
function cardOf(orderNumber: string): HTMLElement {
  const card = cards().find((c) => c.querySelector('.notice-card__number')?.textContent === orderNumber);
  if (!card) throw new Error(`no notice of ${orderNumber}`);
  return card;
}

/**
 * The match is greedy and runs to the last "】", whereas splitContent stops at the first one after
 * "【". They agree for contents with a single pair; "两个【A】和【B】" would give "A】和【B" here and "A"
 * there.
 */
const numberOf = (content: string) => /【(.*)】/.exec(content)?.[1] ?? '';

describe('the notices tab', () => {
  it('logged out sends nothing, removes the badge and offers the login', async () => {
    // The badge and the flag are set beforehand so that their removal and reset can be seen.
    setTabBarBadge(2, 5);
    storage().set('getAppLocation', true);
    booted = await bootApp(TAB);
    await vi.waitFor(() => expect(booted!.text()).toContain('您还未登录'));
    expect(sent).toHaveLength(0);
    expect(badges[2]).toBeUndefined();
    expect(storage().get('getAppLocation')).toBe(false);
    await booted.tap('去登录');
    expect(currentPage()?.route).toBe('/pages/login/index');
  });

  it('shows the count in the title, the unread notices with their numbers, and the read ones on the other tab', async () => {
    logIn();
    const n = unread().length;
    const b = await boot(TAB, n);
    await vi.waitFor(() => expect(b.text()).toContain(`信息(${n})`));
    expect(badges[2]).toBe(String(n));
    const first = unread()[0];
    const card = cardOf(numberOf(first.content));
    expect(card.querySelector('.notice-card__body')?.textContent).toBe(first.content);
    expect(card.querySelector('.van-badge--dot')).not.toBeNull();
    const list = sent.find((r) => r.url.pathname.endsWith('/queryList'));
    // toEqual compares the whole query, so an extra parameter fails too; address parameters are
    // read back as text.
    expect(Object.fromEntries(list!.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '20',
      readStatus: '0',
    });

    await b.tap('已读');
    await vi.waitFor(() => expect(cards()).toHaveLength(noticeRows(ME, 1).length));
    expect(cards().every((c) => c.querySelector('.van-badge--dot') === null)).toBe(true);
  });

  it.each([
    [120, '信息(120)', '99+'],
    ['7', '信息(7)', '7'],
    [0, '信息', undefined],
    ['0', '信息', undefined],
  ])('an unread count of %j titles the tab %s', async (num, title, badge) => {
    logIn();
    // Only the count is overridden; the list still comes from the demo rows, so the cards number
    // `unread().length` whatever `num` says.
    server.use(
      http.get(api('/common/getui/queryUnreadNum'), () => HttpResponse.json({ code: 200, data: { num } })),
    );
    await boot(TAB, unread().length);
    await vi.waitFor(() => expect(badges[2]).toBe(badge));
    await settle();
    expect(booted!.screen().querySelector('.header__title')?.textContent).toBe(title);
  });

  it('copies the order number without opening anything', async () => {
    logIn();
    const clip = fakeClipboard();
    useDevice(CLIPBOARD_DEVICE, clip);
    await boot(TAB, unread().length);
    const number = numberOf(unread()[0].content);
    cardOf(number).querySelector<HTMLElement>('.notice-card__number')!.click();
    await settle();
    expect(clip.copied).toEqual([number]);
    expect(currentPage()?.route).toBe(TAB);
    expect(sent.some((r) => r.url.pathname.includes('checkJumpedOrderDetails'))).toBe(false);
  });

  it('opens an order that may be opened and marks its notice read', async () => {
    logIn();
    const n = unread().length;
    const notice = unread()[0];
    await boot(TAB, n);
    cardOf(numberOf(notice.content)).click();
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/order/myOrderDetail/myOrderDetail'));
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: notice.orderId, type: 'messge' });
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toEqual({ logId: notice.logId, readStatus: 1 });
    // `n` was taken before the click: with 3 unread notices the badge would end at "2".
    await vi.waitFor(() => expect(badges[2]).toBe(String(n - 1)));
  });

  it('sends no mark for a notice already read', async () => {
    logIn();
    const b = await boot(TAB, unread().length);
    await b.tap('已读');
    await vi.waitFor(() => expect(cards()).toHaveLength(noticeRows(ME, 1).length));
    cards()[0].click();
    await vi.waitFor(() => expect(currentPage()?.route).toBe('/subpkg/order/myOrderDetail/myOrderDetail'));
    // Gives a late mark time to be sent before its absence is checked.
    await settle();
    expect(edits()).toHaveLength(0);
  });

  it('marks a refused notice read 800 ms later and opens nothing', async () => {
    logIn();
    const notice = unread()[0];
    const order = ordersArea().orders.find((o) => o.orderId === notice.orderId && !o.repairId)!;
    // Hands the order to a worker other than ME, so that the check refuses it.
    Object.assign(order, { workerId: '10002', appointWorkerId: '' });
    const b = await boot(TAB, unread().length);
    // Faked only after boot, so loading ran on real time; other timer functions stay real, and the
    // delayed mark waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cardOf(numberOf(notice.content)).click();
    await vi.waitFor(() => expect(toastLog.map((t) => t.title)).toContain('该订单已由其他师傅服务'));
    await settle();
    expect(edits()).toHaveLength(0);
    vi.advanceTimersByTime(800);
    // The mark is now due; real timers return so that waitFor polls in real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
    await vi.waitFor(() => expect(cards()).toHaveLength(unread().length));
    expect(currentPage()?.route).toBe(TAB);
    expect(b).toBeDefined();
  });

  it('keeps a notice unread when the check gets no reply', async () => {
    logIn();
    // A network error brings no envelope with a code, unlike the refusal in the test above.
    server.use(http.get(api('/worker/push/checkJumpedOrderDetails/:id'), () => HttpResponse.error()));
    const notice = unread()[0];
    await boot(TAB, unread().length);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cardOf(numberOf(notice.content)).click();
    await settle();
    // Well past the 800 ms of the refused case, so a delayed mark would have been sent by now.
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await settle();
    expect(edits()).toHaveLength(0);
    expect(currentPage()?.route).toBe(TAB);
    expect(noticeRows(ME, 0).some((x) => x.logId === notice.logId)).toBe(true);
  });

  it('shows notice texts as plain text', async () => {
    logIn();
    const notice = unread()[0];
    // The stored row is changed before boot, so the list reply carries the markup. The order
    // number is the text between the brackets, tags included, and cardOf is given exactly that.
    notice.content = '<img src=x onerror="alert(1)">【<b>GD1</b>】<script>x()</script>';
    notice.title = '<i>标题</i>';
    await boot(TAB, unread().length);
    const card = cardOf('<b>GD1</b>');
    expect(card.querySelector('img, b, script, .notice-card__head i')).toBeNull();
    expect(card.textContent).toContain('<i>标题</i>');
  });

  it('tells the list when a page fails, and a retry loads it', async () => {
    logIn();
    server.use(
      http.get(api('/common/getui/queryList'), () => HttpResponse.json({ code: 500, msg: '查询失败' })),
    );
    booted = await bootApp(TAB);
    await vi.waitFor(() => expect(findByText('加载失败，请稍后重试')).toBeDefined());
    // Drops the failing override, so the retry gets the demo rows.
    server.resetHandlers();
    findByText('重试')!.click();
    await vi.waitFor(() => expect(cards()).toHaveLength(unread().length));
  });
});

describe('the work-order assistant', () => {
  it('lists every notice, marks an unread one read and opens its order at once', async () => {
    logIn();
    const all = noticeRows(ME);
    await boot(ASSISTANT, all.length);
    const list = sent.find((r) => r.url.pathname.endsWith('/queryList'));
    // No readStatus here: noticePages leaves the key out when its callback gives undefined, and
    // read notices come along with unread ones.
    expect(Object.fromEntries(list!.url.searchParams)).toEqual({ pageNum: '1', pageSize: '20' });
    const notice = unread()[0];
    cardOf(numberOf(notice.content)).click();
    await settle();
    expect(currentPage()?.route).toBe('/subpkg/order/myOrderDetail/myOrderDetail');
    expect(parseJsonArg(currentPage()?.args.info)).toEqual({ id: notice.orderId, type: 'messge' });
    expect(sent.some((r) => r.url.pathname.includes('checkJumpedOrderDetails'))).toBe(false);
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
  });
});

/*
 * Drives the centre tab through the booted app against the demo server, logged out and logged in,
 * and watches the screen, the route, storage and the requests sent. Sessions are written straight
 * into the cache, so a test can change technician while the tab is open. Replies can be held back
 * per technician, which makes the order of late answers certain instead of a matter of timing. The
 * last group follows the parts entry from the supplier check through enrolment to the stock
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { state } from '@demo/store';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { storage } from '@/platform/device/storage';
import { back, currentPage, open, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { accountPictures } from '../shared/pictures';

useDemoPlatform();

const CENTRE = '/pages/center/index';
const LOGIN = '/pages/login/index';
let booted: Booted | undefined;

afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

/**
 * Writes the token and the technician's id together, without the login screen. A second call
 * replaces the session in place, with no logout in between, which is how the tests below switch
 * technician.
 */
function logIn(id: string): void {
  ExpiringCache.set('AccessToken', `demo-session-${id}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', id, SESSION_SECONDS);
}

/**
 * Runs of white space are collapsed so that line breaks in the markup can't split an expected
 * text.
 */
const screenText = () => booted!.text().replace(/\s+/g, ' ');
const route = () => currentPage()?.route;
const calls = (path: string) => sent.filter((r) => r.url.pathname.includes(path));
/** Calls of the tab itself (the login screen asks for its agreements). */
const centreCalls = () => sent.filter((r) => r.url.pathname.includes('/worker/'));

/** Holds the replies of one technician's three calls until `release` is called. */
function holdReplies(workerId: string) {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Only calls for the held technician wait at the gate; calls for others pass straight on.
  const wait = async (mine: boolean) => {
    if (mine) await gate;
    return undefined; // on to the demo's own handler
  };
  // `server.use` puts new handlers in front of the existing ones. Two technicians can therefore be
  // held at once: a call for the first passes the second's handler and then waits at its own.
  server.use(
    http.get(api('/worker/user/infoById/:id'), ({ params }) => wait(params.id === workerId)),
    http.get(api('/worker/user/getEnableWithdrawalAmount/:id'), ({ params }) => wait(params.id === workerId)),
    http.get(api('/worker/friend/invite/activityReward'), ({ request }) =>
      wait(new URL(request.url).searchParams.get('inviterId') === workerId),
    ),
  );
  // Opens the gate and then waits for the screen to settle, so a caller that awaits it can check
  // the result directly.
  return () => {
    release();
    return settle(12);
  };
}

/** Shows the tab again, as a return from a screen above it does. */
async function showAgain(): Promise<void> {
  await open('/subpkg/center/aboutUs/aboutUs');
  await settle();
  back(1);
  await settle();
}

async function bootCentre(): Promise<Booted> {
  booted = await bootApp(CENTRE);
  await settle(12);
  return booted;
}

describe('the centre tab logged out', () => {
  it('shows nobody, zero figures and no level background, and sends nothing', async () => {
    // Left-over values from earlier use: the tab must set the first to false and remove the
    // second, as checked at the end of this test.
    storage().set('getAppLocation', true);
    storage().set('activityId', 'a1');
    const b = await bootCentre();
    expect(screenText()).toContain('暂未登录');
    expect(screenText()).toContain('¥0');
    expect(Array.from(b.screen().querySelectorAll('.centre__figure')).map((e) => e.textContent)).toEqual([
      '0',
      '0',
    ]);
    expect(b.screen().querySelector('.centre__bg')).toBeNull();
    expect(b.screen().querySelector<HTMLImageElement>('.centre__avatar')!.getAttribute('src')).toBe(
      accountPictures.defaultAvatar,
    );
    // The complete request log is compared, so even a call outside the worker paths would fail
    // here.
    expect(sent).toEqual([]);
    expect(storage().get('getAppLocation')).toBe(false);
    expect(storage().keys()).not.toContain('activityId');
  });

  it.each(['暂未登录', '钱包余额', '活动奖励', '配件耗材', '邀请好友', '邀请商家', '帮助中心'])(
    '"%s" opens the login screen',
    async (control) => {
      const b = await bootCentre();
      await b.tap(control);
      expect(route()).toBe(LOGIN);
      expect(currentPage()?.args).toEqual({});
      expect(centreCalls()).toEqual([]);
    },
  );
});

describe('the centre tab logged in', () => {
  it('shows the record, balance and rewards, and stores the record without identity data', async () => {
    logIn('10001');
    const b = await bootCentre();
    const text = screenText();
    for (const part of ['李师傅', '邀请码：LJG8001', '¥1286.5', '168.50', '20']) expect(text).toContain(part);
    expect(b.screen().querySelector<HTMLImageElement>('.centre__bg')?.src).toMatch(/level-bg-1\.svg$/);
    // The counts matter as much as the paths: showing the tab once must ask for each figure once.
    expect(calls('/infoById/10001')).toHaveLength(1);
    expect(calls('/getEnableWithdrawalAmount/10001')).toHaveLength(1);
    expect(calls('/activityReward').map((r) => r.url.searchParams.get('inviterId'))).toEqual(['10001']);
    const stored = storage().get<Record<string, unknown>>('userInfo') as Record<string, unknown>;
    expect(stored).toMatchObject({ workerId: '10001', invitationCode: 'LJG8001', workerName: '李师傅' });
    // Identity card and portrait fields must not reach plain storage, so their very keys have to
    // be missing, not just empty.
    for (const key of ['cardNumber', 'cardPositiveImg', 'cardReverseImg', 'realImg'])
      expect(stored).not.toHaveProperty(key);
  });

  it('reads "暂无名称" for an empty name and still shows the code', async () => {
    logIn('10002');
    await bootCentre();
    expect(screenText()).toContain('暂无名称');
    expect(screenText()).toContain('邀请码：NEW9002');
  });

  it('opens each entry with its arguments; the profile gets only the fields it edits', async () => {
    logIn('10001');
    const b = await bootCentre();
    const opened: [string, string | undefined, Record<string, string>][] = [];
    for (const control of ['李师傅', '钱包余额', '活动奖励', '邀请好友', '邀请商家', '帮助中心']) {
      await b.tap(control);
      // Route and arguments are recorded while the opened page is current, since the next step
      // goes back to the tab; the arguments are copied into a new object.
      opened.push([control, route(), { ...currentPage()!.args }]);
      back(1);
      await settle();
    }
    const [profile, ...rest] = opened;
    expect(profile[1]).toBe('/subpkg/center/personalInfo/personalInfo');
    // An exact comparison, so any further field of the record that slipped into the page address
    // would fail the test.
    expect(parseJsonArg(profile[2].item)).toEqual({
      type: 'edit',
      userInfo: {
        workerId: '10001',
        workerName: '李师傅',
        workerSex: 1,
        workerPhone: '13800138000',
        avatarUrl: '',
        serviceAddress: '广东省/广州市/天河区',
        workerType: '厨电维修',
      },
    });
    // The invite pages get the region with "-" in place of "/": 广东省/广州市/天河区 arrives as
    // 广东省-广州市-天河区.
    expect(rest).toEqual([
      ['钱包余额', '/subpkg/center/myMoney/myMoney', {}],
      [
        '活动奖励',
        '/subpkg/center/inviteRewards/inviteRewards',
        { info: '{"activityId":"","type":"worker"}' },
      ],
      ['邀请好友', '/subpkg/center/inviteWorker/inviteWorker', { address: '广东省-广州市-天河区' }],
      ['邀请商家', '/subpkg/center/inviteCustomers/inviteCustomers', { address: '广东省-广州市-天河区' }],
      ['帮助中心', '/subpkg/center/setting/setting', {}],
    ]);
  });

  it('a tap on the card before the first record has arrived opens nothing', async () => {
    logIn('10001');
    const release = holdReplies('10001');
    const b = await bootCentre();
    // Clicks the card by its class, because the name that `tap` looks for below isn't on the
    // screen until the record arrives.
    b.screen().querySelector<HTMLElement>('.centre__card')!.click();
    await settle();
    expect(route()).toBe(CENTRE);
    await release();
    // The same card works once the replies are in, so it was the missing record that kept the
    // first tap from opening anything.
    await b.tap('李师傅');
    expect(route()).toBe('/subpkg/center/personalInfo/personalInfo');
  });
});

describe('a second technician on the same phone', () => {
  it("never sees the first one's name, balance or rewards, even when the first one's replies come late", async () => {
    logIn('10001');
    const releaseFirst = holdReplies('10001');
    const b = await bootCentre();
    // the second technician logs in before the first one's replies are in
    logIn('10002');
    // The second gate must be in place before the tab is shown again; otherwise the second
    // technician's replies could arrive first and hide what the late ones do.
    const releaseSecond = holdReplies('10002');
    await showAgain();
    // At this point the first technician's answers are in and the second's are still held, so the
    // tab must drop the late data and stay empty.
    await releaseFirst();
    const first = ['李师傅', 'LJG8001', '1286.5', '168.50'];
    for (const part of first) expect(screenText()).not.toContain(part);
    expect(b.screen().querySelector('.centre__bg')).toBeNull();
    b.screen().querySelector<HTMLElement>('.centre__card')!.click();
    await settle();
    // The card must not open the profile with the first technician's late record either.
    expect(route()).toBe(CENTRE);

    await releaseSecond();
    expect(screenText()).toContain('暂无名称');
    expect(screenText()).toContain('NEW9002');
    // Checked again after the second set of replies, so that a mix of both technicians' data would
    // be noticed.
    for (const part of first) expect(screenText()).not.toContain(part);
    expect(storage().get<Record<string, unknown>>('userInfo')).toMatchObject({ workerId: '10002' });
  });

  it('empties the screen at once when the session changes after the first one was shown', async () => {
    logIn('10001');
    const b = await bootCentre();
    expect(screenText()).toContain('李师傅');
    logIn('10002');
    // The returned release function is not kept: the replies stay held to the end, so the screen
    // can be empty only because the tab cleared it, not because new data replaced the old.
    holdReplies('10002');
    await showAgain();
    for (const part of ['李师傅', 'LJG8001', '1286.5', '168.50']) expect(screenText()).not.toContain(part);
    expect(b.screen().querySelector('.centre__bg')).toBeNull();
  });
});

describe('the parts entry', () => {
  it('enrols a technician who is no supplier once, however often it is tapped, then opens the stock', async () => {
    logIn('10001');
    const b = await bootCentre();
    const entry = () => b.screen().querySelector<HTMLElement>('.centre__entry')!;
    // Two clicks with no wait between them, so the second lands while the first is still being
    // handled. The counts below show that it starts neither another check nor another enrolment.
    entry().click();
    entry().click();
    await vi.waitFor(() => expect(route()).toBe('/subpkg/parts/partsAndMel/partsAndMel'));
    expect(calls('/checkIsSupplier/10001')).toHaveLength(1);
    expect(calls('/applyForEntry')).toHaveLength(1);
    expect(state.suppliers.has('10001')).toBe(true);
  });

  it('opens the stock at once for a supplier', async () => {
    logIn('10001');
    // Put in place before the tap, so the supplier check finds an entry and the enrolment call is
    // skipped.
    state.suppliers.set('10001', {
      workerId: '10001',
      supplierName: '李师傅',
      person: '李师傅',
      phone: '13800138000',
    });
    const b = await bootCentre();
    await b.tap('配件耗材');
    await vi.waitFor(() => expect(route()).toBe('/subpkg/parts/partsAndMel/partsAndMel'));
    expect(calls('/applyForEntry')).toHaveLength(0);
  });

  it('stays when the enrolment is refused, saying why, and may be tapped again', async () => {
    logIn('10002');
    const b = await bootCentre();
    await b.tap('配件耗材');
    // This technician has an empty name, as the 暂无名称 case above shows, and the demo refuses a
    // supplier without one.
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('供应商名称不能为空，请先完成实名认证'));
    expect(route()).toBe(CENTRE);
    await b.tap('配件耗材');
    // A second enrolment call proves that a refusal ends the pending state; if it stayed set, the
    // count would remain at one and this wait would time out.
    await vi.waitFor(() => expect(calls('/applyForEntry')).toHaveLength(2));
  });
});

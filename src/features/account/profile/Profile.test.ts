/*
 * Drives the profile form through the booted app, with the mock server answering and sent holding
 * the requests made. A case logs in, reaches the form from the centre tab or straight by its
 * route, edits fields by their labels, then checks the request body, the toast and the current
 * route. The field helpers read the shared booted variable, so they work only once the app has
 * started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { bootApp, findByText, sent, settle, untilLoaded, useDemoPlatform, type Booted } from '@test/harness';
import { createLocalIm } from '@/platform/device/im';
import { useDevice } from '@/platform/device/registry';
import { currentPage, open, parseJsonArg } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { profileItemUrl } from '../shared/record';
import { routes } from '@/routes';

const PROFILE_ROUTE = routes.profile;
const AVATAR_ROUTE = routes.storeLogo;

useDemoPlatform();

let booted: Booted | undefined;
afterEach(() => {
  // Some cases end with fake timers still on, so the real ones are put back before the app is
  // unmounted.
  vi.useRealTimers();
  booted?.unmount();
  booted = undefined;
  closeModal();
});

function logIn(id: string): void {
  ExpiringCache.set('AccessToken', `demo-session-${id}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', id, SESSION_SECONDS);
}

const edits = () => sent.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/worker/user/edit'));
/**
 * Finds a field by its exact trimmed label. The "!" only quiets the type checker: with an unknown
 * label the result is undefined and the caller fails on its next access.
 */
const field = (label: string) =>
  Array.from(booted!.screen().querySelectorAll<HTMLElement>('.van-field')).find(
    (f) => f.querySelector('.van-field__label')?.textContent?.trim() === label,
  )!;
const input = (label: string) => field(label).querySelector('input')!;

async function type(label: string, value: string): Promise<void> {
  const el = input(label);
  el.value = value;
  // Setting value from a script fires no event, so the input event is sent by hand for the form to
  // take the new text.
  el.dispatchEvent(new Event('input'));
  await settle();
}

/** The profile, reached from the centre tab's card. */
async function openProfile(id = '10001'): Promise<Booted> {
  logIn(id);
  booted = await bootApp('/pages/center/index');
  await vi.waitFor(() =>
    expect(booted!.screen().querySelector('.centre__code')?.textContent).toContain('：'),
  );
  await settle(8);
  booted.screen().querySelector<HTMLElement>('.centre__card')!.click();
  await vi.waitFor(() => expect(currentPage()?.route).toBe(PROFILE_ROUTE));
  await settle(8);
  return booted;
}

async function pickSex(text: string): Promise<void> {
  field('性别').click();
  await settle();
  // The sheet is looked up from document, not from the booted screen, as is the picker's confirm
  // button further down.
  findByText(text, document.querySelector('.van-action-sheet')!)!.click();
  await settle();
}

describe('the profile', () => {
  it.each([
    [1, '男'],
    [0, '女'],
    [null, ''],
  ])('shows the record with workerSex %j as "%s"', async (sex, text) => {
    logIn('10001');
    booted = await bootApp('/pages/home/index');
    const record = { workerId: '10001', workerName: '李师傅', workerSex: sex, workerPhone: '13800138000' };
    // The record travels in the page argument, so this case needs no visit to the centre tab. Its
    // empty workerType is what shows as "-" after "技能类目".
    await booted.open(profileItemUrl(PROFILE_ROUTE, { ...record, serviceAddress: '', workerType: '' }));
    expect(input('姓名').value).toBe('李师傅');
    expect(input('性别').value).toBe(text);
    expect(input('性别').placeholder).toBe('请选择性别');
    expect(input('服务城市').placeholder).toBe('请选择服务城市');
    expect(booted.text()).toContain('技能类目-');
  });

  it('saves the edited name, sex and city, says so, updates the IM profile and goes back a second later', async () => {
    // The client is logged in and registered before the app starts, so the save's IM update
    // reaches this very object and can be read back at the end.
    const imClient = createLocalIm(1);
    await imClient.login({ userID: '10001', userSig: 'sig' });
    useDevice('im', imClient);
    const b = await openProfile();
    await type('姓名', '李建国');
    await pickSex('女');
    field('服务城市').click();
    await settle();
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await settle();
    const area = input('服务城市').value;
    expect(area.split('/')).toHaveLength(3);

    // Only these two timer functions are faked, so the wait before going back can be stepped by
    // hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await b.tap('确认修改');
    // Polls with settle because vi.waitFor moves fake timers forward on each check, which would
    // use up part of the second measured below.
    for (let i = 0; i < 20 && !toastLog.length; i++) await settle();
    expect(toastLog.at(-1)).toMatchObject({ title: '编辑成功', duration: 2000 });
    expect(edits().map((r) => r.body)).toEqual([
      {
        workerId: '10001',
        avatarUrl: '',
        workerName: '李建国',
        workerSex: 0,
        workerType: '厨电维修',
        serviceAddress: area,
        workerPhone: '13800138000',
      },
    ]);
    // The mock server keeps the sent serviceAddress under the name region.
    expect(workerById('10001')).toMatchObject({ workerName: '李建国', region: area, workerSex: 0 });
    // At 999 ms the profile must still be open; one more millisecond reaches BACK_AFTER_SAVE_MS
    // and the screen goes back.
    vi.advanceTimersByTime(999);
    await settle();
    expect(currentPage()?.route).toBe(PROFILE_ROUTE);
    vi.advanceTimersByTime(1);
    await untilLoaded();
    expect(currentPage()?.route).toBe('/pages/center/index');
    vi.useRealTimers();
    await vi.waitFor(() => expect(b.text()).toContain('李建国'));
    // An empty update changes no field, so its answer shows the profile as the save left it.
    expect(await imClient.updateMyProfile({})).toMatchObject({ data: { nick: '李建国', selfSignature: '' } });
  });

  it('sends one save however often "确认修改" is tapped', async () => {
    const b = await openProfile();
    await b.tap('确认修改');
    // The second tap meets either a save still running or the saved flag already set; neither
    // sends another request.
    await b.tap('确认修改');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('编辑成功'));
    await settle();
    expect(edits()).toHaveLength(1);
  });

  it('leaves the sex out while none has been chosen', async () => {
    workerById('10002')!.workerName = '王师傅';
    const b = await openProfile('10002');
    expect(input('性别').value).toBe('');
    await b.tap('确认修改');
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).not.toHaveProperty('workerSex');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '姓名不能为空' }), '姓名不能为空'],
    ['no reply', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ])('after %s it says why and keeps the screen with the edits', async (_case, reply, text) => {
    const b = await openProfile();
    server.use(http.put(api('/worker/user/edit'), reply));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('姓名', '');
    await type('手机号', '13700137000');
    await b.tap('确认修改');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe(text));
    // Goes well past the one-second delay, so a way back started after the failed save would have
    // fired by now.
    vi.advanceTimersByTime(2000);
    await settle();
    expect(currentPage()?.route).toBe(PROFILE_ROUTE);
    expect([input('姓名').value, input('手机号').value]).toEqual(['', '13700137000']);
    server.resetHandlers();
    // The same form must save after a failure, since the saved flag is set only by a success.
    await type('姓名', '李师傅');
    await b.tap('确认修改');
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('编辑成功'));
  });

  it('hands the avatar screen the edited record, with no identity data, and keeps sex and city on return', async () => {
    const b = await openProfile();
    await type('姓名', '李建国');
    await pickSex('女');
    await b.tap('个人头像');
    await untilLoaded();
    expect(currentPage()?.route).toBe(AVATAR_ROUTE);
    const item = parseJsonArg<{ userInfo: Record<string, unknown>; type: string }>(currentPage()?.args.item)!;
    expect(item.type).toBe('edit');
    // Comparing the full sorted key list makes the case fail on any extra field, not only on a
    // missing one.
    expect(Object.keys(item.userInfo).sort()).toEqual(
      [
        'avatarUrl',
        'serviceAddress',
        'workerId',
        'workerName',
        'workerPhone',
        'workerSex',
        'workerType',
      ].sort(),
    );
    expect(item.userInfo.workerName).toBe('李建国');
    await b.tap('确定');
    expect(currentPage()?.route).toBe(PROFILE_ROUTE);
    // The avatar screen hands back a record only; the sex and the city stay because the form keeps
    // them in refs of their own.
    expect([input('姓名').value, input('性别').value, input('服务城市').value]).toEqual([
      '李建国',
      '女',
      '广东省/广州市/天河区',
    ]);
  });

  it('a bad argument gives an empty form, not a crash', async () => {
    logIn('10001');
    booted = await bootApp('/pages/home/index');
    // The argument decodes to "{not-json", which cannot be parsed as JSON.
    await open(`${PROFILE_ROUTE}?item=%7Bnot-json`);
    await settle(20);
    expect(input('姓名').value).toBe('');
  });
});

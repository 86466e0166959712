/*
 * Tests what follows a login reply, calling finishLogin directly against a real page stack instead
 * of through a screen. Before each test the pages are registered and the login page is opened over
 * the home page, so staying, going back and moving on each leave a different stack. The push
 * device has a fixed client id, and the bind requests are picked out of the recorded traffic.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http as mock } from 'msw';
import { api, ok } from '@demo/http';
import { server } from '@demo/node';
import { pageTable, tabBar } from '@/app/pages';
import { HttpSetup } from '@/http/setup';
import { createInAppPush } from '@/platform/device/push';
import { useDevice } from '@/platform/device/registry';
import { storage } from '@/platform/device/storage';
import { $on, clearEvents } from '@/platform/events';
import { pages, registerPages, relaunch, open } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { sent, settle, useDemoPlatform } from '@test/harness';
import { finishLogin, isReturnMode } from './loginFlow';

useDemoPlatform();

const routes = () => pages().map((p) => p.route);
const binds = () => sent.filter((r) => r.url.pathname.endsWith('/worker/push/bindIds'));

beforeEach(async () => {
  HttpSetup();
  clearEvents();
  registerPages(pageTable, tabBar);
  // Keeps the in-app push but fixes its id, so the bind body can be compared exactly.
  useDevice('push', { ...createInAppPush(storage()), clientId: () => 'cid-1' });
  server.use(mock.post(api('/worker/push/bindIds'), () => ok()));
  await relaunch('/pages/home/index');
  await open('/pages/login/index');
});

// The value is compared as trimmed text: " 1 " counts, while "11" does not, since the match is on
// the whole text.
it.each([
  ['1', true],
  [1, true],
  [' 1 ', true],
  ['0', false],
  [0, false],
  [undefined, false],
  ['', false],
  ['11', false],
])('backPage %j is return mode: %s', (value, expected) => {
  expect(isReturnMode(value)).toBe(expected);
});

describe('finishLogin', () => {
  // The first row carries a token and is still refused, because type "Error" outweighs it. Return
  // mode is on in all rows, yet the page stays.
  it.each([
    ['type "Error"', { type: 'Error', msg: '验证码错误', token: 't', perfect: false }, '验证码错误'],
    ['no token', { workerId: 7, perfect: true }, '登录失败'],
    ['no data', undefined, '登录失败'],
  ])('a refusal (%s) keeps perfect, shows why and stays', async (_, data, msg) => {
    await expect(finishLogin(data, true)).resolves.toBe('refused');
    // Binding would run in the background after finishLogin resolves, so the wait gives a stray
    // request time to show up before the count of zero is checked.
    await settle();
    expect(toastLog.map((t) => t.title)).toEqual([msg]);
    expect(routes()).toEqual(['/pages/home/index', '/pages/login/index']);
    expect(binds()).toHaveLength(0);
    // `perfect` is stored before the refusal is decided. A reply without it reads back as an empty
    // string.
    expect(storage().get(StorageKeys.PERFECT)).toBe(data?.perfect ?? '');
  });

  // `perfect` may be a boolean or the text "true"; both lead to the picker, and the value is
  // stored in the form it came.
  it.each([
    [false, false, '/pages/home/index'],
    [true, false, '/subpkg/parts/addSupplier/map/map'],
    ['true', false, '/subpkg/parts/addSupplier/map/map'],
  ])('perfect %j -> %s', async (perfect, returnMode, route) => {
    await finishLogin({ token: 'tok', workerId: 42, perfect }, returnMode);
    await settle();
    expect(routes().at(-1)).toBe(route);
    if (route === '/subpkg/parts/addSupplier/map/map')
      expect(pages().at(-1)?.args.info).toBe('{"type":"login"}');
    // The numeric id 42 is sent as the text "42", and exactly one bind goes out.
    expect(binds().map((r) => r.body)).toEqual([{ clientId: 'cid-1', userId: '42' }]);
    expect(storage().get(StorageKeys.PERFECT)).toBe(perfect);
  });

  it('return mode raises LoginBack with 1 while still on top, then goes back, even with perfect', async () => {
    const seen: [unknown, string | undefined][] = [];
    // Reading the route inside the listener captures the order: the login page must still be on
    // top when the event fires, and is gone only afterwards.
    $on('LoginBack', (v) => seen.push([v, routes().at(-1)]));
    await finishLogin({ token: 'tok', workerId: 42, perfect: true }, true);
    await settle();
    expect(seen).toEqual([[1, '/pages/login/index']]);
    expect(routes()).toEqual(['/pages/home/index']);
  });
});

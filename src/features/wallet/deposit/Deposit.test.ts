/*
 * Drives the warranty deposit page inside the booted demo app, opened over the wallet.
 * `openDeposit` is the common way in and resolves once entry rows are on screen. The tests then
 * compare the page's text, the recorded requests, the phone's storage, the store and the demo
 * backend's own state. The deletion cases first tap the button and then answer the dialog through
 * `answerModal`, so the dialog has to be up before it is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { workerById } from '@demo/account/state';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { settle, until, untilLoaded, useDemoPlatform } from '@test/harness';
import { storage } from '@/platform/device/storage';
import { currentPage } from '@/platform/navigation';
import { answerModal } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { isLoggedIn } from '@/session/current';
import { useStore } from '@/session/store';
import { routes } from '@/routes';
import { CENTRE, calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

async function openDeposit() {
  const b = await screens.openOver(routes.wallet, routes.deposit);
  await until(() => b.screen().querySelectorAll('.deposit__row').length > 0, 'the entries');
  return b;
}

describe('the warranty deposit', () => {
  it('shows the amount and the entries, an entry without order with empty brackets', async () => {
    const b = await openDeposit();
    expect(textOf(b)).toContain('¥65.5');
    const rows = Array.from(b.screen().querySelectorAll('.deposit__row')).map((r) => r.textContent);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toContain('已扣除（订单编号：）');
    // Takes the last matching call because the wallet underneath asks the same endpoint for its
    // total, with `userId` alone. The array comparison also pins the order of the keys.
    expect([...calls('GET', '/listRetention').at(-1)!.url.searchParams.keys()]).toEqual([
      'pageSize',
      'pageNum',
      'userType',
      'userId',
    ]);
  });

  it('"申请注销" deletes once, wipes the account as the settings do, and opens the centre tab', async () => {
    storage().set('userInfo', { invitationCode: 'LJG8001' });
    storage().set('tovaro_list', [1]);
    useStore().UPDATE_LIST([{ index: 0 }]);
    const b = await openDeposit();
    await b.tap('申请注销');
    expect(document.body.textContent).toContain('确定注销账号？');
    answerModal('confirm');
    // A second confirm while the first deletion is still under way; the single path expected below
    // proves that it sends no second DELETE.
    answerModal('confirm');
    await until(() => toastLog.some((t) => t.title === '注销成功'), 'the deletion');
    expect(calls('DELETE', '/login/logout/').map((r) => r.url.pathname)).toEqual([
      '/api/worker/login/logout/10001',
    ]);
    expect(workerById('10001')).toBeUndefined();
    expect(isLoggedIn()).toBe(false);
    // Looks at three keys alone, so whatever else the phone keeps does not disturb the check.
    expect(
      storage()
        .keys()
        .filter((k) => ['userInfo', 'tovaro_list', 'workerId'].includes(k)),
    ).toEqual([]);
    expect([useStore().token, useStore().subject_list]).toEqual(['', []]);
    await until(() => currentPage()?.route === CENTRE, 'the centre tab');
    await untilLoaded();
    await vi.waitFor(() => expect(textOf(b)).toContain('暂未登录'));
  });

  it('a refused deletion keeps the dialog open and the technician logged in', async () => {
    // Handlers added with `server.use` win over the demo's own. `HttpResponse.json` answers with
    // HTTP status 200 unless told otherwise, so the refusal lies in the body's `code`.
    server.use(
      http.delete(api('/worker/login/logout/:id'), () =>
        HttpResponse.json({ code: 500, msg: '存在未结算的工费' }),
      ),
    );
    const b = await openDeposit();
    await b.tap('申请注销');
    answerModal('confirm');
    await until(() => toastLog.at(-1)?.title === '存在未结算的工费', 'the refusal');
    // Gives a wrongly closing dialog or a page change time to happen; without it the checks below
    // could pass too early.
    await settle();
    expect(document.body.textContent).toContain('确定注销账号？');
    expect(isLoggedIn()).toBe(true);
    expect(state.workers.some((w) => w.workerId === '10001')).toBe(true);
    expect(currentPage()?.route).toBe(routes.deposit);
  });
});

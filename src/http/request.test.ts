/*
 * Tests the four request functions together with the rules that HttpSetup puts on the client, from
 * the outgoing request to the caller's success or failure step. A fake transport supplies the
 * answers and records what was sent. Since some calls are meant never to settle, results are read
 * through `outcome`, which reports such a call as pending instead of hanging the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { ExpiringCache } from '@/session/cache';
import { endSession, useStore } from '@/session/store';
import { http } from './request';
import { HttpSetup, onSessionEnded } from './setup';
import { pages, registerPages, relaunch, resetStack } from '@/platform/navigation';
import { pageTable } from '@/app/pages';

/** What became of a call: a success, a failure, or no result at all. */
async function outcome(p: Promise<unknown>): Promise<['ok' | 'fail' | 'pending', unknown]> {
  // Stays 'pending' unless one of the two handlers below replaces it.
  let result: ['ok' | 'fail' | 'pending', unknown] = ['pending', undefined];
  p.then(
    (v) => (result = ['ok', v]),
    (e) => (result = ['fail', e]),
  );
  // Each zero timeout lets the queued promise steps run, so twenty turns give the rule chain time
  // to finish before the call is judged.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  return result;
}

import { isLoadingShown, showLoading, toastLog } from '@/platform/ui/toast';

const bodyText = () => toastLog.map((t) => t.title).join('|');

describe('request wrapper', () => {
  beforeEach(() => {
    HttpSetup();
    // HttpSetup does not register what ends a session, so the 401 tests need this as well.
    onSessionEnded(endSession);
  });

  it('sends {} for a POST or PUT without a body, and the query text for GET and DELETE', async () => {
    const t = fakeTransport();
    await http.post('/p');
    await http.put('/q', { a: 1 });
    await http.get('/g', { pageNum: 1, pageSize: undefined, q: '空 格' });
    await http.delete('/d', {});
    expect(t.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/p', {}],
      ['PUT', '/q', { a: 1 }],
      ['GET', '/g?pageNum=1&q=%E7%A9%BA%20%E6%A0%BC', {}],
      ['DELETE', '/d?', {}],
    ]);
  });

  it('carries the bearer header whenever a token is cached, whatever the auth flag', async () => {
    const t = fakeTransport();
    await http.get('/a', undefined, { custom: { auth: false } });
    ExpiringCache.set('AccessToken', 'tok-9', 100);
    await http.get('/a', undefined, { custom: { auth: false } });
    ExpiringCache.remove('AccessToken');
    await http.get('/a');
    // The request rule looks at the cached token alone, for each request anew: the header appears
    // once a token is cached and is gone after its removal, though auth is false in the first two
    // calls.
    expect(t.sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer tok-9', undefined]);
  });

  it('merges the flags over the defaults key by key', async () => {
    const t = fakeTransport();
    await http.get('/a', undefined, { custom: { loading: false } });
    expect(t.sent[0].custom).toEqual({ auth: true, toast: true, catch: true, loading: false });
  });

  it('hands the whole envelope to the success step only for the number 200', async () => {
    fakeTransport({ body: { code: 200, data: { x: 1 }, msg: 'm' } });
    expect(await outcome(http.get('/a'))).toEqual(['ok', { code: 200, data: { x: 1 }, msg: 'm' }]);
  });

  it.each([
    ['code as text "200"', { code: '200', msg: '失败一' }, '失败一'],
    ['code 500', { code: 500, msg: '服务器错误' }, '服务器错误'],
    ['no code', { msg: '无代码' }, '无代码'],
  ])('fails on %s, showing its msg', async (_name, body, shown) => {
    fakeTransport({ body });
    const [kind, value] = await outcome(http.get('/a'));
    expect(kind).toBe('fail');
    // The caller's failure step gets the reply body itself, not an Error made from it.
    expect(value).toEqual(body);
    expect(bodyText()).toContain(shown);
  });

  it('fails on a body that is not an object, without words of its own', async () => {
    // A text body is read as an empty envelope, so its code is not 200; it has no msg to show
    // either.
    fakeTransport({ body: 'plain text' });
    expect((await outcome(http.get('/a')))[0]).toBe('fail');
  });

  it('ends a refused call without a result when catch is off, and shows nothing when toast is off', async () => {
    // With catch off the reply rule returns a promise that never settles, so neither step of the
    // caller runs.
    fakeTransport({ body: { code: 500, msg: '不显示' } });
    expect((await outcome(http.get('/a', undefined, { custom: { catch: false, toast: false } })))[0]).toBe(
      'pending',
    );
    expect(bodyText()).not.toContain('不显示');
  });

  it('fails a transport failure without a toast', async () => {
    fakeTransport(new Error('Network Error'));
    const [kind] = await outcome(http.get('/a'));
    expect(kind).toBe('fail');
    // The body's code 200 does not rescue a 502: the HTTP status already makes it a failure,
    // before the reply rule could read the envelope.
    fakeTransport({ status: 502, body: { code: 200 } });
    expect((await outcome(http.get('/a')))[0]).toBe('fail');
    expect(bodyText()).not.toContain('Network Error');
  });

  it.each([
    ['a reply of any code', { body: { code: 500, msg: 'x' } }],
    ['a transport failure', new Error('Network Error')],
  ])('hides the loading indicator after %s', async (_name, answer) => {
    fakeTransport(answer);
    // Shown by hand, because the request functions do not raise the indicator themselves; the
    // rules only take it down.
    showLoading();
    await outcome(http.get('/a'));
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['code 401', { body: { code: 401, msg: '认证失败' } }],
    ['HTTP status 401', { status: 401, body: { msg: '认证失败' } }],
    ['HTTP status 401 without a JSON body', { status: 401, body: '<html>认证失败</html>' }],
  ])('ends the session on %s, also for two replies at once, and runs no caller step', async (_n, answer) => {
    registerPages(pageTable);
    await relaunch('/pages/home/index');
    ExpiringCache.set('AccessToken', 'tok', 100);
    ExpiringCache.set('workerId', '7', 100);
    const store = useStore();
    store.SET_TOKEN('tok');
    showLoading();
    const t = fakeTransport(answer);
    // Both calls are under way together, so the second 401 arrives for a session that the first
    // may already have ended.
    const [a, b] = await Promise.all([outcome(http.get('/a')), outcome(http.get('/b'))]);
    expect([a[0], b[0]]).toEqual(['pending', 'pending']);
    expect(
      toastLog.filter((t) => t.title === '请重新登录' && t.icon === 'error' && t.duration === 2000),
    ).toHaveLength(2);
    // The 401 branch returns before the server's msg is looked at, so just the login prompt
    // appears.
    expect(bodyText()).not.toContain('认证失败');
    expect(store.token).toBe('');
    expect(ExpiringCache.get('AccessToken')).toBe('');
    expect(ExpiringCache.get('workerId')).toBe('');
    // Two endings still leave a single login page on the stack.
    expect(pages().map((p) => p.route)).toEqual(['/pages/login/index']);
    expect(isLoadingShown()).toBe(false);
    resetStack();
    t.answer({ body: { code: 200 } });
    await http.get('/c');
    // Index 2 is the third request, after /a and /b; with the cached token gone it carries no
    // header.
    expect(t.sent[2].headers.Authorization).toBeUndefined();
  });
});

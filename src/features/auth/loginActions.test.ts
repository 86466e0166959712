/*
 * Checks the two login actions through the store, over a fake transport that answers with a fixed
 * body and records what was sent. Both save a session only for an accepted reply; they differ in
 * what they resolve with, the whole envelope for `Login` and just its data for `LOGIN`. The
 * actions must be registered on the store before a test calls them, which beforeEach does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { HttpSetup } from '@/http/setup';
import { http } from '@/http/request';
import { ExpiringCache } from '@/session/cache';
import { registerLoginActions, useStore } from '@/session/store';
import { loginActions } from './loginActions';

describe("the store's login actions", () => {
  beforeEach(() => {
    HttpSetup();
    registerLoginActions(loginActions);
  });

  it('Login saves the session and resolves with the whole envelope; the next request carries the token', async () => {
    const t = fakeTransport({ body: { code: 200, data: { token: 'tk', workerId: 55, perfect: false } } });
    const store = useStore();
    const reply = await store.Login({ phonenumber: '13800138000', smsCode: '1234' });
    expect(reply).toEqual({ code: 200, data: { token: 'tk', workerId: 55, perfect: false } });
    // The numeric worker id 55 is read back as the text "55", from the cache and from the store
    // alike.
    expect([
      ExpiringCache.get('AccessToken'),
      ExpiringCache.get('workerId'),
      store.token,
      store.workerId,
    ]).toEqual(['tk', '55', 'tk', '55']);
    expect(store.isLogin).toBe(true);
    await http.get('/next');
    // Index 0 is the login call itself, so the token can first appear on index 1.
    expect(t.sent[1].headers.Authorization).toBe('Bearer tk');
    expect(t.sent[0]).toMatchObject({ method: 'POST', url: '/worker/login/smsLogin' });
  });

  // Code 200 alone is not an accepted login: each of these bodies succeeds as a call yet leaves
  // the session empty. The caller still gets the reply, so it can show the reason.
  it.each([
    ['type "Error"', { code: 200, data: { type: 'Error', msg: '验证码错误' } }],
    ['no data', { code: 200, msg: '登录失败' }],
    ['no token', { code: 200, data: { workerId: 1 } }],
  ])('a login reply with %s saves no session but still resolves', async (_n, body) => {
    fakeTransport({ body });
    const store = useStore();
    await expect(store.Login({ phonenumber: '1', smsCode: '2' })).resolves.toEqual(body);
    expect([ExpiringCache.get('AccessToken'), ExpiringCache.get('workerId'), store.token]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('LOGIN resolves with the login reply itself, and a refused call saves nothing and fails', async () => {
    fakeTransport({ body: { code: 200, data: { token: 'p', workerId: '9' } } });
    const store = useStore();
    await expect(store.LOGIN({ phonenumber: '1' })).resolves.toEqual({ token: 'p', workerId: '9' });
    // Clears the token "p" saved above; otherwise the last check could not tell whether the
    // refused call had saved one.
    store.Logout();
    fakeTransport({ body: { code: 500, msg: 'no' } });
    await expect(store.LOGIN({})).rejects.toEqual({ code: 500, msg: 'no' });
    expect(ExpiringCache.get('AccessToken')).toBe('');
  });
});

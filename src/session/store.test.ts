import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { HttpSetup } from '@/http/setup';
import { http } from '@/http/request';
import { storage } from '@/platform/device/storage';
import { ExpiringCache } from './cache';
import { useStore } from './store';

describe('store', () => {
  beforeEach(() => HttpSetup());

  it('Login saves the session and resolves with the whole envelope; the next request carries the token', async () => {
    const t = fakeTransport({ body: { code: 200, data: { token: 'tk', workerId: 55, perfect: false } } });
    const store = useStore();
    const reply = await store.Login({ phonenumber: '13800138000', smsCode: '1234' });
    expect(reply).toEqual({ code: 200, data: { token: 'tk', workerId: 55, perfect: false } });
    expect([
      ExpiringCache.get('AccessToken'),
      ExpiringCache.get('workerId'),
      store.token,
      store.workerId,
    ]).toEqual(['tk', '55', 'tk', '55']);
    expect(store.isLogin).toBe(true);
    await http.get('/next');
    expect(t.sent[1].headers.Authorization).toBe('Bearer tk');
    expect(t.sent[0]).toMatchObject({ method: 'POST', url: '/worker/login/smsLogin' });
  });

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
    store.Logout();
    fakeTransport({ body: { code: 500, msg: 'no' } });
    await expect(store.LOGIN({})).rejects.toEqual({ code: 500, msg: 'no' });
    expect(ExpiringCache.get('AccessToken')).toBe('');
  });

  it('Logout removes exactly its keys', async () => {
    const s = storage();
    ExpiringCache.set('AccessToken', 't', 100);
    ExpiringCache.set('workerId', 'w', 100);
    ExpiringCache.set('SYSTEM_INFO', { appVersion: '1.6.5' }, 100);
    for (const k of [
      'go-setting-page',
      'perfect',
      'getAppLocation',
      'location',
      'userInfo',
      'orderId',
      'pageType',
    ])
      s.set(k, k);
    const store = useStore();
    store.SET_TOKEN('t');
    // A pending result, while the keys are gone at once (its caller does not wait).
    const done = store.Logout();
    const left = [
      'AccessToken',
      'workerId',
      'go-setting-page',
      'perfect',
      'getAppLocation',
      'location',
      'userInfo',
      'orderId',
      'pageType',
      'SYSTEM_INFO',
    ].filter((k) => s.get(k) !== '');
    expect(left).toEqual(['userInfo', 'orderId', 'pageType', 'SYSTEM_INFO']);
    expect(store.token).toBe('');
    expect(store.isLogin).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  it('takes the cached token at creation; the login prompt flag ignores values', () => {
    ExpiringCache.set('AccessToken', 'cached', 100);
    const store = useStore();
    expect(store.token).toBe('cached');
    expect(store.workerId).toBe('');
    store.OPEN_LOGIN_POP(false);
    store.OPEN_LOGIN_POP();
    expect(store.loginPopShow).toBe(true);
    store.CLOSE_LOGIN_POP();
    expect(store.loginPopShow).toBe(false);
  });

  it('SystemInfo caches the record for a day, readable straight from plain storage', async () => {
    const store = useStore();
    const info = await store.SystemInfo();
    expect(store.systemInfo).toEqual(info);
    expect((storage().get('SYSTEM_INFO') as { appVersion: string }).appVersion).toBe('1.6.5');
  });
});

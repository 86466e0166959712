/*
 * Tests the take check in two halves: first how a status and body are read into one kind of
 * result, then the request itself with its address, token and effect on the session. The second
 * half uses the demo server, or a handler that overrides it for one test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { AppConfig } from '@/config';
import { HttpSetup } from '@/http/setup';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { sent, useDemoPlatform } from '@test/harness';
import { checkTake, readTakeCheck, takeCheckUrl, TAKE_CHECK_PATH } from './takeCheck';

useDemoPlatform();

// The token feeds the Authorization header; tests that end or keep the session look at the same
// cache entry afterwards.
beforeEach(() => {
  HttpSetup();
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
});

const both = { orderEnableGrabOrder: true, workerEnableGrabOrder: true };

describe('reading the take check', () => {
  // Order matters: a refusal in the status or the envelope is read before the flags, so a 401
  // without flags is "session", not "taken". Among the flags the order's comes first, and an
  // absent flag counts as not true. A text body such as "Bad Gateway" is read as having no fields.
  it.each([
    [200, both, 'ok'],
    [200, { code: 200, ...both }, 'ok'],
    [200, { orderEnableGrabOrder: false, workerEnableGrabOrder: true }, 'taken'],
    [200, { workerEnableGrabOrder: true }, 'taken'],
    [200, { orderEnableGrabOrder: true }, 'ineligible'],
    [401, { code: 401, msg: '认证失败' }, 'session'],
    [200, { code: 401, msg: '认证失败' }, 'session'],
    [500, { code: 500, msg: '服务器繁忙' }, 'failed'],
    [200, { code: 500, msg: '订单不存在' }, 'failed'],
    [502, 'Bad Gateway', 'failed'],
  ])('status %i with %o is %s', (status, body, kind) => {
    expect(readTakeCheck(status, body).kind).toBe(kind);
  });
});

describe('sending the take check', () => {
  const route = `*${AppConfig.environment.baseURL}${TAKE_CHECK_PATH}`;

  it('goes to the base address with the keys in order and the bearer token', async () => {
    expect(await checkTake('5041', '10001')).toEqual({ kind: 'ok' });
    const r = sent[0]!;
    expect(r.url.pathname).toBe(`${AppConfig.environment.baseURL}${TAKE_CHECK_PATH}`);
    expect(r.url.search).toBe('?orderId=5041&workerId=10001&type=0');
    expect(r.headers.get('Authorization')).toBe('Bearer demo-session-10001');
    // The trailing slash of the base is dropped, so the path is not joined with two, and the space
    // is encoded as %20.
    expect(takeCheckUrl('a b', '1', 'https://srv.example/api/')).toBe(
      `https://srv.example/api${TAKE_CHECK_PATH}?orderId=a%20b&workerId=1&type=0`,
    );
  });

  it('ends the session on a 401, which is no "taken by another technician"', async () => {
    // The demo server refuses this token, which makes `checkTake` end the session itself.
    ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'expired');
    expect(await checkTake('5041', '10001')).toEqual({ kind: 'session' });
    expect(toastLog.at(-1)?.title).toBe('请重新登录');
    expect(ExpiringCache.get(CacheKeys.ACCESS_TOKEN)).toBe('');
  });

  it('reports another failure with its message and leaves the session', async () => {
    // A 500 is returned as a result and not thrown; the token must outlive it.
    server.use(http.get(route, () => HttpResponse.json({ code: 500, msg: '服务器繁忙' }, { status: 500 })));
    expect(await checkTake('5041', '10001')).toEqual({ kind: 'failed', msg: '服务器繁忙' });
    expect(ExpiringCache.get(CacheKeys.ACCESS_TOKEN)).toBe('demo-session-10001');
  });

  it('gives nothing when there is no reply', async () => {
    // A network error rejects the transport call, which becomes "none", a kind apart from a
    // server's refusal.
    server.use(http.get(route, () => HttpResponse.error()));
    expect(await checkTake('5041', '10001')).toEqual({ kind: 'none' });
  });
});

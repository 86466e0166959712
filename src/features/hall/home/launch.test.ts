/*
 * Checks the launch handling without mounting the app: which screens valet links lead to, and when
 * a handed-over session is adopted. The link tests are pure calls on arguments. The session tests
 * use a mock server for the token check and pass their own `ask` function in place of the modal,
 * then look at the cache, the store, and how often server and technician were asked.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { useStore } from '@/session/store';
import { parseUrl } from '@/platform/navigation';
import type { ModalOptions } from '@/platform/ui/modal';
import { acceptHandedSession, picksValetOrder, valetTargets } from './launch';

const routeOf = (url: string | undefined) => {
  // Keeps undefined as it is, so a link without an order id shows up in its place in the compared
  // list.
  if (url === undefined) return undefined;
  const { route, args } = parseUrl(url);
  return [route, args.orderId];
};

describe('picksValetOrder', () => {
  // `Number('')` and `Number('00')` are both 0 and pick the order, while `x` gives NaN and does
  // not. `Number(null)` would be 0 as well, which is why null is excluded before the conversion.
  it.each([
    [0, true],
    ['0', true],
    ['00', true],
    ['', true],
    [undefined, false],
    [null, false],
    ['1', false],
    [1, false],
    ['x', false],
  ])('c = %j picks the valet order: %s', (c, yes) => {
    expect(picksValetOrder(c)).toBe(yes);
  });
});

describe('valetTargets', () => {
  // An empty list and a list holding undefined differ: unreadable `info` is no link at all,
  // whereas a link with a missing, blank or object id keeps its place and later leads to a toast.
  // Numeric ids come out as text, and `scene` works encoded or plain.
  it.each([
    [{ a: '123', c: '0' }, [['/subpkg/order/assignOrder', '123']]],
    [{ a: '123' }, [['/subpkg/center/myMoney/workerSettlement', '123']]],
    [{ info: '{"a":123,"c":1}' }, [['/subpkg/center/myMoney/workerSettlement', '123']]],
    [{ info: '{"a":123,"c":0}' }, [['/subpkg/order/assignOrder', '123']]],
    [{ info: '{bad json' }, []],
    [{ scene: encodeURIComponent('a=123&c=0') }, [['/subpkg/order/assignOrder', '123']]],
    [{ scene: 'a=123&c=0' }, [['/subpkg/order/assignOrder', '123']]],
    [{ scene: 'c=0' }, [undefined]],
    [{ scene: 'a=&c=0' }, [undefined]],
    [{ a: '', c: '0' }, [undefined]],
    [{ a: '  ', c: '1' }, [undefined]],
    [{ c: '0' }, [undefined]],
    [{ info: '{"c":1}' }, [undefined]],
    [{ info: '{"a":{"id":1},"c":0}' }, [undefined]],
    [{ info: '{"a":"","c":0}', a: '4', c: '0' }, [undefined, ['/subpkg/order/assignOrder', '4']]],
    [
      { scene: 'a=1&c=0', info: '{"a":2,"c":"0"}', a: '3', c: '5' },
      [
        ['/subpkg/order/assignOrder', '1'],
        ['/subpkg/order/assignOrder', '2'],
        ['/subpkg/center/myMoney/workerSettlement', '3'],
      ],
    ],
  ])('%j opens %j', (args, expected) => {
    expect(valetTargets(args).map(routeOf)).toEqual(expected);
  });

  it('keeps an id from a link inside its one argument', () => {
    const [url] = valetTargets({ a: '1&c=0#x', c: '0' });
    // `&`, `=` and `#` become `%26`, `%3D` and `%23`, so the link's text can neither add an
    // argument nor cut the address short.
    expect(url).toBe('/subpkg/order/assignOrder?orderId=1%26c%3D0%23x');
    expect(routeOf(url)).toEqual(['/subpkg/order/assignOrder', '1&c=0#x']);
  });
});

describe('acceptHandedSession', () => {
  beforeAll(() => {
    HttpSetup();
    server.listen({ onUnhandledRequest: 'error' });
    // Vitest runs a function returned from `beforeAll` as the teardown of the group.
    return () => server.close();
  });
  afterEach(() => server.resetHandlers());

  /** The server knows one token, for technician 10001. */
  function serverKnows(
    record: Record<string, unknown> = { workerName: '李师傅', workerPhone: '13800138000' },
  ) {
    const asked: string[] = [];
    server.use(
      http.get(api('/worker/user/infoById/:id'), ({ request, params }) => {
        // Recorded before the token is looked at, so refused checks count too.
        asked.push(String(params.id));
        if (request.headers.get('Authorization') !== 'Bearer good-token') {
          return HttpResponse.json({ code: 401, msg: '认证失败' });
        }
        // The id is a number here while links carry text, so acceptance depends on both being
        // compared as text. `record` is spread last and can override it.
        return HttpResponse.json({ code: 200, data: { workerId: 10001, ...record } });
      }),
    );
    return asked;
  }

  /** The technician's answer to the question, and the questions asked. */
  function technician(confirms: boolean) {
    const questions: ModalOptions[] = [];
    // Keeps each question for later checks and gives the same fixed answer to all of them.
    const ask = async (q: ModalOptions) => {
      questions.push(q);
      return confirms;
    };
    return { questions, ask };
  }

  it('stores the session once the server and the technician confirm it', async () => {
    serverKnows();
    const { questions, ask } = technician(true);
    const got = await acceptHandedSession('{"token":"good-token","workerId":"10001","type":"Register"}', ask);
    expect(got?.type).toBe('Register');
    expect(questions.map((q) => q.content)).toEqual(['是否登录账号：李师傅 138****8000']);
    expect(ExpiringCache.get('AccessToken')).toBe('good-token');
    expect(ExpiringCache.get('workerId')).toBe('10001');
    // The session has to reach the store as well as the cache.
    expect(useStore().token).toBe('good-token');
    expect(useStore().workerId).toBe('10001');
  });

  it('says that it replaces the current session, and keeps that session when declined', async () => {
    // A name that is an object and a phone that is null both count as empty text, so the question
    // falls back to `ID 10001`.
    serverKnows({ workerName: { first: '李' }, workerPhone: null });
    ExpiringCache.set('AccessToken', 'mine', 60);
    ExpiringCache.set('workerId', '10002', 60);
    const { questions, ask } = technician(false);
    expect(await acceptHandedSession('{"token":"good-token","workerId":"10001"}', ask)).toBeUndefined();
    expect(questions.map((q) => q.content)).toEqual(['将退出当前账号，并登录账号：ID 10001']);
    expect(ExpiringCache.get('AccessToken')).toBe('mine');
    expect(ExpiringCache.get('workerId')).toBe('10002');
  });

  it('asks nothing when the link hands over the session already held', async () => {
    const asked = serverKnows();
    ExpiringCache.set('AccessToken', 'good-token', 60);
    ExpiringCache.set('workerId', '10001', 60);
    // This technician would decline, so getting the session back shows that the question was
    // skipped. The server is not asked either, as token and id both match the held ones.
    const { questions, ask } = technician(false);
    const got = await acceptHandedSession('{"token":"good-token","workerId":"10001","type":"Register"}', ask);
    expect(got?.type).toBe('Register');
    expect([questions, asked]).toEqual([[], []]);
  });

  // The last column is the number of server checks. A token must be sent to be found wrong, which
  // takes one request; a refused login, a missing token or bad JSON is dropped before any.
  it.each([
    ['an unknown token', '{"token":"forged","workerId":"10001"}', 1],
    ['a token of another technician', '{"token":"good-token","workerId":"10002"}', 1],
    ['a refused login', '{"token":"good-token","workerId":"10001","type":"Error"}', 0],
    ['no token', '{"workerId":"10001"}', 0],
    ['bad JSON', '{token:', 0],
  ])('ignores %s, asks nothing and keeps the session as it was', async (_, text, asks) => {
    const asked = serverKnows();
    ExpiringCache.set('AccessToken', 'mine', 60);
    const { questions, ask } = technician(true);
    const got = await acceptHandedSession(text, ask);
    expect(got).toBeUndefined();
    expect(asked).toHaveLength(asks);
    expect(questions).toEqual([]);
    expect(ExpiringCache.get('AccessToken')).toBe('mine');
    // Only a token was cached beforehand, so the id must still be empty; a half-stored session
    // would show here.
    expect(ExpiringCache.get('workerId')).toBe('');
    expect(useStore().workerId).toBe('');
  });

  // A check without a reply counts as not confirmed: the error is caught and nothing is stored,
  // even though this technician would agree.
  it('ignores the session when the check fails in transport', async () => {
    server.use(http.get(api('/worker/user/infoById/:id'), () => HttpResponse.error()));
    const { ask } = technician(true);
    expect(await acceptHandedSession('{"token":"good-token","workerId":"10001"}', ask)).toBeUndefined();
    expect(ExpiringCache.get('AccessToken')).toBe('');
  });
});

/*
 * Checks the hall and notice endpoints by sending `fetch` requests that the mock server
 * intercepts, then comparing the replies with the demo state. Requests go through `ask`, apart
 * from the picture test, which needs the raw response. Some expectations read the state directly
 * through `workerById` and `ordersArea`, because handlers and tests share it in one process. The
 * state is reset after each test, so a test can count on the seed data.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';
import { resetState, workerById } from '../state';
import { ordersArea } from '../orders/state';
import { HALL_PICTURES } from './hall';

// The hall and notice endpoints of the demo, asked as the app asks them.
const BASE = 'http://demo.local/api';

/**
 * Returns the parsed reply envelope and drops the HTTP status, so the tests compare the `code`
 * inside the body. Without a token no Authorization header is sent.
 */
async function ask(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(BASE + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// A request that matches no handler raises an error here instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetState());
afterAll(() => server.close());

describe('hall endpoints', () => {
  it('keeps positions of technicians and of the guest id apart', async () => {
    // Null holds only on fresh state, before the guest id has reported a position.
    expect((await ask('GET', '/basic/workerPosition/1')).data).toBeNull();
    expect(
      (await ask('POST', '/basic/workerPosition', { workerId: '1', longitude: 113.3, latitude: 23.1 })).code,
    ).toBe(200);
    // The report sent numbers, but the position comes back as strings: 113.3 becomes '113.3'.
    expect((await ask('GET', '/basic/workerPosition/1')).data).toEqual({
      longitude: '113.3',
      latitude: '23.1',
    });
    // A technician's report lands on his own record, which is why the result is read from the
    // state.
    await ask('POST', '/basic/workerPosition', { workerId: '10001', longitude: '113.5', latitude: '23.2' });
    expect(workerById('10001')).toMatchObject({ longitude: '113.5', latitude: '23.2' });
  });

  // The rows cover a longitude that is not a number, a latitude of 95, above the limit of 90, and
  // a missing `workerId`.
  it.each([
    [{ workerId: '1', longitude: 'east', latitude: 23 }],
    [{ workerId: '1', longitude: 113, latitude: 95 }],
    [{ longitude: 113, latitude: 23 }],
  ])('refuses a bad report %j', async (form) => {
    expect((await ask('POST', '/basic/workerPosition', form)).code).toBe(500);
  });

  it('answers both lists with a message when empty', async () => {
    const hall = await ask('GET', '/worker/order/listOrder/1');
    expect(hall.data.list.length).toBeGreaterThan(0);
    const appointed = await ask('GET', '/worker/order/listOrder/clientAppoint/1');
    expect(appointed.data).toEqual({ list: [], msg: '暂无订单' });
  });

  it('serves the fixed pictures', async () => {
    // The picture lies outside `BASE` and is not JSON, so `ask` cannot fetch it.
    const res = await fetch('http://demo.local/oss/static/home/urgent.svg');
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toBe(HALL_PICTURES['urgent.svg']);
  });
});

describe('notice endpoints', () => {
  const token = 'demo-session-10001';

  it('needs a session', async () => {
    expect((await ask('GET', '/common/getui/queryList?pageNum=1&pageSize=20')).code).toBe(401);
  });

  it('marks only the own notice read and checks the order before it opens', async () => {
    // This is the state's own object, so the `readStatus` check below sees what the handler wrote.
    // The first notice has to belong to technician 10001.
    const [mine] = ordersArea().notices;
    // The handler matches `logId` and the session's technician together, so another technician's
    // session finds no notice and gets 500.
    expect(
      (await ask('PUT', '/common/getui', { logId: mine.logId, readStatus: 1 }, 'demo-session-10002')).code,
    ).toBe(500);
    expect((await ask('PUT', '/common/getui', { logId: mine.logId, readStatus: 1 }, token)).code).toBe(200);
    expect(mine.readStatus).toBe(1);
    expect(
      (await ask('GET', `/worker/push/checkJumpedOrderDetails/${mine.orderId}`, undefined, token)).code,
    ).toBe(200);
    expect(
      (
        await ask(
          'GET',
          `/worker/push/checkJumpedOrderDetails/${mine.orderId}`,
          undefined,
          'demo-session-10002',
        )
      ).code,
    ).toBe(500);
    expect((await ask('GET', '/worker/push/checkJumpedOrderDetails/nope', undefined, token)).msg).toBe(
      '订单不存在',
    );
  });

  it('pages the log by read status', async () => {
    const unread = await ask(
      'GET',
      '/common/getui/queryList?pageNum=1&pageSize=2&readStatus=0',
      undefined,
      token,
    );
    // Two rows are the page size, while `total` counts the whole filtered list before paging.
    expect(unread.rows).toHaveLength(2);
    expect(unread.total).toBe(ordersArea().notices.filter((n) => n.readStatus === 0).length);
    expect(unread.rows.every((n: { readStatus: number }) => n.readStatus === 0)).toBe(true);
  });
});

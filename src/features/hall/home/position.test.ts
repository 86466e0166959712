/*
 * Tests the coordinate comparison as plain functions, then the sync routine against a mocked
 * server. The sync cases share one server and one `reports` array: each case picks the look-up's
 * answer, runs `syncPosition`, and counts the bodies that reached the report endpoint.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { HttpSetup } from '@/http/setup';
import { floorThousandth, positionsAgree, syncPosition } from './position';

describe('floorThousandth and positionsAgree', () => {
  // Agreement depends on the thousandth cell, not on distance. 120.1241 and 120.1239 are only
  // 0.0002 apart but floor to 120.124 and 120.123, so they differ, while 120.1239 and 120.1234
  // both give 120.123.
  it.each([
    [{ longitude: 120.1239, latitude: 30.5671 }, { longitude: 120.1234, latitude: 30.5678 }, true],
    [{ longitude: 120.1241, latitude: 30.5671 }, { longitude: 120.1239, latitude: 30.5671 }, false],
    [{ longitude: '113.324', latitude: '23.106' }, { longitude: 113.3249, latitude: 23.1069 }, true],
    [{ longitude: 1.005, latitude: 2 }, { longitude: '1.005', latitude: '2.0009' }, true],
    [{ longitude: 113.324, latitude: 23.106 }, { longitude: 113.324, latitude: 23.107 }, false],
    [{ longitude: 113.324, latitude: 23.106 }, { longitude: 'x', latitude: 23.106 }, false],
    [{ longitude: 113.324, latitude: 23.106 }, null, false],
  ])('%j against %j agrees: %s', (device, srv, agree) => {
    expect(positionsAgree(device, srv)).toBe(agree);
  });

  it('floors, never rounds', () => {
    expect(floorThousandth(120.1239)).toBe(120.123);
    // -0.1 floors to -1, hence -0.001; cutting towards zero would lose the sign.
    expect(floorThousandth(-0.0001)).toBe(-0.001);
  });
});

describe('syncPosition', () => {
  const reports: unknown[] = [];
  beforeAll(() => {
    HttpSetup();
    server.listen({ onUnhandledRequest: 'error' });
    // Vitest runs a function returned from `beforeAll` as the teardown of this block.
    return () => server.close();
  });
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place, because the array is a constant that the post handler also writes to.
    reports.length = 0;
  });

  function serverHolds(answer: () => Response) {
    server.use(
      http.get(api('/basic/workerPosition/:id'), answer),
      http.post(api('/basic/workerPosition'), async ({ request }) => {
        reports.push(await request.json());
        return HttpResponse.json({ code: 200 });
      }),
    );
  }

  it.each([
    ['the server holds none', () => HttpResponse.json({ code: 200, data: null }), 1],
    ['it differs', () => HttpResponse.json({ code: 200, data: { longitude: 120.1, latitude: 30.5 } }), 1],
    [
      'it agrees',
      () => HttpResponse.json({ code: 200, data: { longitude: 120.1234, latitude: 30.5678 } }),
      0,
    ],
    ['the look-up is refused', () => HttpResponse.json({ code: 500, msg: '系统繁忙' }), 0],
    ['the look-up fails in transport', () => HttpResponse.error(), 0],
  ])('reports %s and always resolves', async (_, answer, n) => {
    // The two failed look-ups expect 0 reports: the rejection skips the post, whereas an empty
    // answer leads to one.
    serverHolds(answer);
    await expect(syncPosition('7', { longitude: 120.1239, latitude: 30.5671 })).resolves.toBeUndefined();
    expect(reports).toHaveLength(n);
    // The report carries the device's full coordinates; flooring serves the comparison only.
    if (n) expect(reports[0]).toEqual({ workerId: '7', longitude: 120.1239, latitude: 30.5671 });
  });

  it('resolves when the report itself is refused', async () => {
    server.use(
      http.get(api('/basic/workerPosition/:id'), () => HttpResponse.json({ code: 200, data: null })),
      http.post(api('/basic/workerPosition'), () => HttpResponse.json({ code: 500, msg: '失败' })),
    );
    await expect(syncPosition('7', { longitude: 1, latitude: 2 })).resolves.toBeUndefined();
  });
});

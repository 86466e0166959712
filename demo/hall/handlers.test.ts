/*
 * Calls the hall's endpoints over HTTP and checks stored positions, refusals, the answers of the
 * two lists and a fixed picture. Id 1 plays the guest, who has no technician record.
 */
import { describe, expect, it } from 'vitest';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { workerById } from '../account/state';
import { HALL_PICTURES } from './handlers';

// The hall endpoints of the demo, asked as the app asks them.
useDemoPlatform();

describe('hall endpoints', () => {
  it('keeps positions of technicians and of the guest id apart', async () => {
    expect((await ask('GET', '/basic/workerPosition/1')).data).toBeNull();
    expect(
      (await ask('POST', '/basic/workerPosition', { workerId: '1', longitude: 113.3, latitude: 23.1 })).code,
    ).toBe(200);
    // The report was sent with numbers, but positions are stored and returned as text.
    expect((await ask('GET', '/basic/workerPosition/1')).data).toEqual({
      longitude: '113.3',
      latitude: '23.1',
    });
    await ask('POST', '/basic/workerPosition', { workerId: '10001', longitude: '113.5', latitude: '23.2' });
    // A known technician's position is written to the technician's own record, so it is checked
    // there and not through the endpoint.
    expect(workerById('10001')).toMatchObject({ longitude: '113.5', latitude: '23.2' });
  });

  // One broken rule per row: a longitude that is no number, a latitude beyond 90, and a missing
  // technician id.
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
    // The handler's pattern accepts any origin, so the host used here does not matter.
    const res = await fetch('http://demo.local/oss/static/home/urgent.svg');
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toBe(HALL_PICTURES['urgent.svg']);
  });
});

/*
 * Checks the hall's lists directly on the state functions, without HTTP, against the seeded
 * orders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { appointedRows, hallRows } from './state';

const W = '10001';

// Starts each test from the seeds, so changes made by one test cannot reach the next.
beforeEach(() => resetState());

describe('demo hall: the lists', () => {
  it('lists open orders in the hall and the appointed ones apart, with their count-down times', () => {
    const hall = hallRows(W);
    expect(hall.map((r) => r.orderId)).toEqual(expect.arrayContaining(['5001', '5002', '5003', '5004']));
    expect(hall.some((r) => r.repairId === '7001')).toBe(true);
    // An order appointed to the technician must not show up in the open list as well.
    expect(hall.some((r) => r.orderId === '5041' || r.orderId === '5011')).toBe(false);
    // The guest id sees the same open orders as the technician.
    expect(hallRows('1')).toEqual(hall);
    const appointed = appointedRows(W);
    expect(appointed.map((r) => r.orderId)).toEqual(['5011', '5012']);
    expect(appointed.every((r) => r.appointName && r.refluxTime && r.expectTime)).toBe(true);
    expect(appointedRows('10002')).toEqual([]);
    expect(hall.find((r) => r.orderId === '5003')).toMatchObject({
      projectName: '冷柜制冷维修,制冰机保养,炸炉温控维修',
      orderFlag: 'Y',
    });
  });
});

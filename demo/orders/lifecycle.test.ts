/*
 * Checks the late steps of an order's life against the seeded orders: the return of a service
 * list, a second finish and the superior's phone. The cases call the functions directly and read
 * the stored orders back, so they depend on the seeded ids and statuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { finishAnyStage, rollbackRepair, superiorPhone, SUPERIOR_PHONE } from './lifecycle';
import { findOrder, findRepair } from './state';

// The first row below changes 7003, so the second needs a fresh seed to find it in its old status.
beforeEach(() => resetState());

describe('order life on the demo platform', () => {
  it.each([
    ['7003', '10001', true, '待服务'],
    ['7003', '10002', false, '服务中【已添加服务清单】'],
    ['7005', '10001', false, '服务中'],
  ])('returns the service list of rework %s for %s: %s', (repairId, workerId, done, status) => {
    expect(rollbackRepair({ repairId, workerId, reasonRejection: '' }).ok).toBe(done);
    expect(findRepair(repairId)!.orderStatus).toBe(status);
    if (done) expect(findRepair(repairId)!.newProjects).toEqual([]);
  });

  it('finishes again after the store refused the work, and only with pictures', () => {
    const req = { orderId: '5029', workerId: '10001', remark: '重新清洗' };
    // A failed attempt must put back the status that `finishAnyStage` changes before it tries.
    expect(finishAnyStage({ ...req, deliveryImg: '' }).ok).toBe(false);
    expect(findOrder('5029')!.orderStatus).toBe('待验收【客户驳回】');
    expect(finishAnyStage({ ...req, deliveryImg: 'https://a/x.png' }).ok).toBe(true);
    expect(findOrder('5029')!.orderStatus).toBe('待验收');
  });

  it('seeds reworks in each stage and the superior phone of the demo technician', () => {
    expect(['7004', '7005', '7006'].map((id) => findRepair(id)?.orderStatus)).toEqual([
      '待服务',
      '服务中',
      '待验收',
    ]);
    expect([superiorPhone('10001'), superiorPhone('10002')]).toEqual([SUPERIOR_PHONE, '']);
  });
});

/*
 * Sends changed plans through the app's own order API to the demo platform and reads the result
 * back, so request shape, routing and stored rows are tested together. Each refusal case spreads
 * one change over a valid body, which ties the expected message to that change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getNewParts, getNewProject, getOrderInfoById, updateOrderProject } from '@/api/order';
import { HttpSetup } from '@/http/setup';
import { logInDemo } from '@test/orderScreen';
import { useDemoPlatform } from '@test/harness';
import { state } from '../store';

useDemoPlatform();
beforeEach(() => {
  HttpSetup();
  logInDemo();
});

describe('a changed maintenance plan', () => {
  // Order 5022 is the demo technician's and waits for the start, a status open to plan changes.
  // The empty id and supplierId show how blanks are stored.
  const body = {
    orderId: '5022',
    workerId: '10001',
    projectBoList: [
      {
        projectId: '102',
        serviceName: '四门冷柜',
        typeName: '制冷维修/冷柜',
        laborCost: 150,
        projectNumber: 2,
        img: [],
      },
    ],
    partsBoList: [
      {
        id: '',
        supplierPartsId: 'M104',
        partsId: 'P104',
        supplierId: '',
        partsName: '脉冲点火器',
        costPrice: 38.5,
        partsCount: 2,
        oneName: '厨电配件',
      },
    ],
  };

  it('goes to the superior’s review with its lines and parts in place of the proposed ones', async () => {
    await updateOrderProject(body);
    expect((await getOrderInfoById('5022')).data?.orderStatus).toBe('服务中【待上级审核】');
    expect((await getNewProject('5022')).data).toEqual([
      expect.objectContaining({
        projectId: '102',
        serviceProductName: '四门冷柜',
        laborCost: 150,
        projectNumber: 2,
      }),
    ]);
    const parts = (await getNewParts('5022')).data!;
    expect(parts).toEqual([
      expect.objectContaining({ partsName: '脉冲点火器', costPrice: 38.5, partsCount: 2, supplierId: null }),
    ]);
    // A part sent without an id is given a new one.
    expect(parts[0].id).not.toBe('');
    expect(state.orders.find((o) => o.orderId === '5022')?.track[0].trackStatus).toBe('服务中【待上级审核】');
  });

  // The row without lines empties both lists, because either one alone is enough for a plan.
  it.each([
    ['in review already', { orderId: '5024' }, '当前订单状态不可修改方案'],
    ['of another technician', { orderId: '5001' }, '无权操作该订单'],
    ['without lines', { projectBoList: [], partsBoList: [] }, '请选择服务或者配件'],
    [
      'with a part of quantity 0',
      { partsBoList: [{ ...body.partsBoList[0], partsCount: 0 }] },
      '配件数量有误',
    ],
  ])('is refused %s', async (_name, change, msg) => {
    await expect(updateOrderProject({ ...body, ...change })).rejects.toMatchObject({ msg });
  });
});

/*
 * Checks the material endpoints through real calls, from the catalogue and chip pictures to the
 * deletes and the save of a rework's plan. Most calls carry the token of one of two technicians,
 * so ownership is tested by sending the same call as the other one. After a call that changes
 * something, the tests look at the rework in the store through `findRepair` as well as at the
 * answer. The last test swaps the server's handler list to show how two handlers share one
 * endpoint.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { sessionToken } from '../account/state';
import { handlers as materialHandlers } from './handlers';
import { api, ok } from '../http';
import { server } from '../node';
import { findRepair } from '../orders/state';
import { state } from '../store';

// The materials of rework plans and the rework's saved plan on the demo, asked as the app asks.
useDemoPlatform();

/**
 * ME is the technician whose reworks 7003 and 7004 are used below; OTHER has a valid session too,
 * so his refusals come from ownership and not from a missing login.
 */
const ME = sessionToken('10001');
const OTHER = sessionToken('10002');

describe('material catalogue', () => {
  it('lists the materials of the service ids by category, filtered by name', async () => {
    const all = (await ask('GET', '/worker/order/listMaterial?projectIds=201', undefined, ME)).data;
    // The order of the keys is checked as well: it follows the first matching material of each
    // category, here 601, 621, 651 and 661.
    expect(Object.keys(all)).toEqual(['风机配件', '清洗耗材', '密封配件', '防护用品']);
    const bearing = all['风机配件'][0];
    expect(bearing).toMatchObject({ materialId: '601', specsType: 'N' });
    // `projectIds` is the demo's own field for filtering, and `clean` takes it off the copy that
    // is sent.
    expect(bearing).not.toHaveProperty('projectIds');
    expect(JSON.parse(bearing.materialSpecs).map((k: { keyName: string }) => k.keyName)).toEqual([
      '型号',
      '品牌',
    ]);
    // The hose 631 is not offered for 201 but for 101, so this shows that one matching id of the
    // list is enough and that the name filter then drops the rest.
    const found = (
      await ask('GET', '/worker/order/listMaterial?projectIds=201,101&materialName=软管', undefined, ME)
    ).data;
    expect(Object.keys(found)).toEqual(['燃气配件']);
    // An empty list of ids means no material, not the whole catalogue.
    expect((await ask('GET', '/worker/order/listMaterial?projectIds=', undefined, ME)).data).toEqual({});
    expect((await ask('GET', '/worker/order/listMaterial?projectIds=201')).code).toBe(401);
  });

  it('gives the stored picture of a chip value, and serves it', async () => {
    const [record] = (await ask('GET', '/system/oss/listByIds/9001', undefined, ME)).data;
    expect(record).toMatchObject({ ossId: '9001', originalName: '红色软管.jpg' });
    // Following the returned address checks that `materialPicture` and the picture route agree on
    // the path, and that the stored name has a drawing.
    const res = await fetch(record.url);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect((await ask('GET', '/system/oss/listByIds/1', undefined, ME)).data).toEqual([]);
  });
});

describe("a rework's saved plan", () => {
  it("deletes one saved line of the technician's own rework, and can be told to refuse", async () => {
    expect((await ask('DELETE', '/worker/order/deleteNewRepairProject/9103', undefined, OTHER)).code).toBe(
      500,
    );
    // The refusal is keyed by the id of the saved line. It leaves the line in place, which is why
    // `newMaterials` still has one entry further down.
    state.refusedDeletes['9301'] = '该材料已出库，无法删除';
    expect(await ask('DELETE', '/worker/order/deleteNewRepairMaterial/9301', undefined, ME)).toMatchObject({
      code: 500,
      msg: '该材料已出库，无法删除',
    });
    expect((await ask('DELETE', '/worker/order/deleteNewRepairProject/9103', undefined, ME)).code).toBe(200);
    expect(findRepair('7003')!.newProjects).toEqual([]);
    expect(findRepair('7003')!.newMaterials).toHaveLength(1);
    expect((await ask('DELETE', '/worker/order/deleteNewRepairProject/9103', undefined, ME)).code).toBe(500);
  });

  it('saves the plan of a rework with its note, keeping the ids of saved lines and no materialId', async () => {
    // The two service lines differ on purpose: the first has `productName` and `projectUrl`, the
    // second `serviceName` and just `projectImg`. The materials are one already saved line with
    // its `id` and a new one without `id` or `specsId`.
    const body = {
      repairId: '7004',
      instructions: '换轴承',
      repairProjectBoList: [
        {
          projectId: '201',
          productName: '商用油烟机',
          projectUrl: 'http://x/own.png',
          projectImg: 'http://x/fault.png',
          laborCost: 120,
          projectNumber: 1,
        },
        {
          projectId: '104',
          serviceName: '猛火灶风机更换',
          projectImg: 'http://x/fan.png',
          laborCost: 95,
          projectNumber: 2,
        },
      ],
      repairMaterialBoList: [
        {
          id: '9301',
          type: 'old',
          materialId: '601',
          specsId: '6101',
          materialSpecs: '{"型号":"6203-2RS"}',
          costPrice: 35.5,
          materialPrice: 52,
          materialCount: 1,
        },
        {
          materialId: '602',
          materialName: '风机启动电容',
          costPrice: 12.9,
          materialPrice: 18,
          materialCount: 2,
        },
      ],
    };
    // Both refused saves run before the good one: first an empty note from the owner, then a
    // complete plan from the other technician.
    expect(
      (await ask('PUT', '/worker/order/updateOrderProject', { ...body, instructions: '' }, ME)).code,
    ).toBe(500);
    expect((await ask('PUT', '/worker/order/updateOrderProject', body, OTHER)).code).toBe(500);
    expect((await ask('PUT', '/worker/order/updateOrderProject', body, ME)).code).toBe(200);
    const o = findRepair('7004')!;
    expect(o.orderStatus).toBe('服务中【已添加服务清单】');
    expect(o.instructions).toBe('换轴承');
    expect(o.newProjects.map((p) => [p.projectId, p.serviceProductName, p.projectImg])).toEqual([
      ['201', '商用油烟机', 'http://x/own.png'],
      ['104', '猛火灶风机更换', 'http://x/fan.png'],
    ]);
    expect(o.newMaterials[0]).toMatchObject({
      id: '9301',
      specsId: '6101',
      costPrice: 35.5,
      materialPrice: 52,
    });
    expect(o.newMaterials[1]).not.toHaveProperty('specsId');
    expect(o.newMaterials.some((m) => 'materialId' in m)).toBe(false);
    const saved = (await ask('GET', '/worker/order/getNewRepairMaterial/7004', undefined, ME)).data;
    expect(saved).toHaveLength(2);
  });

  it('leaves a save without repairId to the next handler of the endpoint', async () => {
    // Called with arguments, `resetHandlers` replaces the whole list, so just the material
    // handlers and this stub are active. The stub has to come second, because msw asks handlers in
    // order and takes the first answer.
    server.resetHandlers(
      ...materialHandlers,
      http.put(api('/worker/order/updateOrderProject'), () => ok('maintenance')),
    );
    expect((await ask('PUT', '/worker/order/updateOrderProject', { orderId: '5022' }, ME)).data).toBe(
      'maintenance',
    );
    // With a `repairId` the first handler answers itself; the message about the missing note
    // proves that the stub was not reached.
    expect((await ask('PUT', '/worker/order/updateOrderProject', { repairId: '7004' }, ME)).msg).toBe(
      '请输入方案调整说明',
    );
  });
});

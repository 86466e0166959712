import { http, type RequestHandler } from 'msw';
import { api, fail, ok } from '../http';
import { ownWork } from '../session';
import { reply } from './detailHandlers';
import { rollbackRepair } from './lifecycle';
import { findRepair, finishRepairService, repairRecord } from './state';

// The rework order on the demo platform: its record, its saved plan, returning the service list
// and finishing with media per line. Take, refuse and start go through the order endpoints.
export const reworkHandlers: RequestHandler[] = [
  http.get(api('/client/order/queryRepair/:repairId'), ({ params }) => {
    const o = findRepair(params.repairId);
    return o ? ok(repairRecord(o)) : fail('返修单不存在');
  }),

  http.get(api('/worker/order/getNewRepairProject/:repairId'), ({ params }) =>
    ok(structuredClone(findRepair(params.repairId)?.newProjects ?? [])),
  ),
  http.get(api('/worker/order/getNewRepairMaterial/:repairId'), ({ params }) =>
    ok(structuredClone(findRepair(params.repairId)?.newMaterials ?? [])),
  ),

  http.put(
    api('/worker/order/rollbackRepair'),
    ownWork((w, form) => reply(rollbackRepair({ ...form, workerId: w.workerId }))),
  ),

  http.put(
    api('/worker/order/finishRepairService'),
    ownWork((w, lines) => {
      if (!Array.isArray(lines)) return fail('服务清单不能为空');
      if (lines.some((l) => String(l?.workerId ?? '') !== w.workerId)) return fail('无权操作该订单');
      return reply(finishRepairService(lines));
    }),
  ),
];

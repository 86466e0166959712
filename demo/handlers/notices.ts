import { http } from 'msw';
import { api, bearer, body, fail, okMsg, okRows, page, query } from '../http';
import { workerByToken, type DemoWorker } from '../state';
import { findOrder, noticeRows, ordersArea } from '../orders/state';

// The notice log of the demo: the pages of one technician's notices, marking read, and the check
// before a notice opens its order.

const NOT_LOGGED_IN = '认证失败，无法访问系统资源';

function session(request: Request): DemoWorker | undefined {
  return workerByToken(bearer(request));
}

/** A technician may open an order he holds, or one appointed to him that is still waiting. */
export function mayOpenOrder(orderId: unknown, workerId: string): string | undefined {
  const o = findOrder(orderId);
  if (!o) return '订单不存在';
  if (o.workerId === workerId) return undefined;
  if (!o.workerId && o.appointWorkerId === workerId) return undefined;
  return o.workerId ? '该订单已由其他师傅服务' : '该订单已失效';
}

export const noticesHandlers = [
  http.get(api('/common/getui/queryList'), ({ request }) => {
    const w = session(request);
    if (!w) return fail(NOT_LOGGED_IN, 401);
    const all = noticeRows(w.workerId, query(request).get('readStatus') ?? undefined);
    const { rows, total } = page(request, all);
    return okRows(rows, total);
  }),

  http.put(api('/common/getui'), async ({ request }) => {
    const w = session(request);
    if (!w) return fail(NOT_LOGGED_IN, 401);
    const form = await body(request);
    const n = ordersArea().notices.find(
      (x) => x.logId === String(form.logId ?? '') && x.workerId === w.workerId,
    );
    if (!n) return fail('消息不存在');
    if (Number(form.readStatus) === 1) n.readStatus = 1;
    return okMsg('操作成功');
  }),

  http.get(api('/worker/push/checkJumpedOrderDetails/:orderId'), ({ request, params }) => {
    const w = session(request);
    if (!w) return fail(NOT_LOGGED_IN, 401);
    const refusal = mayOpenOrder(params.orderId, w.workerId);
    return refusal ? fail(refusal) : okMsg('操作成功');
  }),
];

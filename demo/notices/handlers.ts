import { http, type RequestHandler } from 'msw';
import { api, fail, ok, okMsg, okRows, page, query } from '../http';
import { findOrder } from '../orders/state';
import { signedIn, withForm } from '../session';
import { state } from '../store';
import { noticeRows, unreadCount } from './state';

// The notice log of the demo: the pages of one technician's notices, the unread count, marking
// read, and the check before a notice opens its order.

/** A technician may open an order he holds, or one appointed to him that is still waiting. */
export function mayOpenOrder(orderId: unknown, workerId: string): string | undefined {
  const o = findOrder(orderId);
  if (!o) return '订单不存在';
  if (o.workerId === workerId) return undefined;
  if (!o.workerId && o.appointWorkerId === workerId) return undefined;
  return o.workerId ? '该订单已由其他师傅服务' : '该订单已失效';
}

export const handlers: RequestHandler[] = [
  http.get(
    api('/common/getui/queryList'),
    signedIn(({ worker, request }) => {
      const all = noticeRows(worker.workerId, query(request).get('readStatus') ?? undefined);
      const { rows, total } = page(request, all);
      return okRows(rows, total);
    }),
  ),

  http.get(
    api('/common/getui/queryUnreadNum'),
    signedIn(({ worker }) => ok({ num: unreadCount(worker.workerId) })),
  ),

  http.put(
    api('/common/getui'),
    withForm((worker, form) => {
      const n = state.notices.find(
        (x) => x.logId === String(form.logId ?? '') && x.workerId === worker.workerId,
      );
      if (!n) return fail('消息不存在');
      if (Number(form.readStatus) === 1) n.readStatus = 1;
      return okMsg('操作成功');
    }),
  ),

  http.get(
    api('/worker/push/checkJumpedOrderDetails/:orderId'),
    signedIn(({ worker, params }) => {
      const refusal = mayOpenOrder(params.orderId, worker.workerId);
      return refusal ? fail(refusal) : okMsg('操作成功');
    }),
  ),
];

/*
 * Connects the technician's order requests to the functions of the order state and shapes their
 * results as replies. Reading routes turn the query into a filter or look an order up by id.
 * Writing routes merge the form with the session's workerId, call one state function and pass its
 * Outcome to `answer`. The rules on what is allowed lie in the state functions, not here.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, fail, ok, page, query } from '../http';
import { signedIn, withForm } from '../session';
import type { DemoWorker } from '../account/state';
import { detailHandlers } from './detailHandlers';
import { reworkHandlers } from './reworkHandlers';
import {
  cancelOrder,
  dateCounts,
  findOrder,
  grabCheck,
  myOrders,
  orderCounts,
  orderRecord,
  refuseOrder,
  serviceQuotation,
  signIn,
  takeOrder,
  type MyOrderFilter,
  type Outcome,
} from './state';

// The technician's orders on the demo platform: the orders tab's lists and counts, order
// information, cancel, refuse, take, sign-in, and the valet order's quotation and take check;
// with the detail's and the rework's handlers.

/** The list filter of a request; the technician is always the session's. */
function filterOf(request: Request, w: DemoWorker): MyOrderFilter {
  const q = query(request);
  return {
    workerId: w.workerId,
    status: q.get('status'),
    keyword: q.get('keyword'),
    orderDate: q.get('orderDate'),
    dateFormat: q.get('dateFormat'),
  };
}

/**
 * Success sends the built data with the outcome's msg beside it. A builder that returns undefined
 * serves actions that have no data to give.
 */
function answer<T extends object>(outcome: Outcome<T>, data: (o: Outcome<T> & { ok: true }) => unknown) {
  return outcome.ok ? ok(data(outcome), { msg: outcome.msg }) : fail(outcome.msg);
}

/**
 * In the writing routes the form is spread first and the session's workerId last, so a workerId in
 * the form is overwritten and can't name another technician.
 */
const orderHandlers: RequestHandler[] = [
  http.get(
    api('/worker/order/listMyOrder'),
    signedIn(({ worker: w, request }) => {
      const { rows, total } = page(request, myOrders(filterOf(request, w)));
      // rows and total stand at the top level beside code and msg, so the body is written out
      // here.
      return HttpResponse.json({ code: 200, msg: '查询成功', rows, total });
    }),
  ),
  http.get(
    api('/worker/order/queryOrderCount'),
    signedIn(({ worker: w, request }) => ok(orderCounts(filterOf(request, w)))),
  ),
  http.get(
    api('/worker/order/queryDateCount'),
    signedIn(({ worker: w, request }) => ok(dateCounts(filterOf(request, w)))),
  ),
  http.get(
    api('/worker/order/getInfo/:orderId'),
    signedIn(({ params }) => {
      const o = findOrder(params.orderId);
      return o ? ok(orderRecord(o)) : fail('订单不存在');
    }),
  ),
  http.put(
    api('/worker/order/cancelOrder'),
    withForm((w, b) => answer(cancelOrder({ ...b, workerId: w.workerId }), (o) => ({ msg: o.msg }))),
  ),
  http.post(
    api('/worker/refuse'),
    withForm((w, b) => answer(refuseOrder({ ...b, workerId: w.workerId }), () => undefined)),
  ),
  http.put(
    api('/worker/order/grabOrder'),
    withForm((w, b) =>
      answer(takeOrder({ ...b, workerId: w.workerId }), (o) => ({ status: o.status, msg: o.msg })),
    ),
  ),
  http.post(
    api('/worker/register'),
    withForm((w, b) => answer(signIn({ ...b, workerId: w.workerId }), () => undefined)),
  ),
  http.get(api('/partner/valet/create/serviceQuotation/:orderId'), ({ params }) => {
    const o = findOrder(params.orderId);
    // An ordinary order is answered like an unknown one.
    return o?.valet ? ok(serviceQuotation(o)) : fail('订单不存在');
  }),
  // The take check is read outside the reply rules: a missing session is an HTTP 401 as well.
  http.get(
    api('/partner/valet/verify/orderStatus'),
    signedIn(
      ({ worker, request }) => {
        const q = query(request);
        // A missing or empty id fails in the body's code and in the HTTP status alike.
        if (!q.get('orderId'))
          return HttpResponse.json({ code: 500, msg: '订单编号不能为空' }, { status: 500 });
        // The fields of `grabCheck` are spread last, so a code or msg of its own would replace
        // these two.
        return HttpResponse.json({
          code: 200,
          msg: '操作成功',
          ...grabCheck(q.get('orderId'), worker.workerId),
        });
      },
      { httpStatus: true },
    ),
  ),
];

/**
 * msw answers with the first handler that matches, so on overlapping paths the order of these
 * lists decides.
 */
export const handlers: RequestHandler[] = [...orderHandlers, ...detailHandlers, ...reworkHandlers];

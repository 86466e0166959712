/*
 * Answers the technician's order requests by joining three steps: find the technician from the
 * bearer token, read the query or body, and hand the work to the functions of the orders state.
 * `signedIn` does the first step for the `/worker` routes, `filterOf` prepares the list and count
 * requests, and `answer` turns the outcome of a change into a reply. The valet routes stand
 * outside that wrapper. Loading the module also registers the orders' addresses as map places.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { regionText } from '@/domain/order';
import { api, bearer, body, fail, ok, page, query } from '../http';
import { workerByToken, type DemoWorker } from '../state';
import {
  cancelOrder,
  dateCounts,
  findOrder,
  grabCheck,
  myOrders,
  orderCounts,
  orderRecord,
  ordersArea,
  refuseOrder,
  serviceQuotation,
  signIn,
  takeOrder,
  type MyOrderFilter,
  type Outcome,
} from '../orders/state';
import { addMapPlaces } from './map';

// The technician's orders on the demo platform: the orders tab's lists and counts, order
// information, cancel, refuse, take, sign-in, and the valet order's quotation and take check.

const NOT_LOGGED_IN = '认证失败，无法访问系统资源';

// Runs once, when the module loads. It hands over a function, so the places reflect the orders as
// they stand when it is called. A missing detailed address adds an empty text instead of the word
// "null".
addMapPlaces(() =>
  ordersArea().orders.map((o) => ({
    address: regionText(o.addressVo.addressRegion) + (o.addressVo.addressDetailed ?? ''),
    latitude: o.addressVo.latitude,
    longitude: o.addressVo.longitude,
  })),
);

type Run = (w: DemoWorker, request: Request, params: PathParams) => Response | Promise<Response>;

/** Answers 401 without a session, else runs as the session's technician. */
function signedIn(run: Run) {
  // The refusal is an envelope with code 401 under a normal HTTP status, and `run` is not called
  // in that case.
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const w = workerByToken(bearer(request));
    if (!w) return fail(NOT_LOGGED_IN, 401);
    return run(w, request, params);
  };
}

/** The list filter of a request; the technician is always the session's. */
function filterOf(request: Request, w: DemoWorker): MyOrderFilter {
  // A parameter absent from the request stays null in the filter. A `workerId` in the query has no
  // effect.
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
 * `data` is called only for a successful outcome, so it can read the fields that exist only then.
 * If it returns undefined, `ok` leaves the `data` key out. The outcome's `msg` replaces the
 * default text because `ok` spreads the extra fields last.
 */
function answer<T extends object>(outcome: Outcome<T>, data: (o: Outcome<T> & { ok: true }) => unknown) {
  return outcome.ok ? ok(data(outcome), { msg: outcome.msg }) : fail(outcome.msg);
}

export const ordersHandlers = [
  http.get(
    api('/worker/order/listMyOrder'),
    signedIn((w, request) => {
      // Filtering comes before paging, so `total` is the number of matching orders and not the
      // length of the page.
      const { rows, total } = page(request, myOrders(filterOf(request, w)));
      return HttpResponse.json({ code: 200, msg: '查询成功', rows, total });
    }),
  ),
  http.get(
    api('/worker/order/queryOrderCount'),
    signedIn((w, request) => ok(orderCounts(filterOf(request, w)))),
  ),
  http.get(
    api('/worker/order/queryDateCount'),
    signedIn((w, request) => ok(dateCounts(filterOf(request, w)))),
  ),
  http.get(
    api('/worker/order/getInfo/:orderId'),
    signedIn((_w, _request, params) => {
      const o = findOrder(params.orderId);
      return o ? ok(orderRecord(o)) : fail('订单不存在');
    }),
  ),
  http.put(
    api('/worker/order/cancelOrder'),
    signedIn(async (w, request) => {
      const b = await body(request);
      // `workerId` is spread last, so one sent in the body cannot replace the session's
      // technician. A body that is not valid JSON arrives as an empty object.
      return answer(cancelOrder({ ...b, workerId: w.workerId }), (o) => ({ msg: o.msg }));
    }),
  ),
  http.post(
    api('/worker/refuse'),
    signedIn(async (w, request) => {
      const b = await body(request);
      return answer(refuseOrder({ ...b, workerId: w.workerId }), () => undefined);
    }),
  ),
  http.put(
    api('/worker/order/grabOrder'),
    signedIn(async (w, request) => {
      const b = await body(request);
      return answer(takeOrder({ ...b, workerId: w.workerId }), (o) => ({ status: o.status, msg: o.msg }));
    }),
  ),
  http.post(
    api('/worker/register'),
    signedIn(async (w, request) => {
      const b = await body(request);
      return answer(signIn({ ...b, workerId: w.workerId }), () => undefined);
    }),
  ),
  http.get(api('/partner/valet/create/serviceQuotation/:orderId'), ({ params }) => {
    const o = findOrder(params.orderId);
    // An unknown order and an order without `valet` get the same refusal.
    return o?.valet ? ok(serviceQuotation(o)) : fail('订单不存在');
  }),
  // The take check is read outside the reply rules: a missing session is an HTTP 401 as well.
  http.get(api('/partner/valet/verify/orderStatus'), ({ request }) => {
    const w = workerByToken(bearer(request));
    if (!w) return HttpResponse.json({ code: 401, msg: NOT_LOGGED_IN }, { status: 401 });
    const q = query(request);
    // The session is checked first, so a request lacking both session and order id gets 401.
    if (!q.get('orderId')) return HttpResponse.json({ code: 500, msg: '订单编号不能为空' }, { status: 500 });
    // The result of `grabCheck` sits beside `code` and `msg`, not under `data`. Being spread last,
    // a field of the same name would replace either.
    return HttpResponse.json({ code: 200, msg: '操作成功', ...grabCheck(q.get('orderId'), w.workerId) });
  }),
];

import { http, type RequestHandler } from 'msw';
import { api, fail, ok, query } from '../http';
import { findOrder } from '../orders/state';
import { signedIn } from '../session';
import { state } from '../store';
import { mallPicturesHandlers } from './pictures';
import { mallRows, offersOf, ownRows } from './state';

// The parts mall on the demo platform: classes, the technician's own parts, a class's parts and
// the search (of the whole mall by technician, or of an order's brand by order), the supplier
// offers of a part, and the mall's pictures.

const NOT_OWN = '无权查看其他师傅的配件';

export const handlers: RequestHandler[] = [
  http.get(
    api('/worker/supply/queryPartsMallClassify'),
    signedIn(() => ok(structuredClone(state.mallClasses))),
  ),
  http.get(
    api('/worker/supply/queryMyPartsList'),
    signedIn(({ worker, request }) =>
      query(request).get('workerId') === worker.workerId ? ok(ownRows(worker.workerId)) : fail(NOT_OWN),
    ),
  ),
  http.get(
    api('/worker/supply/queryPartsList'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if (q.get('workerId') !== worker.workerId) return fail(NOT_OWN);
      return ok(
        mallRows({ oneId: q.get('oneId'), twoId: q.get('twoId'), searchValue: q.get('searchValue') }),
      );
    }),
  ),
  http.get(
    api('/custom/parts/queryOrderPartsList'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      const order = findOrder(q.get('orderId'));
      if (!order) return fail('订单不存在');
      if (order.workerId !== worker.workerId) return fail('无权操作该订单');
      return ok(
        mallRows({
          oneId: q.get('oneId'),
          twoId: q.get('twoId'),
          searchValue: q.get('searchValue'),
          brandId: String(order.brandId ?? ''),
        }),
      );
    }),
  ),
  http.get(
    api('/worker/supply/listSupplierByPartsId'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if (q.get('workerId') !== worker.workerId) return fail(NOT_OWN);
      return ok(offersOf(q.get('partsId') ?? ''));
    }),
  ),
  ...mallPicturesHandlers,
];

/*
 * Answers the order detail's requests from the shared order state and draws its fixed pictures as
 * SVG text. The reading routes look an order or rework up and reply with copies, so nothing done
 * to a reply can touch the state. Start and finish run inside `ownWork`, which supplies the worker
 * and the form, and their Outcome becomes a response through `reply`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { api, fail, ok, okMsg, query } from '../http';
import { ownWork } from '../session';
import { finishAnyStage, superiorPhone } from './lifecycle';
import { findOrder, findRepair, startService, type Outcome } from './state';
import type { DemoOrder } from './types';

// My order detail on the demo platform: the track, the superior's phone, the proposed plan's
// lists, the start and the finish (the order itself, take, refusal and cancel are in handlers.ts).

/** Where the order screens' fixed pictures lie in the platform's object storage. */
const ORDER_PICTURE_PATH = '/static/order';

/**
 * A failed outcome sends its msg. A successful one sends the data built from it or, without a
 * builder, its msg; with a builder the msg is not passed on.
 */
export function reply(outcome: Outcome, data?: (o: Outcome & { ok: true }) => unknown): Response {
  if (!outcome.ok) return fail(outcome.msg);
  return data ? ok(data(outcome)) : okMsg(outcome.msg);
}

const ICON_COLOURS: Record<string, string> = {
  'no-picture.svg': '#c8c9cc',
  'delete.svg': '#ee0a24',
  'arrow.svg': '#999999',
  'plan-badge.svg': '#2f6bff',
  'fee-badge.svg': '#f5512a',
};

function iconSvg(name: string): string {
  const colour = ICON_COLOURS[name] ?? '#c8c9cc';
  if (name.endsWith('badge.svg'))
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="32" viewBox="0 0 72 32">' +
      `<rect width="72" height="32" rx="8" fill="${colour}"/>` +
      `<text x="36" y="22" font-size="16" text-anchor="middle" fill="#fff">${name.startsWith('plan') ? '新方案' : '新费用'}</text></svg>`
    );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="20" fill="none" stroke="${colour}" stroke-width="3"/>` +
    `<path d="M14 32 L22 22 L28 28 L34 18" fill="none" stroke="${colour}" stroke-width="3"/></svg>`
  );
}

/**
 * Just the path is kept, and the route puts `*` before it, so it matches on whichever host the
 * pictures are asked from. The second argument lets a relative base URL parse; an absolute one
 * ignores it.
 */
const picturePath = new URL(`${settings.ossBaseUrl}${ORDER_PICTURE_PATH}`, 'http://demo.local').pathname;
/**
 * An absent order or list gives an empty array, not a failure.
 */
const list = (o: DemoOrder | undefined, key: 'newParts' | 'newProjects' | 'newMaterials') =>
  structuredClone(o?.[key] ?? []);

export const detailHandlers: RequestHandler[] = [
  http.get(`*${picturePath}/:name`, ({ params }) => {
    const name = String(params.name);
    if (!(name in ICON_COLOURS)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(iconSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** The track in the order it happened (oldest first); `requester` "w" asks for an order, else a rework first. */
  http.get(api('/basic/orderTrack/list'), ({ request }) => {
    const q = query(request);
    const id = q.get('orderId');
    const o = q.get('requester') === 'w' ? findOrder(id) : (findRepair(id) ?? findOrder(id));
    // The stored track is newest first. `reverse` works in place, so it must run on the copy, or
    // each read would flip the stored track.
    return ok(o ? structuredClone(o.track).reverse() : []);
  }),

  http.get(api('/worker/user/getSuperiorPhone/:workerId'), ({ params }) =>
    okMsg(superiorPhone(params.workerId)),
  ),

  http.get(api('/client/order/getNewParts/:id'), ({ params }) => ok(list(findOrder(params.id), 'newParts'))),
  http.get(api('/worker/order/getNewProject/:id'), ({ params }) =>
    ok(list(findOrder(params.id), 'newProjects')),
  ),
  http.get(api('/worker/order/getNewMaterial/:id'), ({ params }) =>
    ok(list(findOrder(params.id), 'newMaterials')),
  ),

  http.put(
    api('/worker/order/startService'),
    ownWork((w, form) => {
      // A repairId wins over an orderId, since a rework keeps the orderId of its earlier order.
      const o = form.repairId ? findRepair(form.repairId) : findOrder(form.orderId);
      // An unknown order passes this check and gets its reply from the outcome of `startService`.
      if (o && o.workerId !== w.workerId) return fail('无权操作该订单');
      return reply(startService(form));
    }),
  ),

  http.put(
    api('/worker/order/finishService'),
    ownWork((w, form) => reply(finishAnyStage({ ...form, workerId: w.workerId }))),
  ),
];

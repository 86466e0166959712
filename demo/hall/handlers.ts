/*
 * Answers the order hall's requests: the open and the appointed list, reading and storing
 * positions, and the pictures. List contents and positions come from the hall's state functions;
 * this side checks input and shapes the replies. A reported position passes the coordinate check
 * first, so only finite, in-range values reach the state, as text.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { api, body, fail, ok } from '../http';
import { appointedRows, hallRows, positionOf, storePosition } from './state';

// The order hall of the demo: its two lists, the technicians' stored positions and its fixed pictures.

/** Where the hall's fixed pictures lie in the platform's object storage. */
const HALL_PICTURE_PATH = '/static/home';

/**
 * Gives the number as plain text, or undefined when it is unusable: '113.50' becomes '113.5',
 * while 200 against a limit of 180 is refused. Empty text and null are excluded by hand because
 * Number would turn them into 0, a valid coordinate.
 */
const coordinate = (v: unknown, limit: number) => {
  const n = Number(v);
  return v !== '' && v !== null && Number.isFinite(n) && Math.abs(n) <= limit ? String(n) : undefined;
};

/**
 * The message is filled only for an empty list, where it tells the user that there are no orders.
 */
const hallList = (rows: unknown[]) => ok({ list: rows, msg: rows.length ? '' : '暂无订单' });

const svg = (inner: string, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** The hall's fixed pictures, drawn here so the demo needs no object storage. */
export const HALL_PICTURES: Record<string, string> = {
  'home-bg.svg': svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3b23e"/>' +
      '<stop offset="1" stop-color="#f5f6f8"/></linearGradient></defs><rect width="750" height="420" fill="url(#g)"/>' +
      '<circle cx="640" cy="90" r="120" fill="#ffffff" opacity="0.12"/>',
    750,
    420,
  ),
  'resting.svg': svg(
    '<circle cx="15" cy="15" r="14" fill="#ffffff"/><path d="M19 8a8 8 0 1 0 4 13a7 7 0 0 1-4-13z" fill="#e64340"/>',
    30,
    30,
  ),
  'urgent.svg': svg(
    '<rect width="72" height="36" rx="6" fill="#e64340"/>' +
      '<text x="36" y="25" font-size="20" text-anchor="middle" fill="#ffffff">加急</text>',
    72,
    36,
  ),
  'level-one.svg': svg(
    '<circle cx="120" cy="100" r="90" fill="#fff3d9"/><polygon points="120,40 138,85 186,88 149,118 161,165 ' +
      '120,139 79,165 91,118 54,88 102,85" fill="#f3b23e"/>',
    240,
    200,
  ),
};

const picturePath = new URL(`${settings.ossBaseUrl}${HALL_PICTURE_PATH}`, 'http://demo.local').pathname;

/**
 * The two list addresses cannot be confused, since a path parameter covers one segment and the
 * appointed address has one more.
 */
export const handlers: RequestHandler[] = [
  http.get(api('/worker/order/listOrder/clientAppoint/:workerId'), ({ params }) =>
    hallList(appointedRows(params.workerId)),
  ),
  http.get(api('/worker/order/listOrder/:workerId'), ({ params }) => hallList(hallRows(params.workerId))),

  http.get(api('/basic/workerPosition/:workerId'), ({ params }) => ok(positionOf(String(params.workerId)))),

  http.post(api('/basic/workerPosition'), async ({ request }) => {
    const form = await body(request);
    const id = form.workerId == null ? '' : String(form.workerId);
    const longitude = coordinate(form.longitude, 180);
    const latitude = coordinate(form.latitude, 90);
    if (!id) return fail('师傅编号不能为空');
    // The values are text here, so a coordinate of 0 arrives as '0', counts as true and is
    // accepted. Only undefined is caught.
    if (!longitude || !latitude) return fail('位置信息不正确');
    storePosition(id, { longitude, latitude });
    return ok();
  }),

  http.get(`*${picturePath}/:name`, ({ params }) => {
    // Keys include the extension, so urgent.svg is looked up as it stands.
    const picture = HALL_PICTURES[String(params.name)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

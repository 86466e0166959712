import dayjs from 'dayjs';
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

// Lists of a settable length for the benchmark, put in front of the demo platform's handlers.
// Their rows are the demo's own rows, repeated under new ids, so the cards show realistic text.

export type Ticks = 'second' | 'minute' | 'none';

export interface ListShape {
  /** Cards of the order hall (guest and own list); 0 leaves the demo's list. */
  hallCards: number;
  /** What each hall card counts down: a store's appointment (1 s steps), the start (1 min), nothing. */
  hallTicks: Ticks;
  /** Rows of the orders tab under every filter; 0 leaves the demo's list. */
  orderRows: number;
}

const TIME = 'YYYY-MM-DD HH:mm:ss';

type Row = Record<string, unknown>;

interface DemoReply {
  code?: number;
  data?: { list?: Row[] };
  rows?: Row[];
}

async function demoJson(
  demo: RequestHandler[],
  request: Request,
  url: string,
): Promise<DemoReply | undefined> {
  const answer = await getResponse(demo, new Request(url, { headers: request.headers }));
  return answer ? ((await answer.json()) as DemoReply) : undefined;
}

function repeat(templates: Row[], count: number, from = 0): Row[] {
  const out: Row[] = [];
  for (let i = from; i < from + count && templates.length; i++) {
    const t = templates[i % templates.length];
    out.push({ ...t, orderId: `9${String(i).padStart(6, '0')}`, orderNumber: `BENCH${i}`, repairId: null });
  }
  return out;
}

function hallTimes(ticks: Ticks, now: dayjs.Dayjs) {
  if (ticks === 'second')
    return {
      appointName: '天河店',
      refluxTime: now.add(2, 'hour').format(TIME),
      expectTime: now.format(TIME),
    };
  if (ticks === 'minute')
    return { appointName: null, refluxTime: null, expectTime: now.add(3, 'hour').format(TIME) };
  return { appointName: null, refluxTime: null, expectTime: now.subtract(1, 'hour').format(TIME) };
}

export function benchHandlers(shape: ListShape, demo: RequestHandler[]): RequestHandler[] {
  return [
    http.get('*/api/worker/order/listOrder/:workerId', async ({ request }) => {
      if (!shape.hallCards) return undefined;
      const reply = await demoJson(demo, request, request.url);
      const times = hallTimes(shape.hallTicks, dayjs());
      const rows = repeat(reply?.data?.list ?? [], shape.hallCards).map((r) => ({ ...r, ...times }));
      return HttpResponse.json({ code: 200, msg: '操作成功', data: { list: rows, msg: '' } });
    }),
    http.get('*/api/worker/order/listMyOrder', async ({ request }) => {
      if (!shape.orderRows) return undefined;
      const asked = new URL(request.url);
      const wide = new URL(asked);
      wide.searchParams.set('pageNum', '1');
      wide.searchParams.set('pageSize', '100');
      const reply = await demoJson(demo, request, wide.toString());
      if (!reply || reply.code !== 200) return HttpResponse.json(reply);
      const num = Math.max(1, Number(asked.searchParams.get('pageNum') ?? 1));
      const size = Math.max(1, Number(asked.searchParams.get('pageSize') ?? 10));
      const from = (num - 1) * size;
      const rows = repeat(reply.rows ?? [], Math.max(0, Math.min(size, shape.orderRows - from)), from);
      return HttpResponse.json({ code: 200, msg: '查询成功', rows, total: shape.orderRows });
    }),
  ];
}

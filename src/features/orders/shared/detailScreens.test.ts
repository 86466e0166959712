/*
 * Runs the same checks over three detail screens, each opened in the booted demo app with its own
 * route, order id and endpoint. One group makes the first load fail in four ways and then retries;
 * the other puts objects and lists where the demo record should hold texts. The requests recorded
 * in `sent` show whether a retry really loaded again.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { findOrder, findRepair } from '@demo/orders/state';
import { buildUrl } from '@/platform/navigation';
import { bootApp, findByText, sent, settle, useDemoPlatform } from '@test/harness';
import { useOrderScreen } from '@test/orderScreen';

// What the three detail screens share: a failed load shows the error view with "重试", and a value
// of the wrong type never shows as "[object Object]" or JSON text.

useDemoPlatform();
const ctx = useOrderScreen({ longitude: 113.32452, latitude: 23.10623 });

/**
 * The path must name the endpoint the screen loads its record from: the failing reply is
 * registered on it and the loads are counted by it. The rework order has an endpoint of its own.
 */
const screens = [
  {
    name: 'my order detail',
    route: '/subpkg/order/myOrderDetail/myOrderDetail',
    id: '5022',
    path: '/worker/order/getInfo/:id',
  },
  {
    name: 'order information',
    route: '/subpkg/home/orderDetail/orderDetail',
    id: '5021',
    path: '/worker/order/getInfo/:id',
  },
  {
    name: 'the rework order',
    route: '/subpkg/order/repairingOrder/repairingOrder',
    id: '7003',
    path: '/client/order/queryRepair/:id',
  },
];

/**
 * Boots on the orders tab and opens the detail from there, passing the order in the `info`
 * argument as the app does. The booted app is kept in ctx as well as returned.
 */
async function openScreen(route: string, id: string) {
  ctx.booted = await bootApp('/pages/order/order');
  await ctx.booted.open(buildUrl(route, { info: { id, type: 'myOrder' } }));
  await settle();
  return ctx.booted;
}

describe.each(screens)('$name', ({ route, id, path }) => {
  // For example '/worker/order/getInfo/5022'; only the end of the path is compared, so a prefix
  // before it does not matter.
  const record = path.replace(':id', id);
  const loads = () => sent.filter((r) => r.url.pathname.endsWith(record)).length;

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '订单不存在' })],
    ['a reply that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({ code: 200, msg: '操作成功', data: null })],
  ])('shows the error view after %s, and "重试" loads the order', async (_n, reply) => {
    // With `once`, the bad reply answers the first load only, and the retry reaches the demo's
    // normal handler.
    server.use(http.get(api(path), reply, { once: true }));
    const b = await openScreen(route, id);
    await vi.waitFor(() => expect(b.text()).toContain('加载失败，请稍后重试'));
    expect(b.text()).not.toContain('订单编号');
    // Counted after the failure and before the tap, so the check below proves that one tap makes
    // exactly one more load.
    const before = loads();
    findByText('重试', b.screen())!.click();
    await vi.waitFor(() => expect(b.text()).toContain('订单编号'));
    expect(loads()).toBe(before + 1);
    expect(b.text()).not.toContain('加载失败');
  });

  it('shows nothing of a name given as an object or a list', async () => {
    // Rework ids start with '7' here (7003) and are looked up among the repairs; 5021 and 5022 are
    // found among the orders.
    const order = (id.startsWith('7') ? findRepair(id) : findOrder(id)) as unknown as Record<string, unknown>;
    const odd = { name: '粤香楼' };
    // Changes the demo's own record in place, so it has to happen before the screen opens and
    // loads it.
    Object.assign(order, { warrantyStore: odd, clientManager: ['赵敏'], orderPerson: odd, orderNumber: odd });
    Object.assign(order.addressVo as object, { contact: odd, addressDetailed: ['体育西路'] });
    const line = (order.projectDataVoList as Record<string, unknown>[])[0]!;
    Object.assign(line, { projectName: odd, productName: odd, remark: odd, serviceTypeName: odd });
    const b = await openScreen(route, id);
    await vi.waitFor(() => expect(b.text()).toContain('订单编号'));
    expect(b.text()).not.toContain('[object');
    expect(b.text()).not.toContain('粤香楼');
    // No brace, square bracket or double quote may stand anywhere in the screen's text, which
    // catches an object printed as JSON, such as {"name":"粤香楼"}.
    expect(b.text()).not.toMatch(/[{}[\]"]/);
  });
});

/*
 * Checks the pure helpers behind the orders tab, with no screen or server involved: tab and chip
 * labels, count parsing, card contents, buttons and tap targets. Card cases start from `row`,
 * which fills in a minimal order, and override only the fields under test. Addresses go through
 * `target` first, so the assertions compare a route and its decoded `info` and do not depend on
 * how the address is encoded.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonArg, parseUrl } from '@/platform/navigation';
import {
  DATE_CHIPS,
  cardButtons,
  cardTarget,
  cardTitle,
  cardView,
  chipName,
  readCounts,
  STATUS_TABS,
  tabName,
} from './orders';
import type { MyOrderRow } from '@/api/types/order';
import { StatusTab } from '../shared/statusTabs';

/**
 * `over` is spread last, so it wins over the defaults. `row({})` is therefore an order waiting for
 * the visit with no repair id.
 */
const row = (over: Partial<MyOrderRow>): MyOrderRow => ({ orderId: 'o1', orderStatus: '待上门', ...over });

/** The route and decoded `info` of an address. */
function target(url: string | undefined) {
  if (!url) return undefined;
  const { route, args } = parseUrl(url);
  return { route, info: parseJsonArg<Record<string, unknown>>(args.info) };
}

describe('tab names and chip counts', () => {
  // Ties the order of `STATUS_TABS` to `StatusTab`: the key at position i must map to i, so moving
  // a tab in only one of them fails here.
  it('names every status tab by its index', () => {
    expect(STATUS_TABS.map((t) => StatusTab[t.key])).toEqual(STATUS_TABS.map((_, i) => i));
  });

  // A tab shows a count of 0, unlike a date chip; only a missing count leaves the bare label.
  it.each([
    [0, { total: 12 }, '全部(12)'],
    [2, { waitDoor: 0 }, '待签到(0)'],
    [2, {}, '待签到'],
    [2, undefined, '待签到'],
  ])('tab %i with %o reads %s', (i, counts, name) => {
    expect(tabName(i, counts)).toBe(name);
  });

  // 999 is the last count shown exactly. Zero and a missing count both give the bare text.
  it.each([
    [999, '今天(999)'],
    [1000, '今天(999+)'],
    [0, '今天'],
    [undefined, '今天'],
  ])('a chip count of %s reads %s', (n, text) => {
    expect(chipName(DATE_CHIPS[1]!, { today: n })).toBe(text);
  });

  it('never counts on the 按日期 chip', () => {
    expect(chipName(DATE_CHIPS[4]!, { total: 5, today: 5 })).toBe('按日期');
  });

  // The text '2' becomes the number 2, while 'x' and null are left out and not turned into 0, so
  // their labels stay bare.
  it('reads whole numbers and numeric texts, nothing else', () => {
    expect(
      readCounts({ total: 3, today: '2', tomorrow: 'x', other: null }, [
        'total',
        'today',
        'tomorrow',
        'other',
      ]),
    ).toEqual({ total: 3, today: 2 });
    expect(readCounts(null, ['total'])).toEqual({});
  });
});

describe('card', () => {
  it.each([
    ['a'.repeat(24), false],
    ['a'.repeat(25), true],
  ])('a title of %s is clipped: %s', (name, clipped) => {
    expect(cardTitle(name).clipped).toBe(clipped);
  });

  // The title is 29 characters long, past the limit of 24, and its four commas separate five
  // services.
  it('counts the services of a clipped title', () => {
    expect(cardTitle('油烟机清洗,燃气灶维修,冷柜检修,蒸饭柜保养,排烟管道清理').suffix).toBe('等5项服务内容');
    expect(cardTitle(undefined)).toEqual({ text: '', clipped: false, suffix: '' });
  });

  // A missing flag shows the price, with 0 standing in for a missing amount, but an empty flag
  // hides it.
  it.each([
    [{}, '0'],
    [{ orderFlag: 'N', estimatedBenefits: 88.5 }, '88.5'],
    [{ orderFlag: '', estimatedBenefits: 88.5 }, undefined],
    [{ orderFlag: 'Y', estimatedBenefits: 88.5 }, undefined],
  ])('price for %o is %s', (over, price) => {
    expect(cardView(row(over)).price).toBe(price);
  });

  it('shows empty parts in their empty forms', () => {
    const v = cardView(
      row({ storeName: null, addressRegion: '', clientName: '', orderType: 1, isUrgent: '1' }),
    );
    expect(v).toMatchObject({
      store: '-',
      address: '暂无',
      contact: '-',
      typeText: '保养工单',
      urgent: true,
    });
    expect(
      cardView(row({ addressRegion: '广东省/广州市/天河区', addressDetail: '体育西路1号' })).address,
    ).toBe('广东省广州市天河区体育西路1号');
  });
});

describe('buttons and routing', () => {
  const texts = (r: MyOrderRow) => cardButtons(r).map((b) => b.text);

  // A repair id swaps 取消订单 or 拒绝 for 退回订单. The bracketed statuses are matched whole, so 服务中【待上级审核】
  // gets no button although plain 服务中 does.
  it.each([
    ['待上门', undefined, ['取消订单', '签到']],
    ['待上门', 'r9', ['退回订单', '签到']],
    ['待接单', undefined, ['拒绝', '接单']],
    ['待接单', 'r9', ['退回订单', '接单']],
    ['待服务', undefined, ['取消订单', '开始服务']],
    ['服务中', undefined, ['完成服务']],
    ['服务中【客户已确认】', undefined, ['完成服务']],
    ['服务中【待上级审核】', undefined, []],
    ['待验收【客户驳回】', undefined, ['重新提交']],
    ['已完成', undefined, []],
    ['未知状态', undefined, []],
  ])('%s (rework %s) offers %o', (status, repairId, buttons) => {
    expect(texts(row({ orderStatus: status, repairId }))).toEqual(buttons);
  });

  // The finished check comes before the repair check, so 已完成 opens nothing even with 'r9'. For the
  // other statuses a repair id decides the route.
  it.each([
    [
      '待上门',
      undefined,
      { route: '/subpkg/home/orderDetail/orderDetail', info: { id: 'o1', type: 'myOrder' } },
    ],
    ['待上门', 'r9', { route: '/subpkg/order/repairingOrder/repairingOrder', info: { id: 'r9' } }],
    ['待接单', undefined, { route: '/subpkg/order/myOrderDetail/myOrderDetail', info: { id: 'o1' } }],
    ['服务中', undefined, { route: '/subpkg/order/myOrderDetail/myOrderDetail', info: { id: 'o1' } }],
    ['已完成', undefined, undefined],
    ['已完成', 'r9', undefined],
  ])('a tap on %s (rework %s) opens %o', (status, repairId, want) => {
    expect(target(cardTarget(row({ orderStatus: status, repairId })))).toEqual(want);
  });

  // Signing in keeps the order id 'o1' even for a rework, whereas finishing a rework sends 'r9' as
  // both `id` and `repairId`.
  it('signs in and finishes with the ids the next screens read', () => {
    const go = (r: MyOrderRow, text: string) => {
      const a = cardButtons(r).find((b) => b.text === text)!.action;
      return a.kind === 'go' ? target(a.url) : undefined;
    };
    expect(go(row({}), '签到')).toEqual({
      route: '/subpkg/order/signIn/signIn',
      info: { id: 'o1', type: '签到', repairId: null },
    });
    expect(go(row({ repairId: 'r9' }), '签到')?.info).toEqual({ id: 'o1', type: '签到', repairId: 'r9' });
    expect(go(row({ orderStatus: '服务中', repairId: 'r9' }), '完成服务')).toEqual({
      route: '/subpkg/order/repairingOrder/repairingOrder',
      info: { id: 'r9', type: '完成服务', repairId: 'r9' },
    });
    expect(go(row({ orderStatus: '服务中' }), '完成服务')?.info).toEqual({
      id: 'o1',
      type: '完成服务',
      repairId: null,
    });
  });
});

/*
 * Exercises `useOrdersTab` without mounting a screen, first against the demo platform and then
 * against an API whose replies the test releases by hand. The demo cases compare the requests
 * recorded in `sent` with exact query text, so key order and empty values count. Cases that expect
 * requests log in before calling `show`, which copies the worker id into the filter. The last
 * group resolves older replies after newer ones to show that they are dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { forgetOrdersTabRequest, requestedOrdersTab, selectOrdersTabOnNextShow } from '@/session/appObject';
import { HttpSetup } from '@/http/setup';
import { storage } from '@/platform/device/storage';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys, StorageKeys } from '@/session/keys';
import { sent, settle, useDemoPlatform } from '@test/harness';
import { useOrdersTab, type OrdersApi } from './ordersTab';

useDemoPlatform();

/**
 * The worker id stored here is the one the cases expect back as `workerId=10001`.
 */
function logIn(): void {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001');
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
}

// A requested tab is kept in the session module and outlives a single `useOrdersTab`, so one left
// over would select a tab in the next case.
beforeEach(() => {
  HttpSetup();
  forgetOrdersTabRequest();
});

/** The query text of each request to `path`, in the order sent. */
const queries = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path)).map((r) => r.url.search);

describe('query text of the orders tab', () => {
  it('carries each filter key once set, and leaves paging out of the counts', async () => {
    logIn();
    const tab = useOrdersTab();
    await tab.show();
    await settle();
    expect(queries('/listMyOrder')).toEqual(['?workerId=10001&pageNum=1&pageSize=10']);
    expect(queries('/queryOrderCount')).toEqual(['?workerId=10001']);

    // Six steps give five list requests: chip 4 (按日期) only clears the date keys and waits for
    // `pickDate`. Once set, a key stays in the query, so returning to tab 0 sends `status=` with
    // no value.
    await tab.selectTab(2);
    await tab.search('粤香');
    await tab.selectChip(1);
    await tab.selectChip(4);
    await tab.pickDate('2025-06-01');
    await tab.selectTab(0);
    await settle();
    const s = encodeURIComponent('待签到');
    const k = encodeURIComponent('粤香');
    const today = encodeURIComponent('今天');
    expect(queries('/listMyOrder').slice(1)).toEqual([
      `?workerId=10001&status=${s}&pageNum=1&pageSize=10`,
      `?workerId=10001&status=${s}&keyword=${k}&pageNum=1&pageSize=10`,
      `?workerId=10001&status=${s}&keyword=${k}&orderDate=&dateFormat=${today}&pageNum=1&pageSize=10`,
      `?workerId=10001&status=${s}&keyword=${k}&orderDate=2025-06-01&dateFormat=&pageNum=1&pageSize=10`,
      `?workerId=10001&status=&keyword=${k}&orderDate=2025-06-01&dateFormat=&pageNum=1&pageSize=10`,
    ]);
    expect(queries('/queryDateCount').at(-1)).toBe(
      `?workerId=10001&status=&keyword=${k}&orderDate=2025-06-01&dateFormat=`,
    );
  });

  // The tab label and the order status differ here: rows listed under 待签到 carry the status 待上门.
  it('lists "待上门" orders under 待签到 with the counts of every tab', async () => {
    logIn();
    const tab = useOrdersTab();
    await tab.show();
    await tab.selectTab(2);
    await settle();
    expect(tab.list.rows.value.length).toBeGreaterThan(0);
    expect(tab.list.rows.value.every((r) => r.orderStatus === '待上门')).toBe(true);
    expect(tab.tabNames.value[2]).toBe(`待签到(${tab.list.total.value})`);
  });

  it('selects the tab the app object names, then forgets it on hide', async () => {
    logIn();
    selectOrdersTabOnNextShow(2);
    storage().set(StorageKeys.ORDER_ID, 'o1');
    storage().set(StorageKeys.PAGE_TYPE, 'refresh');
    const tab = useOrdersTab();
    await tab.show();
    expect(tab.current.value).toBe(2);
    expect(tab.filter.status).toBe('待签到');
    expect(storage().get(StorageKeys.ORDER_ID)).toBe('');
    expect(storage().get(StorageKeys.GET_APP_LOCATION)).toBe(false);
    // Hiding drops the request, the refresh mark and the tab counts, but keeps the selected tab
    // and its rows.
    tab.hide();
    expect(requestedOrdersTab()).toBeUndefined();
    expect(storage().get(StorageKeys.PAGE_TYPE)).toBe('');
    expect(tab.tabNames.value[2]).toBe('待签到');
    // With no mark, no requested tab and a page already loaded, showing again must not ask for the
    // list.
    const before = queries('/listMyOrder').length;
    await tab.show();
    expect(tab.current.value).toBe(2);
    expect(queries('/listMyOrder')).toHaveLength(before);
  });

  it('asks nothing while logged out', async () => {
    const tab = useOrdersTab();
    await tab.show();
    expect(tab.loggedIn.value).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('replies to an earlier filter', () => {
  interface Pending {
    query: Record<string, unknown>;
    resolve(v: unknown): void;
  }
  // List and order count requests wait in arrays in the order sent, so `lists[2]` is the third
  // request. Date counts answer at once, yet each count load still waits for its held half.
  function slowApi() {
    const lists: Pending[] = [];
    const counts: Pending[] = [];
    const defer = (into: Pending[]) => (query: Record<string, unknown>) =>
      new Promise<unknown>((resolve) => into.push({ query, resolve }));
    const api = {
      getOrderList: defer(lists),
      queryOrderCount: defer(counts),
      queryDateCount: () => Promise.resolve({ code: 200, data: {} }),
      cancelOrder: () => Promise.resolve({ code: 200, data: { msg: '取消成功' } }),
    } as unknown as OrdersApi;
    return { api, lists, counts };
  }

  it('never land under the tab now selected, whatever order they arrive in', async () => {
    logIn();
    const { api, lists, counts } = slowApi();
    const tab = useOrdersTab(api);
    void tab.show();
    await settle();
    // These calls are not awaited, because their promises cannot settle while the replies are
    // held.
    void tab.selectTab(1);
    void tab.selectTab(3);
    await settle();
    expect(lists.map((p) => p.query.status)).toEqual([undefined, '待接单', '待服务']);
    // The newest request is answered first and the older ones afterwards. Had a late reply landed,
    // the tab would read 99 or 98 and the rows would be 'b' or 'a'.
    lists[2]!.resolve({ code: 200, rows: [{ orderId: 'c', orderStatus: '待服务' }], total: 1 });
    counts[2]!.resolve({ code: 200, data: { waitService: 1 } });
    await settle();
    lists[1]!.resolve({ code: 200, rows: [{ orderId: 'b', orderStatus: '待接单' }], total: 1 });
    lists[0]!.resolve({ code: 200, rows: [{ orderId: 'a' }, { orderId: 'a2' }], total: 2 });
    counts[1]!.resolve({ code: 200, data: { waitService: 99 } });
    counts[0]!.resolve({ code: 200, data: { waitService: 98 } });
    await settle();
    expect(tab.current.value).toBe(3);
    expect(tab.list.rows.value.map((r) => r.orderId)).toEqual(['c']);
    expect(tab.tabNames.value[3]).toBe('待服务(1)');
    expect(tab.list.loading.value).toBe(false);
  });
});

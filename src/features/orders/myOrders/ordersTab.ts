// The state of the orders tab: the filter, the counts and the paged list. Every change of the
// filter reloads through one tagged path, so a reply to an earlier filter never lands under the
// tab or chip now selected.
import { computed, reactive, ref } from 'vue';
import { cancelOrder, getOrderList, queryDateCount, queryOrderCount } from '@/api/order';
import { usePagedList, type PageReply } from '@/components/pagedList';
import { storage } from '@/platform/device/storage';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import type { MyOrderRow } from '@/api/types/order';
import {
  DATE_CHIPS,
  DATE_COUNT_KEYS,
  ORDER_COUNT_KEYS,
  STATUS_TABS,
  chipName,
  countQuery,
  listQuery,
  readCounts,
  statusOfTab,
  tabIndex,
  tabName,
  withChip,
  type DateCounts,
  type OrderCounts,
  type OrderFilter,
} from './orders';
import { cachedWorkerId, isLoggedIn } from '@/session/current';
import { useLatestReply } from '@/composables';
import { forgetOrdersTabRequest, requestedOrdersTab } from '@/session/appObject';

export interface OrdersApi {
  getOrderList: typeof getOrderList;
  queryOrderCount: typeof queryOrderCount;
  queryDateCount: typeof queryDateCount;
  cancelOrder: typeof cancelOrder;
}

const realApi: OrdersApi = { getOrderList, queryOrderCount, queryDateCount, cancelOrder };

/**
 * Each call creates its own state. `show` has to run before the other actions, since `workerId` is
 * empty until then.
 */
export function useOrdersTab(api: OrdersApi = realApi) {
  const filter = reactive<OrderFilter>({ workerId: '' });
  const loggedIn = ref(false);
  const current = ref(0);
  const chip = ref(0);
  const counts = ref<OrderCounts | undefined>(undefined);
  const dateCounts = ref<DateCounts>({});
  const countLoads = useLatestReply();

  // A plain copy of the filter as it is now, so later changes to the reactive object do not reach
  // a request already built.
  const snapshot = (): OrderFilter => ({ ...filter });

  // The filter is read when a page is requested, not when the list is created. A reply without a
  // `rows` array counts as an empty page.
  const list = usePagedList<MyOrderRow>(async ({ pageNum, pageSize }): Promise<PageReply<MyOrderRow>> => {
    showLoading('加载中');
    try {
      const reply = await api.getOrderList(listQuery(snapshot(), pageNum, pageSize));
      return { rows: Array.isArray(reply?.rows) ? reply.rows : [], total: reply?.total };
    } finally {
      // Runs on failure too, so the loading toast does not outlive a failed request; the error
      // still goes on to the list.
      hideLoading();
    }
  });

  /** Both counts with the whole current filter; a reply to an older request is dropped. */
  async function loadCounts(): Promise<void> {
    const mine = countLoads.begin();
    const q = countQuery(snapshot());
    // `allSettled` keeps the two counts independent: if one request fails, the other is still
    // applied and the failed one keeps its previous value.
    const [orders, dates] = await Promise.allSettled([api.queryOrderCount(q), api.queryDateCount(q)]);
    if (!mine()) return;
    if (orders.status === 'fulfilled') counts.value = readCounts(orders.value?.data, ORDER_COUNT_KEYS);
    if (dates.status === 'fulfilled') dateCounts.value = readCounts(dates.value?.data, DATE_COUNT_KEYS);
  }

  function reloadAll(): Promise<unknown> {
    return Promise.all([list.reload(), loadCounts()]);
  }

  function show(): Promise<unknown> {
    loggedIn.value = isLoggedIn();
    filter.workerId = cachedWorkerId();
    storage().set(StorageKeys.GET_APP_LOCATION, false);
    storage().remove(StorageKeys.ORDER_ID);
    // Logged out, nothing is requested, though the two storage keys above have already been reset.
    if (!loggedIn.value) return Promise.resolve();
    // Only a whole index from 0 to 11 is accepted; anything else, such as 12 or 'x', leaves the
    // current tab selected.
    const asked = tabIndex(requestedOrdersTab());
    if (asked !== undefined) {
      current.value = asked;
      filter.status = statusOfTab(asked);
    }
    // The list reloads only if another screen left a mark in PAGE_TYPE, a tab was requested or no
    // page is loaded yet; otherwise the rows stay. The counts are always fetched, because `hide`
    // clears the tab counts.
    const reload =
      storage().get(StorageKeys.PAGE_TYPE) !== '' || asked !== undefined || list.pageNum.value === 0;
    return Promise.all([reload ? list.reload() : undefined, loadCounts()]);
  }

  // The tab request and the PAGE_TYPE mark serve one visit. Clearing them here, and not in `show`,
  // lets a mark set while the tab is hidden survive until the next `show`.
  function hide(): void {
    forgetOrdersTabRequest();
    counts.value = undefined;
    storage().remove(StorageKeys.PAGE_TYPE);
  }

  function selectTab(index: number): Promise<unknown> {
    current.value = index;
    // The filter must change before `reloadAll`, which copies it straight away.
    filter.status = statusOfTab(index);
    return reloadAll();
  }

  function search(text: string): Promise<unknown> {
    filter.keyword = text;
    return reloadAll();
  }

  /** A chip tap; 按日期 only marks the chip (its picker gives the day). */
  function selectChip(index: number): Promise<unknown> {
    chip.value = index;
    // Changes the shared reactive object in place, as callers hold a reference to it. `orderDate`
    // is emptied for every chip, so an earlier picked day is not combined with 今天.
    Object.assign(filter, withChip(filter, index));
    if (DATE_CHIPS[index]?.key === undefined) return Promise.resolve();
    return reloadAll();
  }

  // Relies on the 按日期 chip having been tapped first, which empties `dateFormat`.
  function pickDate(day: string): Promise<unknown> {
    filter.orderDate = day;
    return reloadAll();
  }

  /** Cancels a taken order; resolves true when the server agreed. */
  async function cancel(orderId: MyOrderRow['orderId']): Promise<boolean> {
    try {
      const reply = await api.cancelOrder({ workerId: filter.workerId, orderId });
      const msg = reply?.data?.msg;
      if (msg) toast(String(msg));
      // Not awaited, so the caller learns the result without waiting for the list. The reload
      // follows a successful reply only; a thrown error gives false.
      void reloadAll();
      return true;
    } catch {
      return false;
    }
  }

  const tabNames = computed(() => STATUS_TABS.map((_, i) => tabName(i, counts.value)));
  const chipNames = computed(() => DATE_CHIPS.map((c) => chipName(c, dateCounts.value)));

  return {
    filter,
    loggedIn,
    current,
    chip,
    counts,
    dateCounts,
    list,
    tabNames,
    chipNames,
    show,
    hide,
    refresh: reloadAll,
    selectTab,
    search,
    selectChip,
    pickDate,
    cancel,
  };
}

export type OrdersTab = ReturnType<typeof useOrdersTab>;

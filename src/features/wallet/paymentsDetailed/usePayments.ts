import { reactive, ref, shallowRef } from 'vue';
import { getWalletDetails, queryData } from '@/api/finance';
import type { IncomeTotals, WalletDetail } from '@/api/types/finance';
import { usePagedList } from '@/components/pagedList';
import { useLatestReply } from '@/composables';
import { onLoad, onShow, open } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { paymentLineUrl, payoutUrl } from '@/routes';
import { Income, orderEntry } from '../shared/income';
import { freshFilter, statusOfTab, totalsQuery, TABS } from './filter';
import { confirmPeriod, freshPeriod, resetPeriod } from './period';

// The income list's state: one filter, the paged rows and the totals of that filter. A reply to an
// earlier filter is dropped, pages and totals alike.

export function usePayments() {
  const filter = reactive(freshFilter(Income.pending));
  const tab = ref(TABS.indexOf(Income.pending));
  const totals = shallowRef<IncomeTotals>({});
  const period = reactive(freshPeriod());
  const totalsLatest = useLatestReply();

  function loadTotals(query: ReturnType<typeof totalsQuery>): void {
    const latest = totalsLatest.begin();
    queryData(query).then(
      (r) => {
        if (latest()) totals.value = r.data ?? {};
      },
      () => {
        // the totals keep their last values; the reply rules have said why
      },
    );
  }

  const list = usePagedList<WalletDetail>(async ({ pageNum, pageSize }) => {
    Object.assign(filter, { userId: cachedWorkerId(), pageNum, pageSize });
    const query = { ...filter };
    loadTotals(totalsQuery(query));
    const reply = await getWalletDetails(query);
    return { rows: Array.isArray(reply.rows) ? reply.rows : [], total: reply.total };
  });

  onLoad((args) => {
    const start = args.type === 'cashout' ? Income.settled : Income.pending;
    tab.value = TABS.indexOf(start);
    filter.detailsStatus = start;
  });
  onShow(() => void list.reload());

  function pickTab(index: number): void {
    tab.value = index;
    filter.detailsStatus = statusOfTab(index);
    void list.reload();
  }

  /** The pull-down: a new filter (the status kept), the pop-up emptied; the list then reloads page 1. */
  function refresh(): void {
    Object.assign(filter, freshFilter(filter.detailsStatus));
    resetPeriod(period);
  }

  function confirm(): void {
    confirmPeriod(period, filter);
    void list.reload();
  }

  function openRow(row: WalletDetail): void {
    void open(paymentLineUrl(row.detailsId));
  }

  function withdraw(row: WalletDetail): void {
    void open(payoutUrl(orderEntry(row, 'payDe')));
  }

  return {
    filter,
    tab,
    totals,
    period,
    list,
    search: () => void list.reload(),
    pickTab,
    refresh,
    confirm,
    cancel: () => resetPeriod(period),
    openRow,
    withdraw,
  };
}

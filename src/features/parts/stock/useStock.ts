/*
 * Keeps the state the stock screen binds to and turns its taps into requests. One `query` feeds
 * both the list and the counts, and each page fetched asks for the counts again, so a reload
 * refreshes both. Application and withdrawal share the flight key "warehouse", and each reloads
 * the list only after success. Nothing is fetched for the agreements until the screen calls
 * `getLoad`.
 */
import { reactive, ref, shallowRef } from 'vue';
import { getAgreement } from '@/api/login';
import { applyForWarehouse, listMyParts, numMyParts, removeForWarehouse } from '@/api/stock';
import type { Id } from '@/api/types/common';
import type { StockPart } from '@/api/types/stock';
import { AgreementTypes, type AgreementEntry } from '@/api/types/worker';
import { usePagedList } from '@/components/pagedList';
import { useLatestReply, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { definePageMethods, open, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { agreementDetailUrl, partFormUrl, routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import {
  bareTabs,
  countedTabs,
  NO_AGREEMENT,
  storageState,
  supplyPriceProblem,
  type StockTab,
} from './stock';

// The stock screen's state and operations: the filter, the tabs and their counts, the paged list, the
// warehouse application and withdrawal, and the rules and supplier agreements.

const DONE = { title: '操作成功', icon: 'success', duration: 2000 } as const;

export function useStock() {
  // Spread whole into the list request, so a field added here is sent too. The worker id is read
  // once, when the screen is set up.
  const query = reactive({
    workerId: cachedWorkerId(),
    storageStatus: '' as StockTab['value'],
    partsName: '',
  });
  // Shallow, so the tabs must be replaced as a whole; changing a name in place would not be drawn.
  const tabsList = shallowRef<StockTab[]>(bareTabs());
  const currentTabIndex = ref(0);
  const rulesInfo = shallowRef<AgreementEntry>({});
  const agreementList = shallowRef<AgreementEntry[]>([]);
  // Only handed to the screen: no function here sets it, unlike `showPop`, which follows the entry
  // sheet.
  const show = ref(false);
  const showPop = ref(false);
  const supplyPrice = ref('');
  const checked = ref(false);
  /** The part whose control was tapped last. */
  let partsId: Id | undefined;
  // Guards against replies out of order: a slow count for an earlier text must not overwrite a
  // newer one.
  const counts = useLatestReply();
  const flight = useSingleFlight();

  /** `getNum`: bare tab names at once, the counts of the current search text when they come. */
  function getNum(): void {
    tabsList.value = bareTabs();
    const mine = counts.begin();
    // A failed count is passed over quietly and leaves the bare names, since the list itself is
    // still usable. The status is not sent, so the three counts do not depend on the chosen tab.
    numMyParts({ workerId: query.workerId, partsName: query.partsName }).then(
      (reply) => mine() && (tabsList.value = countedTabs(reply.data)),
      () => {},
    );
  }

  const list = usePagedList<StockPart>(async ({ pageNum, pageSize }) => {
    const reply = await listMyParts({ ...query, pageSize, pageNum });
    // Asked after the list's reply and not awaited, so a failing or slow count never holds up the
    // rows, and a failed list asks for no counts.
    getNum();
    return { rows: Array.isArray(reply.rows) ? reply.rows : [], total: reply.total };
  });

  const reload = (): Promise<void> => list.reload();

  function getLoad(): void {
    // The two agreements load independently, so one failing leaves the other intact. An empty
    // reply keeps the initial value.
    getAgreement({ type: AgreementTypes.partsRules }).then((reply) => {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (first) rulesInfo.value = first;
    }, tellFailure);
    getAgreement({ type: AgreementTypes.supplier }).then((reply) => {
      if (Array.isArray(reply.data) && reply.data.length) agreementList.value = reply.data;
    }, tellFailure);
  }

  function statusClick(index: number): void {
    const tab = tabsList.value[index];
    if (!tab) return;
    currentTabIndex.value = index;
    // The value is taken from the tab, not its name, which may carry a count. It must be set
    // before the reload, which reads `query`.
    query.storageStatus = tab.value;
    void reload();
  }

  function editParts(row: StockPart): void {
    // `type` comes after the spread so that it wins over a field of that name in the row.
    void open(partFormUrl({ ...row, type: 'edit' }));
  }

  /** "申请入库" opens the entry sheet afresh; "下架配件" takes the part off at once. */
  function btnHandle(row: StockPart): void {
    // Remembered for `ruKuHandle`, which runs later from the sheet and gets no row of its own.
    partsId = row.id;
    const state = storageState(row.storageStatus);
    if (state === 0 || state === -1) {
      checked.value = false;
      supplyPrice.value = '';
      showPop.value = true;
      return;
    }
    // States 0 and -1 have returned above, so of the rest only an entered part goes on.
    if (state !== 1 || partsId === undefined) return;
    // A fixed copy, as the next tap may change `partsId`.
    const id = partsId;
    void flight.run('warehouse', async () => {
      try {
        await removeForWarehouse({ id });
      } catch (e) {
        tellFailure(e);
        return;
      }
      toast(DONE);
      void reload();
    });
  }

  /** "确认提交入库申请". */
  function ruKuHandle(): void {
    // Stands before the checks so that a second tap during a request shows no message and sends
    // nothing.
    if (flight.pending('warehouse')) return;
    const problem = supplyPriceProblem(supplyPrice.value);
    if (problem) {
      toast({ title: problem, duration: 2000 });
      return;
    }
    if (!checked.value) {
      toast({ title: NO_AGREEMENT, duration: 2000 });
      return;
    }
    if (partsId === undefined) return;
    // Built before the request from the trimmed text, so " 28.5 " goes out as "28.5" and later
    // typing cannot alter it.
    const body = { id: partsId, supplyPrice: supplyPrice.value.trim() };
    void flight.run('warehouse', async () => {
      try {
        await applyForWarehouse(body);
      } catch (e) {
        tellFailure(e);
        return;
      }
      toast(DONE);
      // Closed only on success; after a failure the sheet keeps its price and tick for another
      // try.
      showPop.value = false;
      void reload();
    });
  }

  /** "我再想想". */
  function ruKuClose(): void {
    // The tick is left alone here, as `btnHandle` clears it when the sheet is next opened.
    showPop.value = false;
    supplyPrice.value = '';
  }

  function openAgreement(entry: AgreementEntry): void {
    // The agreement's text is in `remark`; an entry without one opens the page with an empty text.
    void open(agreementDetailUrl(entry.remark ?? ''));
  }

  const leftClick = (): Promise<boolean> => switchTab(routes.centre);
  const openUsage = (): Promise<boolean> => open(routes.usageRecord);
  const addParts = (): Promise<boolean> => open(partFormUrl());

  // Lets a page opened above this one refresh the list by name; whatever it passes is ignored.
  definePageMethods({ getListHandle: () => void reload() });

  return {
    query,
    tabsList,
    currentTabIndex,
    rulesInfo,
    agreementList,
    show,
    showPop,
    supplyPrice,
    checked,
    list,
    reload,
    getLoad,
    statusClick,
    editParts,
    btnHandle,
    ruKuHandle,
    ruKuClose,
    openAgreement,
    leftClick,
    openUsage,
    addParts,
  };
}

// The part picker put together: the working list, the browser over the mall's lists, the rules
// entry, and the requests by the order's brand (with a brand: the order's list, by `orderId`;
// without: the mall's, by `workerId`).
import { reactive } from 'vue';
import type { Id } from '@/api/types/common';
import type { AgreementEntry } from '@/api/types/worker';
import { getAgreement } from '@/api/login';
import {
  listSupplierByPartsld,
  queryMyPartsList,
  queryOrderPartsList,
  queryPartsMallClassify,
  supplyQueryPartsList,
} from '@/api/stock';
import { useLatestReply } from '@/composables';
import { cachedWorkerId } from '@/session/current';
import { readInfo } from '../shared/args';
import { hasValue } from '../shared/partLines';
import { createBrowser } from './browse';
import { distanceText } from './distance';
import { createWorkingList } from './working';

export const RULES_TYPE = '配件及结算规则说明';

interface PickerArgs {
  melList?: unknown;
  brandId?: Id | null;
  orderId?: Id | null;
}

/** The `info` argument; a bad one opens with an empty list. */
export const readPickerInfo = (text: string | undefined) => readInfo<PickerArgs>(text);

export function usePartPicker() {
  // A plain object, not a reactive one: the request callbacks below read it when they are called,
  // so they use the ids of the latest `start`.
  const order = { brandId: undefined as Id | null | undefined, orderId: undefined as Id | undefined };
  const byBrand = () => hasValue(order.brandId);
  const workerId = cachedWorkerId;

  const work = createWorkingList({
    // Offers are asked with both the worker and the order, with no choice by brand as the lists
    // have.
    offers: (partsId) => listSupplierByPartsld({ partsId, workerId: workerId(), orderId: order.orderId }),
    distance: distanceText,
    workerId,
  });
  const browse = createBrowser(
    {
      classes: () => queryPartsMallClassify(),
      myParts: () => queryMyPartsList({ workerId: workerId() }),
      // The id stands after the spread, so it wins over a field of the same name in `q`.
      list: (q) =>
        byBrand()
          ? queryOrderPartsList({ ...q, orderId: order.orderId })
          : supplyQueryPartsList({ ...q, workerId: workerId() }),
      search: (searchValue) =>
        byBrand()
          ? queryOrderPartsList({ searchValue, orderId: order.orderId })
          : supplyQueryPartsList({ searchValue, workerId: workerId() }),
    },
    work,
  );

  const rules = reactive({ show: false, entry: undefined as AgreementEntry | undefined, failed: false });
  const rulesLoad = useLatestReply();

  // Also returned to the caller, so it can be run again after a failure; each run clears `failed`
  // first. An empty reply, or one that is no list, leaves `entry` as it was and does not count as
  // a failure.
  async function loadRules(): Promise<void> {
    // Both the reply and the failure ask `mine()` before they write, so an overtaken request
    // cannot change the state.
    const mine = rulesLoad.begin();
    rules.failed = false;
    try {
      const data = (await getAgreement({ type: RULES_TYPE })).data;
      if (mine() && Array.isArray(data) && data.length) rules.entry = data[0];
    } catch {
      if (mine()) rules.failed = true;
    }
  }

  // The ids are stored before any loading begins, because the requests read them. The two loads
  // are not awaited: the working list is filled by the time this returns, while classes and rules
  // follow on their own.
  function start(info: PickerArgs): void {
    order.brandId = info.brandId;
    order.orderId = hasValue(info.orderId) ? (info.orderId as Id) : undefined;
    work.start(info.melList);
    void browse.loadClasses();
    void loadRules();
  }

  function drop(): void {
    work.drop();
    browse.drop();
  }

  return { work, browse, rules, loadRules, start, drop };
}

/*
 * Holds the state of the invited-store screen: the query, the sort heads, the panel's choices, the
 * option lists and the paged rows. On load the activity id is put into the query, then the options
 * and the rows are requested. Sorting and submitting write into that same reactive query and then
 * reload, and the list's fetcher reads it anew for each request. Choices made in the panel do not
 * touch the query until they are submitted.
 */
import { reactive, ref, shallowRef } from 'vue';
import { districtList, getInactiveListPage, getStoreType, inviteCustomerRecordPage } from '@/api/invite';
import type { District, InvitedStoreRow, StoreType } from '@/api/types/invite';
import { usePagedList } from '@/components/pagedList';
import { tellFailure } from '@/helpers/feedback';
import { onLoad } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { isRecord, text } from '../shared/values';
import {
  ALL_DISTRICTS,
  ALL_TYPES,
  applyChoices,
  freshChoices,
  freshHeads,
  freshQuery,
  sortBy,
  type Choices,
  type SortHead,
} from './storeList';

// The invited stores: one query kept by the screen; every control reloads from page 1.
export function useStoreList() {
  const query = reactive(freshQuery('', cachedWorkerId()));
  const heads = ref<SortHead[]>(freshHeads());
  const active = ref<number | undefined>();
  const choices = ref<Choices>(freshChoices());
  const panel = ref(false);
  const grid = ref<'types' | 'districts'>('types');
  const types = shallowRef<StoreType[]>([ALL_TYPES]);
  const districts = shallowRef<District[]>([ALL_DISTRICTS]);
  const inactive = ref(0);

  // `userType` follows the spread, so it is 0 whatever the query holds; a reply whose rows are not
  // an array gives an empty page.
  const list = usePagedList<InvitedStoreRow>(async ({ pageNum, pageSize }) => {
    const reply = await inviteCustomerRecordPage({ pageNum, pageSize, ...query, userType: 0 });
    const data = isRecord(reply.data) ? reply.data : {};
    return {
      rows: Array.isArray(data.rows) ? data.rows : [],
      total: typeof data.total === 'number' ? data.total : undefined,
    };
  });
  const reload = () => void list.reload();

  function loadOptions(): void {
    // Shared by the three requests below: if several fail, only the first failure is shown.
    let told = false;
    const failed = (e: unknown) => {
      if (!told) tellFailure(e);
      told = true;
    };
    getStoreType().then((r) => {
      types.value = [ALL_TYPES, ...(Array.isArray(r.data) ? r.data.filter(isRecord) : [])];
    }, failed);
    districtList().then((r) => {
      districts.value = [ALL_DISTRICTS, ...(Array.isArray(r.rows) ? r.rows.filter(isRecord) : [])];
    }, failed);
    getInactiveListPage({ inviterId: query.inviterId, activityId: query.activityId }).then((r) => {
      // A total sent as text, such as "12", becomes 12; a missing one becomes NaN and then 0.
      const n = isRecord(r.data) ? Number(r.data.total) : 0;
      inactive.value = Number.isFinite(n) ? n : 0;
    }, failed);
  }

  function sort(index: number): void {
    const head = heads.value[index];
    if (!head) return;
    sortBy(query, head);
    active.value = index;
    reload();
  }

  function submit(): void {
    applyChoices(query, choices.value);
    panel.value = false;
    reload();
  }

  function resetChoices(): void {
    choices.value = freshChoices();
  }

  /** A pull-down: everything back to its start except the activity; the option lists stay. */
  function refresh(): void {
    // Read before the keys are deleted. Deleting also drops keys that `freshQuery` does not set,
    // which `Object.assign` alone would leave; the object itself stays, because the fetcher holds
    // it.
    const activityId = query.activityId;
    Object.keys(query).forEach((k) => delete (query as Record<string, unknown>)[k]);
    Object.assign(query, freshQuery(activityId, cachedWorkerId()), { orderBy: '', isAsc: '' });
    heads.value = freshHeads();
    active.value = undefined;
    choices.value = freshChoices();
    grid.value = 'types';
    panel.value = false;
  }

  onLoad((args) => {
    query.activityId = text(args.activityId);
    loadOptions();
    reload();
  });

  return {
    query,
    heads,
    active,
    choices,
    panel,
    grid,
    types,
    districts,
    inactive,
    list,
    reload,
    sort,
    submit,
    resetChoices,
    refresh,
  };
}

import { computed, ref } from 'vue';
import { getNewRepairMaterial, getNewRepairProject, getRepairOrderInfo, orderTrackList } from '@/api/order';
import type { Id } from '@/api/types/common';
import type { RepairOrderRecord } from '@/api/types/order';
import { useLatestReply } from '@/composables';
import { rowsOf } from '../shared/records';
import { trackEntries, type TrackEntry } from '../shared/track';
import {
  prepareRework,
  prepareSavedLine,
  prepareSavedMaterial,
  reworkPlanTotals,
  type ReworkPlanTotals,
  type ReworkRecord,
  type SavedReworkLine,
  type SavedReworkMaterial,
} from './rework';

// The loading of the rework order: the record first, then its track and the saved plan's two
// lists. Each load is tagged; replies of an older load, or after the screen was left, are
// dropped, and the plan's totals wait for both lists of the same load.
export function useReworkOrder() {
  const id = ref<Id>('');
  const record = ref<ReworkRecord | undefined>();
  const steps = ref<TrackEntry[]>([]);
  const newProject = ref<SavedReworkLine[]>([]);
  const newMel = ref<SavedReworkMaterial[]>([]);
  const totals = ref<ReworkPlanTotals | undefined>();
  const loads = useLatestReply();

  const status = computed(() => String(record.value?.orderStatus ?? ''));

  async function getList(): Promise<void> {
    const mine = loads.begin();
    let data: RepairOrderRecord | null | undefined;
    try {
      data = (await getRepairOrderInfo(id.value)).data;
    } catch {
      return;
    }
    if (!mine() || !data || typeof data !== 'object') return;
    const r = prepareRework(data);
    record.value = r;
    void orderTrackList({ orderId: id.value })
      .then((reply) => {
        if (mine()) steps.value = trackEntries(rowsOf(reply.data));
      })
      .catch(() => {});
    const lines = getNewRepairProject(r.repairId ?? '')
      .then((reply) => (mine() ? rowsOf(reply.data).map(prepareSavedLine) : undefined))
      .catch(() => (mine() ? [] : undefined));
    const materials = getNewRepairMaterial(r.repairId ?? '')
      .then((reply) => (mine() ? rowsOf(reply.data).map(prepareSavedMaterial) : undefined))
      .catch(() => (mine() ? [] : undefined));
    void lines.then((l) => l && (newProject.value = l));
    void materials.then((m) => m && (newMel.value = m));
    const [l, m] = await Promise.all([lines, materials]);
    if (mine() && l && m) totals.value = reworkPlanTotals(r, l, m);
  }

  return { id, record, status, steps, newProject, newMel, totals, getList };
}

export type ReworkOrderState = ReturnType<typeof useReworkOrder>;

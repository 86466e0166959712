/*
 * Sends two requests side by side when the page loads or load is called again, and keeps the
 * replies in refs from which the boxes are computed. Each run gets its own latest check from
 * loads.begin(), and callbacks write only while it holds, so a late reply of an earlier run
 * changes nothing.
 */
import { computed, ref, shallowRef } from 'vue';
import type { LevelRecord } from '@/api/types/worker';
import { getInfoById, getLevelById } from '@/api/worker';
import { useLatestReply } from '@/composables';
import { onLoad } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { tellFailure } from '../shared/failure';
import { conditionBoxes } from './level';

// The level page's loads: the name from the record, everything else from the level record.
export function useLevel() {
  const name = ref('');
  const level = shallowRef<LevelRecord | null>(null);
  const failed = ref(false);
  const loading = ref(false);
  const boxes = computed(() => conditionBoxes(level.value));
  const loads = useLatestReply();

  function load(): void {
    const latest = loads.begin();
    const id = cachedWorkerId();
    failed.value = false;
    loading.value = true;
    // Shared by both requests of one run: if both fail, only the first failure is told.
    let told = false;
    const fail = (e: unknown) => {
      if (!latest() || told) return;
      told = true;
      tellFailure(e);
    };
    getInfoById(id).then((r) => {
      if (latest()) name.value = r.data?.workerName ?? '';
    }, fail);
    getLevelById(id)
      .then(
        (r) => {
          if (latest()) level.value = r.data && typeof r.data === 'object' ? r.data : null;
        },
        (e) => {
          if (!latest()) return;
          // Only the level request leads to the error state; a failed name request is told and
          // leaves failed as it is.
          failed.value = true;
          fail(e);
        },
      )
      .finally(() => {
        if (latest()) loading.value = false;
      });
  }
  onLoad(load);

  return { name, level, failed, loading, boxes, load };
}

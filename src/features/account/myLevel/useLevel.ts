import { computed, ref, shallowRef } from 'vue';
import type { LevelRecord } from '@/api/types/worker';
import { getInfoById, getLevelById } from '@/api/worker';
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
  let tag = 0;

  function load(): void {
    const mine = ++tag;
    const id = cachedWorkerId();
    failed.value = false;
    loading.value = true;
    let told = false;
    const fail = (e: unknown) => {
      if (mine !== tag || told) return;
      told = true;
      tellFailure(e);
    };
    getInfoById(id).then((r) => {
      if (mine === tag) name.value = r.data?.workerName ?? '';
    }, fail);
    getLevelById(id)
      .then(
        (r) => {
          if (mine === tag) level.value = r.data && typeof r.data === 'object' ? r.data : null;
        },
        (e) => {
          if (mine !== tag) return;
          failed.value = true;
          fail(e);
        },
      )
      .finally(() => {
        if (mine === tag) loading.value = false;
      });
  }
  onLoad(load);

  return { name, level, failed, loading, boxes, load };
}

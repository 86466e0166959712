/*
 * Holds the state of the examination list: the last reply, the chosen tab and the rows built from
 * both together with the stored progress. Each show starts a load, and a reply overtaken by a
 * newer load is dropped. Rows are rebuilt only by `select`, which runs on a tab change and at the
 * end of a load.
 */
import { ref } from 'vue';
import { examinationList } from '@/api/hall';
import type { ExaminationLists } from '@/api/types/hall';
import { useLatestReply } from '@/composables';
import { onShow, open } from '@/platform/navigation';
import { skillSubjectUrl } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { useStore } from '@/session/store';
import { tellFailure } from '../shared/failure';
import { examRows, type ExamRow } from './examList';

// "选择技能": the examinations of both tabs, loaded on every show, with the progress kept for each.

export function useExamList() {
  const store = useStore();
  const tab = ref(0);
  const lists = ref<ExaminationLists>();
  const rows = ref<ExamRow[]>([]);
  const failed = ref(false);
  const loads = useLatestReply();

  function select(index: number): void {
    tab.value = index;
    rows.value = examRows(lists.value, index, store.subject_list, cachedWorkerId());
  }

  async function load(): Promise<void> {
    const current = loads.begin();
    failed.value = false;
    try {
      const reply = await examinationList({ workerId: cachedWorkerId() });
      if (!current()) return;
      lists.value = reply.data ?? {};
    } catch (e) {
      // An outdated failure must not raise the error flag or a message over the result of a newer
      // load.
      if (!current()) return;
      failed.value = true;
      tellFailure(e);
    }
    // a failed load keeps the rows of the last one
    select(tab.value);
  }

  onShow(load);

  function start(row: ExamRow, index: number): void {
    void open(skillSubjectUrl({ name: row.adaptType, list: row.questions, type: tab.value, index }));
  }

  return { tab, rows, lists, failed, select, load, start };
}

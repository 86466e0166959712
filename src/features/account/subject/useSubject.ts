import { ref } from 'vue';
import { examinationSubmit } from '@/api/hall';
import type { ExamQuestion, ExamResult } from '@/api/types/hall';
import { getInfoById } from '@/api/worker';
import { useSingleFlight } from '@/composables';
import { formatDateTime } from '@/helpers/format';
import { jumpUrl } from '@/helpers/page';
import { onLoad, switchTab } from '@/platform/navigation';
import { routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { useStore } from '@/session/store';
import { answeredCount, progressOf, withoutProgress, withProgress } from '../shared/examProgress';
import { tellFailure } from '../shared/failure';
import { isPassed, readExamInfo, submissionBody, withOptions, type Examinee } from './exam';

// The skill examination: answering, the submission, the grading, and the progress kept on leaving.

export type ExamState = 'answering' | 'passed' | 'failed';

export function useSubject() {
  const store = useStore();
  const state = ref<ExamState>('answering');
  const name = ref('');
  const questions = ref<ExamQuestion[]>([]);
  const result = ref<ExamResult>();
  const graded = ref(false);
  const exitShow = ref(false);
  const submitting = ref(false);
  let index = 0;
  let startTime = '';
  let examinee: Examinee | undefined;
  /** The technician the progress belongs to: the one whose session opened the examination. */
  let owner = '';
  const flight = useSingleFlight();

  onLoad((args) => {
    const info = readExamInfo(args.info);
    index = info.index;
    name.value = info.name;
    startTime = formatDateTime();
    owner = cachedWorkerId();
    const saved = progressOf(store.subject_list, owner, trade(info.list));
    questions.value = saved
      ? saved.list.map((q) => withOptions(q, true))
      : info.list.map((q) => withOptions(q));
    getInfoById(owner).then((reply) => {
      const r = reply.data;
      if (r) examinee = { workerId: r.workerId, workerName: r.workerName, workerPhone: r.workerPhone };
    }, tellFailure);
  });

  /** The trade the progress is kept under: the examination's name, else its questions' trade. */
  function trade(list: readonly ExamQuestion[] = questions.value): string {
    return name.value || (typeof list[0]?.adaptType === 'string' ? list[0].adaptType : '');
  }

  function answer(q: ExamQuestion, code: string): void {
    if (state.value === 'answering') q.answer = code;
  }

  /** "提交试卷": one submission at a time; a grading ends the saved progress. */
  async function submitHandle(): Promise<void> {
    if (!questions.value.length) return;
    await flight.run('submit', async () => {
      const body = submissionBody(questions.value, examinee, owner, startTime, formatDateTime());
      let grading: ExamResult;
      submitting.value = true;
      try {
        grading = (await examinationSubmit(body)).data ?? {};
      } catch (e) {
        tellFailure(e);
        return;
      } finally {
        submitting.value = false;
      }
      if (flight.disposed) return;
      graded.value = true;
      store.UPDATE_LIST(withoutProgress(store.subject_list, owner, trade()));
      if (isPassed(grading)) {
        state.value = 'passed';
        return;
      }
      result.value = {
        ...grading,
        testResult: (grading.testResult ?? []).map((q) => withOptions(q, true)),
      };
      state.value = 'failed';
    });
  }

  /** "重新考试": the same questions, no answer chosen. */
  function resetTest(): void {
    graded.value = false;
    questions.value = questions.value.map((q) => withOptions(q));
    state.value = 'answering';
  }

  /** The back arrow: after a grading straight back, while answering the question whether to leave. */
  function leftClickHandle(): void {
    if (graded.value) {
      void jumpUrl(-1);
      return;
    }
    exitShow.value = true;
  }

  /** "退出": the answers so far are kept for this technician and trade, then back. */
  function back(): void {
    exitShow.value = false;
    if (owner)
      store.UPDATE_LIST(
        withProgress(store.subject_list, {
          workerId: owner,
          name: name.value,
          adaptType: typeof questions.value[0]?.adaptType === 'string' ? questions.value[0].adaptType : '',
          index,
          list: questions.value.map((q) => ({ ...q })),
          num: answeredCount(questions.value),
        }),
      );
    void jumpUrl(-1);
  }

  function startWork(): void {
    void switchTab(routes.hall);
  }

  return {
    state,
    name,
    questions,
    result,
    exitShow,
    answer,
    submitHandle,
    resetTest,
    leftClickHandle,
    back,
    startWork,
    submitting,
  };
}

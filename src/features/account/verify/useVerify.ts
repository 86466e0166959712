import { computed, ref } from 'vue';
import { isExamination } from '@/api/hall';
import { getQuestionByType } from '@/api/login';
import { authenticationRealName, getInfoById } from '@/api/worker';
import { UPLOAD_PENDING, usePageTimers, useSingleFlight } from '@/composables';
import { jumpUrl } from '@/helpers/page';
import { back, onLoad, open, redirect, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { payoutUrl, routes, skillSubjectUrl } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { tellFailure } from '../shared/failure';
import { useSlots } from './useSlots';
import { formCheck, judgeCheck, VERIFIED } from './verification';

// The real-name verification: loads the examination flag and the record side by side, checks the
// form, asks the registry, and goes on by the mode and the opener's `type`.

export const VERIFIED_TOAST_MS = 2000;
export const REFUSED_TOAST_MS = 2500;
/** After "认证成功": the questions are asked this much later in two-step mode. */
export const QUESTIONS_AFTER_MS = 1000;
/** After "认证成功" with `type` "card": back to the payout accounts this much later. */
export const CARD_BACK_MS = 500;

export function useVerify() {
  const slots = useSlots();
  const type = ref('');
  /** The withdrawal entry of a "cashOut" opening, passed on as it came. */
  let cashOutInfo: string | undefined;
  const typeName = ref('');
  const twoStep = ref(false);
  /** Settles with the two-step mode once the flag has answered (a failed flag is one step). */
  let examFlag: Promise<boolean> = Promise.resolve(false);
  const flight = useSingleFlight();
  const timers = usePageTimers();

  const ready = computed(() => slots.name.value.trim() !== '' && slots.code.value.trim() !== '');

  onLoad((args) => {
    type.value = typeof args.type === 'string' ? args.type : '';
    cashOutInfo = type.value === 'cashOut' ? args.info : undefined;
    const workerId = cachedWorkerId();
    examFlag = isExamination(workerId).then(
      (reply) => (twoStep.value = reply.data?.isQualified === 'true'),
      (e) => {
        tellFailure(e);
        return false;
      },
    );
    getInfoById(workerId).then((reply) => {
      slots.fill(reply.data);
      typeName.value = reply.data?.workerType ?? '';
    }, tellFailure);
  });

  /** Two-step mode: the questions of the trade, then the examination above this screen. */
  function toExamination(): Promise<void> {
    return new Promise((resolve) => {
      timers.later(QUESTIONS_AFTER_MS, async () => {
        try {
          const reply = await getQuestionByType({ workerId: cachedWorkerId(), type: typeName.value });
          const list = Array.isArray(reply.data) ? reply.data : [];
          await open(skillSubjectUrl({ name: typeName.value, list, index: 0 }));
        } catch (e) {
          tellFailure(e);
        } finally {
          resolve();
        }
      });
    });
  }

  async function wayOn(): Promise<void> {
    const examination = await examFlag;
    if (flight.disposed) return;
    if (examination) return toExamination();
    if (type.value === 'cashOut') {
      await redirect(payoutUrl(cashOutInfo));
      return;
    }
    if (type.value === 'card') {
      await new Promise<void>((resolve) =>
        timers.later(CARD_BACK_MS, () => {
          back(1);
          resolve();
        }),
      );
      return;
    }
    await switchTab(routes.hall);
  }

  /** "提交" / "下一步": never while a picture is on its way, and one check at a time. */
  async function nextHandle(): Promise<void> {
    if (flight.pending('submit')) return;
    if (slots.busy.value) {
      toast(UPLOAD_PENDING);
      return;
    }
    const refused = formCheck(slots.pictures, slots.name.value, slots.code.value);
    if (refused) {
      toast(refused);
      return;
    }
    await flight.run('submit', async () => {
      let outcome;
      try {
        const { pictures } = slots;
        const reply = await authenticationRealName({
          workerId: cachedWorkerId(),
          workerName: slots.name.value,
          cardNumber: slots.code.value,
          cardReverseImg: pictures.cardReverseImg,
          cardPositiveImg: pictures.cardPositiveImg,
          realImg: pictures.realImg,
          technical: pictures.technical,
        });
        outcome = judgeCheck(reply.data?.json);
      } catch (e) {
        tellFailure(e);
        return;
      }
      if (outcome.kind === 'refused') {
        toast({ title: outcome.message, icon: 'error', duration: REFUSED_TOAST_MS });
        return;
      }
      toast({ title: VERIFIED, icon: 'success', duration: VERIFIED_TOAST_MS });
      await wayOn();
    });
  }

  /** The back arrow: from the payout accounts' opening, past them too. */
  function leftClick(): void {
    if (type.value === 'card') back(2);
    else void jumpUrl(-1);
  }

  return { ...slots, type, typeName, twoStep, ready, nextHandle, leftClick };
}

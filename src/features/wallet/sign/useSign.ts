/*
 * Holds the state and actions of a two-step signing form. Loading fills the form from the worker's
 * record; `next` checks the fields on screen, asks for the signing state, and then closes the
 * page, opens step 2, or shows the failed or the review face. Step 2 gathers two identity pictures
 * and a bank card, and `submit` sends them with the step-1 fields. The steps share one `form`, so
 * `formRef` must be bound to the mounted form before either action can pass its check.
 */
import { reactive, ref } from 'vue';
import type { FormInstance } from 'vant';
import { getBankCardList } from '@/api/account';
import { getSignCache, getSignStatus, signSubmit } from '@/api/finance';
import type { PayoutAccount } from '@/api/types/finance';
import { getInfoById } from '@/api/worker';
import { usePageTimers, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { uploadFile, uploadedUrl } from '@/http/upload';
import { back, onLoad, setNavigationBarTitle, switchTab } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { useCardLookup } from '../shared/cardLookup';
import { fieldRule, phoneMessage, requiredMessage } from '../shared/fieldRules';

// The 穗优宝 signing: the state query of the identity, then the identity pictures and the bank card.
export const LEAVE_MS = 800;
export type Side = 'cardPositiveImg' | 'cardReverseImg';

/** The fields' checks; the form checks only the fields of the step on screen. */
export const SIGN_RULES = {
  workerName: fieldRule(requiredMessage('请填写姓名')),
  cardNumber: fieldRule(requiredMessage('请填写身份证号')),
  workerPhone: fieldRule(phoneMessage),
  bankNumber: fieldRule(requiredMessage('请填写银行卡号')),
};

/** The bank name and raw card number of the first bank card (type 0); empty without one. */
export function firstCard(rows: readonly PayoutAccount[] | null | undefined): {
  bankName: string;
  number: string;
} {
  // Compared as text, so 0 and "0" both match, while a missing type becomes '' and is not taken
  // for a bank card.
  const row = (rows ?? []).find((r) => String(r.accountType ?? '') === '0');
  return { bankName: row?.bankName ?? '', number: row?.cardNumber ?? '' };
}

export function useSign() {
  const step = ref<1 | 2>(1);
  /** "init", then `resTips` of the query: "签约失败" and "审核中" show their faces. */
  const resTips = ref('init');
  const reason = ref('');
  const form = reactive({ workerName: '', cardNumber: '', workerPhone: '', bankNumber: '' });
  const bankName = ref('');
  const pictures = reactive<Record<Side, string>>({ cardPositiveImg: '', cardReverseImg: '' });
  const formRef = ref<FormInstance>();
  // A count rather than a flag, since both sides may upload at once: with two running, the first
  // to finish leaves 1, and submitting stays blocked.
  const uploads = ref(0);
  const submitting = ref(false);
  const timers = usePageTimers();
  const flight = useSingleFlight();

  onLoad(() => {
    setNavigationBarTitle('灵活用工签约');
    // A failed call is swallowed: the fields stay empty and can be typed by hand.
    getInfoById(cachedWorkerId()).then(
      (r) => {
        const w = r.data;
        if (!w) return;
        form.workerName = w.workerName ?? '';
        form.cardNumber = w.cardNumber ?? '';
        form.workerPhone = w.workerPhone ?? '';
        pictures.cardPositiveImg = w.cardPositiveImg ?? '';
        pictures.cardReverseImg = w.cardReverseImg ?? '';
      },
      () => undefined,
    );
  });

  /** The checks of the fields on screen, their messages shown under them. */
  async function fieldsPass(): Promise<boolean> {
    // Without a mounted form nothing can be checked, so this counts as a failure and the caller
    // sends nothing.
    if (!formRef.value) return false;
    return formRef.value.validate().then(
      () => true,
      () => false,
    );
  }

  async function toStep2(): Promise<void> {
    // The step changes before the card list is asked for; if that call fails, `next` reports it
    // and the user stays on step 2 with the card fields to fill in.
    step.value = 2;
    const reply = await getBankCardList({ userId: cachedWorkerId() });
    const card = firstCard(reply.rows);
    // Tested after the await, so a number typed while the list was loading is kept, not replaced
    // by the first card.
    if (!bankName.value && !form.bankNumber) {
      bankName.value = card.bankName;
      form.bankNumber = card.number;
    }
  }

  async function failedFace(msg: string | undefined): Promise<void> {
    // The face is set before the cached submission is fetched, so it shows even when that call
    // fails or returns nothing.
    resTips.value = '签约失败';
    reason.value = msg ?? '';
    setNavigationBarTitle('审核进度');
    const cache = (await getSignCache({ userId: cachedWorkerId(), userType: 'w' })).data;
    if (!cache) return;
    pictures.cardPositiveImg = cache.cardPositiveImg ?? '';
    pictures.cardReverseImg = cache.cardReverseImg ?? '';
    bankName.value = cache.bankName ?? '';
    form.bankNumber = cache.account ?? '';
  }

  /** "下一步": the signing state of the identity decides the way on. */
  async function next(): Promise<void> {
    if (!(await fieldsPass())) return;
    await flight.run('query', async () => {
      try {
        const reply = await getSignStatus({
          talentName: form.workerName,
          talentCard: form.cardNumber,
          userId: cachedWorkerId(),
          userType: 'w',
        });
        const s = reply.data ?? {};
        // 签约成功 is tested first and wins over `requestResult`. An answer that fits no branch leaves
        // the screen as it is.
        if (s.resTips === '签约成功') {
          toast({ title: '该身份证已签约，无需再次签约', icon: 'none' });
          timers.later(LEAVE_MS, () => back());
        } else if (s.requestResult === '未查询到签约数据') await toStep2();
        else if (s.resTips === '签约失败') await failedFace(s.msg);
        else if (s.resTips === '审核中') resTips.value = '审核中';
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  /** A picture for the side tapped; the reply fills that side only. */
  async function upload(side: Side, file: File): Promise<void> {
    // Raised before the first await, so a tap on submit straight after picking a file already sees
    // it.
    uploads.value += 1;
    showLoading('上传中');
    try {
      const url = uploadedUrl(await uploadFile(file, file.name || 'file'));
      if (url) pictures[side] = url;
    } catch {
      // the tile stays as it was
    } finally {
      // In `finally`, so a failed upload is counted down too; otherwise `submit` would stay
      // blocked for good.
      uploads.value -= 1;
      if (uploads.value === 0) hideLoading();
    }
  }

  /** `getBankInfo` of "银行卡", with the number as typed. */
  const numberField = useCardLookup(
    () => form.bankNumber.trim(),
    (found) => {
      // Anything but a literal true, including a reply without data, clears the bank name, so a
      // name never stays beside a number that failed the check. A failed call does not get here
      // and keeps the name.
      if (found.validated === true) bankName.value = found.bankName ?? '';
      else {
        bankName.value = '';
        toast({ title: '校验失败', icon: 'none' });
      }
    },
  );

  /** "提交签约信息": ignored while an upload or the submission is in flight. */
  async function submit(): Promise<void> {
    // No await lies between this test and setting the flag, so a second tap cannot slip through
    // while the form is still being checked.
    if (uploads.value > 0 || submitting.value) return;
    submitting.value = true;
    try {
      await send();
    } finally {
      // Also runs when `send` stops early at a failed field or a missing picture, so the user can
      // correct it and submit again.
      submitting.value = false;
    }
  }

  async function send(): Promise<void> {
    if (!(await fieldsPass())) return;
    if (!pictures.cardPositiveImg || !pictures.cardReverseImg) {
      toast({ title: '请上传身份证', icon: 'error' });
      return;
    }
    try {
      const reply = await signSubmit({
        userId: cachedWorkerId(),
        userType: 'w',
        cardType: '1',
        talentName: form.workerName,
        talentCard: form.cardNumber,
        payType: '1',
        account: form.bankNumber,
        cardReverseImg: pictures.cardReverseImg,
        cardPositiveImg: pictures.cardPositiveImg,
        telphone: form.workerPhone,
      });
      // The result is judged by the code inside `data`. With no data the code reads "undefined",
      // which gives 提交失败 and the error icon.
      const answer = reply.data ?? {};
      const accepted = String(answer.code) === '200';
      toast({
        title: String(answer.msg ?? (accepted ? '提交成功' : '提交失败')),
        icon: accepted ? 'success' : 'error',
      });
      // A refused submission leaves `resTips` alone, so the form stays open with its contents.
      if (accepted) resTips.value = '审核中';
    } catch (e) {
      tellFailure(e);
    }
  }

  function editAgain(): void {
    // '' matches neither face, so the form returns. It goes to step 2 directly, not through
    // `toStep2`, keeping what `failedFace` restored.
    resTips.value = '';
    step.value = 2;
  }

  const home = () => void switchTab(routes.hall);

  return {
    step,
    resTips,
    reason,
    form,
    bankName,
    pictures,
    formRef,
    uploads,
    submitting,
    next,
    upload,
    numberField,
    submit,
    editAgain,
    home,
  };
}

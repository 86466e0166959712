import { reactive, ref } from 'vue';
import { getBankCardList, getCardInfo } from '@/api/account';
import { getSignCache, getSignStatus, signSubmit } from '@/api/finance';
import type { PayoutAccount } from '@/api/types/finance';
import { getInfoById } from '@/api/worker';
import { usePageTimers, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { isPhone } from '@/helpers/validators';
import { uploadFile, uploadedUrl } from '@/http/upload';
import { back, onLoad, setNavigationBarTitle, switchTab } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';

// The 穗优宝 signing: the state query of the identity, then the identity pictures and the bank card.
export const LEAVE_MS = 800;
export type Side = 'cardPositiveImg' | 'cardReverseImg';

/** The bank name and raw card number of the first bank card (type 0); empty without one. */
export function firstCard(rows: readonly PayoutAccount[] | null | undefined): {
  bankName: string;
  number: string;
} {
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
  const errors = reactive({ workerName: '', cardNumber: '', workerPhone: '', bankNumber: '' });
  const uploads = ref(0);
  const submitting = ref(false);
  const timers = usePageTimers();
  const flight = useSingleFlight();

  onLoad(() => {
    setNavigationBarTitle('灵活用工签约');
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

  function checkStep1(): boolean {
    errors.workerName = form.workerName.trim() ? '' : '请填写姓名';
    errors.cardNumber = form.cardNumber.trim() ? '' : '请填写身份证号';
    const phone = form.workerPhone.trim();
    errors.workerPhone =
      !phone || !/^\d+$/.test(phone) ? '请输入手机号' : isPhone(phone) ? '' : '手机号码不正确';
    return !errors.workerName && !errors.cardNumber && !errors.workerPhone;
  }

  async function toStep2(): Promise<void> {
    step.value = 2;
    const reply = await getBankCardList({ userId: cachedWorkerId() });
    const card = firstCard(reply.rows);
    if (!bankName.value && !form.bankNumber) {
      bankName.value = card.bankName;
      form.bankNumber = card.number;
    }
  }

  async function failedFace(msg: string | undefined): Promise<void> {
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
    if (!checkStep1()) return;
    await flight.run('query', async () => {
      try {
        const reply = await getSignStatus({
          talentName: form.workerName,
          talentCard: form.cardNumber,
          userId: cachedWorkerId(),
          userType: 'w',
        });
        const s = reply.data ?? {};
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
    uploads.value += 1;
    showLoading('上传中');
    try {
      const url = uploadedUrl(await uploadFile(file, file.name || 'file'));
      if (url) pictures[side] = url;
    } catch {
      // the tile stays as it was
    } finally {
      uploads.value -= 1;
      if (uploads.value === 0) hideLoading();
    }
  }

  async function lookUp(): Promise<void> {
    const number = form.bankNumber.trim();
    if (!number) return;
    try {
      const found = (await getCardInfo({ account: number })).data ?? {};
      if (form.bankNumber.trim() !== number) return;
      if (found.validated === true) bankName.value = found.bankName ?? '';
      else {
        bankName.value = '';
        toast({ title: '校验失败', icon: 'none' });
      }
    } catch {
      // the reply rules have said why
    }
  }

  /** "提交签约信息": ignored while an upload or the submission is in flight. */
  async function submit(): Promise<void> {
    if (uploads.value > 0 || submitting.value) return;
    errors.bankNumber = form.bankNumber.trim() ? '' : '请填写银行卡号';
    if (errors.bankNumber) return;
    if (!pictures.cardPositiveImg || !pictures.cardReverseImg) {
      toast({ title: '请上传身份证', icon: 'error' });
      return;
    }
    submitting.value = true;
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
      const answer = reply.data ?? {};
      const accepted = String(answer.code) === '200';
      toast({
        title: String(answer.msg ?? (accepted ? '提交成功' : '提交失败')),
        icon: accepted ? 'success' : 'error',
      });
      if (accepted) resTips.value = '审核中';
    } catch (e) {
      tellFailure(e);
    } finally {
      submitting.value = false;
    }
  }

  function editAgain(): void {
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
    errors,
    uploads,
    submitting,
    next,
    upload,
    lookUp,
    submit,
    editAgain,
    home,
  };
}

/*
 * Drives the form that adds a bank card: a lookup fills in the bank's details for the typed
 * number, an SMS check confirms the code, and a submission sends the form. Editing the number
 * discards what a lookup filled in, and the lookup callback records which number it answered for,
 * so an older result can't vouch for a newer number. A submission needs an SMS check that has
 * already passed, which `leaveCode` obtains, and then validates the whole form again before
 * posting. After a success the page goes back by itself when it was opened to pick a card for
 * cash; otherwise it stays.
 */
import { reactive, ref, watch } from 'vue';
import { addBankCard } from '@/api/account';
import { isSmsCodeValid } from '@/api/code';
import { getAsset } from '@/api/finance';
import type { Yuan } from '@/api/types/common';
import { getCode } from '@/api/login';
import { useSingleFlight, usePageTimers } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { back, onLoad, redirect } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { payoutUrl, routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { useCardLookup } from '../shared/cardLookup';
import {
  FIELDS,
  cardDigits,
  cardTypeText,
  fieldMessage,
  freshForm,
  lookupFields,
  type Field,
} from './cardForm';

// The bank-card form's state and actions: the card lookup of the number in the field, the SMS code and
// its remembered check, and one addition at a time.
export const LEAVE_MS = 800;
const COUNT_FROM = 60;

export function useAddCard() {
  const form = reactive(freshForm());
  const typeText = ref('');
  const errors = reactive<Record<Field, string>>({
    realName: '',
    idCard: '',
    cardNumber: '',
    phone: '',
    code: '',
  });
  const seconds = ref(0);
  const succeeded = ref(false);
  const adding = ref(false);
  const picking = ref(false);
  let rewards: Yuan = 0;
  const timers = usePageTimers();
  const flight = useSingleFlight();

  /** The card number the last lookup answered for, and whether it validated. */
  let looked: { number: string; validated: boolean } | null = null;
  /** The latest SMS check, and the phone and code it checked. */
  let sms: { phone: string; code: string; passed: boolean } | null = null;

  watch(
    () => form.cardNumber,
    () => {
      typeText.value = '';
      Object.assign(form, lookupFields(null));
      if (looked && looked.number !== cardDigits(form.cardNumber)) looked = null;
    },
  );

  const numberField = useCardLookup(
    () => cardDigits(form.cardNumber),
    (found, number) => {
      // The number comes from the callback, not from the field, so `valid` can tell an answer for
      // an earlier number from one for the current text.
      looked = { number, validated: found.validated === true };
      if (found.validated === true) {
        typeText.value = cardTypeText(found);
        Object.assign(form, lookupFields(found));
        // Takes back the message `valid` sets when no validated lookup is at hand; a different
        // message on the field stays.
        if (errors.cardNumber === '校验失败') errors.cardNumber = '';
      } else {
        typeText.value = '';
        Object.assign(form, lookupFields(null));
        toast({ title: '校验失败', icon: 'none' });
      }
    },
  );
  const lookUp = numberField.lookUp;

  function check(field: Field): boolean {
    errors[field] = fieldMessage(field, form);
    return !errors[field];
  }

  /** `validateSmsCodeHandle`; a check that passed is reused while phone and code stay as they were. */
  async function checkSms(): Promise<boolean> {
    const { phone, code } = form;
    // With either part empty there is nothing to ask the server. True here doesn't mean verified:
    // `sms` keeps its old value, and the empty field is `check`'s to report.
    if (!phone || !code) return true;
    if (sms && sms.phone === phone && sms.code === code && sms.passed) return true;
    const passed = await isSmsCodeValid({ phonenumber: phone, smsCode: code });
    sms = { phone, code, passed };
    // The user may have typed on while the request ran, so the message appears just when it still
    // concerns the phone and code in the form.
    if (!passed && form.phone === phone && form.code === code) errors.code = '验证码错误';
    return passed;
  }

  async function leaveCode(): Promise<void> {
    if (check('code')) await checkSms();
  }

  // Reschedules itself while seconds remain. From 60 the first tick, a second later, gives 59; the
  // sixtieth gives 0 and sets no timer, and `sendCode` works again.
  function tick(): void {
    seconds.value -= 1;
    if (seconds.value > 0) timers.later(1000, tick);
  }

  /** `getCodeHandle`: the count-down starts at once, whatever the reply. */
  function sendCode(): void {
    if (seconds.value > 0) return;
    if (!form.phone) {
      toast({ title: '请输入手机号', icon: 'none' });
      return;
    }
    getCode({ phonenumber: form.phone }).catch(() => undefined);
    toast({ title: '短信验证码已发送，请查收！', icon: 'none' });
    seconds.value = COUNT_FROM;
    timers.later(1000, tick);
  }

  /** The whole form, the card lookup and the SMS check included. */
  async function valid(): Promise<boolean> {
    // `map` runs before `every` so that every field gets its message; `every` on its own would
    // stop at the first failing field.
    const fieldsPass = FIELDS.map(check).every(Boolean);
    const number = cardDigits(form.cardNumber);
    let cardPass = !!number && looked?.number === number && looked.validated;
    // This must follow the field checks, which rewrite the same message. The lookup isn't awaited:
    // this attempt fails, and a validated answer clears the message for the next tap.
    if (number && !cardPass) {
      errors.cardNumber = '校验失败';
      void lookUp();
    }
    const smsPass = fieldsPass ? await checkSms() : false;
    // The number may have been edited during the SMS request, so the earlier verdict counts only
    // if the digits are still the same.
    cardPass = cardPass && cardDigits(form.cardNumber) === number;
    return fieldsPass && cardPass && smsPass;
  }

  async function add(): Promise<void> {
    if (!(await valid())) {
      toast({ title: '请完善银行卡信息', icon: 'none' });
      return;
    }
    try {
      // `cardNumber` stands after the spread so that its digits replace the text of the field.
      await addBankCard({
        ...form,
        cardNumber: cardDigits(form.cardNumber),
        userId: cachedWorkerId(),
        userType: 'w',
      });
    } catch (e) {
      tellFailure(e);
      return;
    }
    succeeded.value = true;
    if (picking.value) {
      toast({ title: '添加成功', icon: 'success', duration: 2000 });
      timers.later(LEAVE_MS, () => void back());
    }
  }

  /** `getCard`, "确认添加": taps are ignored from the tap until the reply, and after a success. */
  async function submit(): Promise<void> {
    if (adding.value || succeeded.value) return;
    // This pass may belong to a phone or code that has since changed; `valid` then asks the server
    // again.
    if (!sms?.passed) return;
    adding.value = true;
    try {
      await flight.run('add', add);
    } finally {
      adding.value = false;
    }
  }

  onLoad((args) => {
    picking.value = args.type === 'cash';
    // `rewards` stays 0 until the reply and after a failed one. It needn't be reactive, because
    // `toWithdraw` reads it at the moment of the tap.
    getAsset(cachedWorkerId()).then(
      (r) => (rewards = r.data?.activityRewardAmount ?? 0),
      () => undefined,
    );
  });

  const toWithdraw = () => void redirect(payoutUrl({ withdrawal: rewards, type: 'activity' }));
  const toWallet = () => void redirect(routes.wallet);

  return {
    form,
    typeText,
    errors,
    seconds,
    succeeded,
    picking,
    check,
    lookUp,
    numberField,
    leaveCode,
    sendCode,
    submit,
    toWithdraw,
    toWallet,
  };
}

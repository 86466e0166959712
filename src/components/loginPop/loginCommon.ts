import { computed, ref } from 'vue';
import { getAgreement, getCode } from '@/api/auth';
import type { AgreementEntry } from '@/api/types/worker';
import { Validators } from '@/helpers/validators';
import { toast } from '@/platform/ui/toast';
import { agreementDetailUrl } from '@/routes';

// Parts shared by the login screens and the login prompt.

export const AGREEMENT_TYPE = '维修师端';
/** Global event raised by the phone login in return mode, with the value 1. */
export const LOGIN_BACK = 'LoginBack';

/** Agreements of the technician side; a failed fetch gives none. */
export async function loadAgreements(): Promise<AgreementEntry[]> {
  try {
    const reply = await getAgreement({ type: AGREEMENT_TYPE });
    return Array.isArray(reply?.data) ? reply.data : [];
  } catch {
    return [];
  }
}

/** Address of the agreement detail for one entry: `content` is the JSON text of its body. */
export function agreementUrl(entry: Pick<AgreementEntry, 'remark'> | undefined): string {
  return agreementDetailUrl(entry?.remark ?? '');
}

/** The server's `msg` of a failed call, or '' when there was no reply to read. */
export function failureMsg(err: unknown): string {
  const msg = err && typeof err === 'object' ? (err as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

/** First failing check before a code is asked for, or '' when the number may be used. */
export function phoneCheck(phone: string): string {
  if (Validators.isEmpty(phone)) return '请输入手机号';
  if (!Validators.isPhone(phone)) return '请输入正确的手机号';
  return '';
}

/** First failing check of a login form, in order, or '' when all pass; `checked` only where a tick is shown. */
export function loginCheck(form: { phone: string; code: string; checked?: boolean }): string {
  if (Validators.isEmpty(form.phone)) return '请输入手机号';
  if (Validators.isEmpty(form.code)) return '请输入验证码';
  if (form.checked === false) return '请勾选相关协议';
  return '';
}

/**
 * Asking for an SMS code with a count-down: `left` runs from `seconds` down to 0, one step
 * a second, and starts only once the server has accepted the request; 0 means the control
 * is usable. A refused request is shown by the reply rules and leaves the control usable.
 */
export function useSmsCode(seconds = 60) {
  const left = ref(0);
  const sending = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;

  function start(): void {
    left.value = seconds;
    timer = setInterval(() => {
      left.value -= 1;
      if (left.value <= 0) {
        left.value = 0;
        clearInterval(timer);
        timer = undefined;
      }
    }, 1000);
  }

  /** Resolves true when a code was sent. */
  async function request(phone: string): Promise<boolean> {
    const problem = phoneCheck(phone);
    if (problem) {
      toast(problem);
      return false;
    }
    if (sending.value || timer !== undefined) return false;
    sending.value = true;
    try {
      await getCode({ phonenumber: phone });
    } catch {
      return false;
    } finally {
      sending.value = false;
    }
    toast('验证码已发送，请查收短信');
    start();
    return true;
  }

  return { left, sending, running: computed(() => left.value > 0), request };
}

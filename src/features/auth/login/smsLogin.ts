import { computed, ref } from 'vue';
import type { AgreementEntry } from '@/api/types/worker';
import { agreementUrl, loadAgreements, loginCheck, useSmsCode } from '@/components/loginPop';
import { open } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { finishLogin } from '../shared/loginFlow';

/** State and operations of the SMS-code login screen. */
export function useSmsLogin() {
  const store = useStore();
  const phone = ref('');
  const code = ref('');
  const checked = ref(false);
  const agreementList = ref<AgreementEntry[]>([]);
  const workerId = ref('');
  const sms = useSmsCode(60);
  const pending = ref(false);

  /** The button's look only: a tap runs the checks in either look. */
  const ready = computed(() => checked.value && phone.value !== '' && code.value !== '');

  async function load(): Promise<void> {
    agreementList.value = await loadAgreements();
  }

  /** Asks for a code; the count-down starts only once the server has accepted the request. */
  async function getCode(): Promise<void> {
    code.value = '';
    await sms.request(phone.value);
  }

  async function login(): Promise<void> {
    if (pending.value) return;
    const problem = loginCheck({ phone: phone.value, code: code.value, checked: checked.value });
    if (problem) return toast(problem);
    pending.value = true;
    try {
      const reply = await store.Login({ phonenumber: phone.value, smsCode: code.value });
      if ((await finishLogin(reply?.data)) !== 'refused') workerId.value = String(reply.data?.workerId ?? '');
    } catch {
      // A failed call is reported by the reply rules alone.
    } finally {
      pending.value = false;
    }
  }

  function toggle(): void {
    checked.value = !checked.value;
  }

  function goAgreement(entry: AgreementEntry): void {
    void open(agreementUrl(entry));
  }

  return {
    phone,
    code,
    checked,
    agreementList,
    workerId,
    countDownNum: sms.left,
    sending: sms.sending,
    pending,
    ready,
    load,
    getCode,
    login,
    toggle,
    goAgreement,
  };
}

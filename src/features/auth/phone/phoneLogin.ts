/*
 * Holds the state behind the phone login screen: sending a code with a count-down, and logging in.
 * Sending is blocked while a request is open or the timer runs, and the timer starts only after a
 * successful send. A login passes the local check, goes to the store and is handed to finishLogin,
 * which picks the next page. Failed calls are reported here, by alert for a send and by toast for
 * a login.
 */
import { computed, reactive, ref } from 'vue';
import { getCode } from '@/api/auth';
import { Alert } from '@/helpers/page';
import { toast } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { failureMsg, loginCheck, phoneCheck } from '@/components/loginPop';
import { finishLogin, isReturnMode } from '../shared/loginFlow';

/**
 * The send control's count-down: `t` from 60 down to 0, one step a second, shown as
 * `t` + "秒"; the first tick that finds 0 ends it with "重新发送".
 */
export function useSendCountDown() {
  const send = reactive<{ timer: ReturnType<typeof setInterval> | undefined; t: number }>({
    timer: undefined,
    t: 60,
  });
  const sendText = ref('发送验证码');

  function countdown(): void {
    // A second interval would overwrite the handle of the first, which could then never be
    // cleared, and `t` would drop twice a second.
    if (send.timer !== undefined) return;
    send.timer = setInterval(() => {
      if (send.t > 0) {
        send.t -= 1;
        sendText.value = `${send.t}秒`;
        return;
      }
      clearInterval(send.timer);
      // Clearing the handle also makes `canSend` true again, because `send` is reactive and the
      // computed reads `timer`.
      send.timer = undefined;
      send.t = 60;
      sendText.value = '重新发送';
    }, 1000);
  }

  return { send, sendText, countdown };
}

/** State and operations of the phone login screen. */
export function usePhoneLogin() {
  const store = useStore();
  const phone = ref('');
  const codeVal = ref('');
  const sending = ref(false);
  const loading = ref(false);
  const backPage = ref<number | string>(0);
  const { send, sendText, countdown } = useSendCountDown();

  const canSend = computed(() => !sending.value && send.timer === undefined);
  const disabled = computed(() => phone.value === '' || codeVal.value === '');

  function load(args: Record<string, string | undefined>): void {
    // Without the argument the initial 0 stands, which is the ordinary mode.
    if (args.backPage !== undefined) backPage.value = args.backPage;
  }

  async function sendSms(): Promise<void> {
    // Runs ahead of the `canSend` test, so a bad number is reported even during the count-down,
    // while a good one is ignored silently.
    const problem = phoneCheck(phone.value);
    if (problem) return toast(problem);
    if (!canSend.value) return;
    sending.value = true;
    try {
      await getCode({ phonenumber: phone.value });
      toast({ title: '发送成功', icon: 'success' });
      countdown();
    } catch (err) {
      const msg = failureMsg(err);
      // The alert is not awaited, so `sending` is released while it is still open; the catch keeps
      // a rejected alert from surfacing as an unhandled rejection.
      if (msg) void Alert(msg).catch(() => undefined);
    } finally {
      sending.value = false;
    }
  }

  async function submit(): Promise<void> {
    // `loading` is set right after this test with no await between, so a double tap cannot send
    // two logins.
    if (loading.value || disabled.value) return;
    loading.value = true;
    // No `checked` is passed, as this screen has no agreement tick.
    const problem = loginCheck({ phone: phone.value, code: codeVal.value });
    if (problem) {
      loading.value = false;
      return toast(problem);
    }
    await loginHandler();
  }

  /** `loading` stays set after a login that went on: this screen has been left. */
  async function loginHandler(): Promise<void> {
    try {
      const reply = await store.Login({ phonenumber: phone.value, smsCode: codeVal.value });
      // Only a refusal frees the button. The outcomes "back", "register" and "hall" leave it busy.
      if ((await finishLogin(reply?.data, isReturnMode(backPage.value))) === 'refused') loading.value = false;
    } catch (err) {
      loading.value = false;
      const msg = failureMsg(err);
      if (msg) toast(msg);
    }
  }

  return {
    phone,
    codeVal,
    sending,
    loading,
    backPage,
    send,
    sendText,
    canSend,
    disabled,
    load,
    sendSms,
    submit,
    loginHandler,
  };
}

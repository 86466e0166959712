/*
 * Turns the page's arguments into one reactive invitation record, looks up the running activity
 * for it, and only then loads what the screen shows. One button serves two steps: `existence`
 * decides whether a tap checks the phone and sends a code, or registers with that code. Editing
 * the phone puts `existence` back to "init", so a number has to be checked before it can be
 * registered. The count-down's timer handle doubles as the lock against asking for another code.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue';
import {
  activityCoupon,
  activityData,
  clientSmsLogin,
  getAppletQrCodeScene,
  getLatestActivity,
  workerSmsLogin,
} from '@/api/invite';
import { clientIsRegister, getAgreement, getCode, workerIsRegister } from '@/api/login';
import type { ClientUserRecord } from '@/api/types/invite';
import type { AgreementEntry, LoginReply, WorkerRecord } from '@/api/types/worker';
import { getInfoByClientId, getInfoById } from '@/api/worker';
import { useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { isEmpty, isPhone } from '@/helpers/validators';
import { onLoad, onUnload, open, switchTab } from '@/platform/navigation';
import { showModal } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { agreementDetailUrl, routes } from '@/routes';
import { isAcceptedLogin, saveSession } from '@/session/store';
import { isRecord, text } from '../shared/values';
import {
  fromLink,
  fromScene,
  inviterIdOf,
  isStoreInviter,
  isStoreVariant,
  readEntry,
  type Invitation,
} from './landing';

/**
 * Both the number the count-down starts from and the time, in seconds, during which `sendCode`
 * does nothing.
 */
export const CODE_SECONDS = 60;
export const ALREADY_REGISTERED = '该手机号已注册';

/** "init": the phone is still to be checked; true: it has an account; false: a new phone. */
export type Existence = 'init' | boolean;

// The invitee's side: the landing starts from its own address, finds the inviter's running activity
// and registers a technician (logged in on the spot) or a store by phone and SMS code.
export function useLanding() {
  // Filled in place with `Object.assign`, so `store` and the screen follow; putting a new object
  // in its stead would cut them off.
  const invitation = reactive<Invitation>({
    activityId: '',
    inviteCode: '',
    workerId: '',
    inviterId: '',
    inviterType: '',
    activityType: '',
  });
  const agreements = shallowRef<AgreementEntry[]>([]);
  const coupon = ref('');
  const inviter = shallowRef<WorkerRecord | ClientUserRecord>({});
  const phone = ref('');
  const code = ref('');
  const ticked = ref(false);
  const left = ref(0);
  const existence = ref<Existence>('init');
  const success = ref(false);
  const flight = useSingleFlight();
  // Set exactly while a count-down runs. `sendCode` reads it as its lock, so it must go back to
  // undefined when the count-down ends.
  let ticker: ReturnType<typeof setInterval> | undefined;

  // The activity type is empty until the entry has been read, so the screen starts in the
  // technician variant and may then change to the store one.
  const store = computed(() => isStoreVariant(invitation.activityType));
  const ready = computed(() => ticked.value && phone.value !== '');

  // Another number is checked afresh.
  watch(phone, () => {
    existence.value = 'init';
  });

  function startCountdown(): void {
    left.value = CODE_SECONDS;
    // Counts 60, 59 and so on; the 60th tick reaches 0 and stops the timer, which allows a new
    // code.
    ticker = setInterval(() => {
      left.value -= 1;
      if (left.value <= 0) stopCountdown();
    }, 1000);
  }

  function stopCountdown(): void {
    clearInterval(ticker);
    ticker = undefined;
    left.value = 0;
  }
  // The interval would otherwise go on ticking after the page is left.
  onUnload(stopCountdown);

  function endNotice(): void {
    void showModal({
      title: '温馨提示',
      content: '活动未在进行中',
      showCancel: false,
      confirmText: '我知道了',
    }).then((answer) => {
      if (answer.confirm) void switchTab(routes.hall);
    });
  }

  // Sends its requests side by side without waiting for their replies, so one that fails leaves
  // the others' results on the screen. It needs the activity id already stored in `invitation`.
  async function load(): Promise<void> {
    const id = invitation.activityId;
    const told = (e: unknown) => tellFailure(e);
    getAgreement({ type: store.value ? '用户端' : '维修师端' }).then((r) => {
      agreements.value = Array.isArray(r.data) ? r.data.filter(isRecord) : [];
    }, told);
    if (store.value && id)
      activityCoupon(id).then((r) => {
        // "0.00" stands for a reply without a record; before the reply, or after a failed request,
        // the coupon stays ''.
        coupon.value = isRecord(r.data) ? text(r.data.couponAmount) : '0.00';
      }, told);
    const who = inviterIdOf(invitation);
    if (who) {
      // The two kinds of inviter are looked up by different calls: type "1" or "2" goes by client
      // id, "0" or anything else by technician id.
      const fetch = isStoreInviter(invitation.inviterType) ? getInfoByClientId(who) : getInfoById(who);
      fetch.then((r) => {
        inviter.value = isRecord(r.data) ? r.data : {};
      }, told);
    }
    // The screen does not depend on this call, so its failure is swallowed without a message.
    activityData({ statisticsType: 1, activityType: invitation.activityType, activityId: id }).catch(
      () => undefined,
    );
  }

  /** The inviter's running activity: found, the screen loads; none, the end notice. */
  async function checkActivity(): Promise<void> {
    let reply;
    try {
      reply = await getLatestActivity({
        invitationCode: invitation.inviteCode,
        activityType: invitation.activityType,
        inviterUserType: invitation.inviterType,
      });
    } catch (e) {
      tellFailure(e);
      return;
    }
    const id = reply.data;
    // Compared value by value and not by truthiness, so a numeric 0 still counts as an id.
    if (id === undefined || id === null || id === '') {
      endNotice();
      return;
    }
    // Takes the place of the id from the scene or link, and has to come before `load`, which reads
    // it from here.
    invitation.activityId = text(id);
    await load();
  }

  async function start(args: Record<string, string>): Promise<void> {
    const entry = readEntry(args);
    if (entry.kind === 'none') {
      endNotice();
      return;
    }
    if (entry.kind === 'scene') {
      try {
        Object.assign(invitation, fromScene((await getAppletQrCodeScene(entry.scene)).data));
      } catch (e) {
        tellFailure(e);
        return;
      }
    } else Object.assign(invitation, fromLink(entry.args));
    await checkActivity();
  }

  /** Asks for a code; the count-down starts once the server has sent it. */
  async function sendCode(): Promise<void> {
    // Emptied before the checks, so an old code goes even when the phone is refused or the
    // count-down still runs.
    code.value = '';
    if (isEmpty(phone.value)) return toast('请输入手机号');
    if (!isPhone(phone.value)) return toast('请输入正确的手机号');
    if (ticker !== undefined) return;
    await flight.run('code', async () => {
      try {
        await getCode({ phonenumber: phone.value });
      } catch (e) {
        tellFailure(e);
        return;
      }
      // Looked at again after the wait: a second `startCountdown` would overwrite the handle of a
      // running interval, which could then no longer be cleared.
      if (ticker !== undefined) return;
      toast('验证码已发送，请查收短信');
      startCountdown();
    });
  }

  async function checkPhone(): Promise<void> {
    if (isEmpty(phone.value)) return toast('请输入手机号');
    if (!ticked.value) return toast('请勾选相关协议');
    // The number the question is about, kept because the field can change while the reply is on
    // its way.
    const checked = phone.value;
    const ask = store.value ? clientIsRegister : workerIsRegister;
    let reply;
    try {
      reply = await ask({ phoneNumber: checked, activityId: invitation.activityId });
    } catch (e) {
      tellFailure(e);
      return;
    }
    // A reply about an earlier number is dropped. If A is asked about and the field now holds B,
    // going on would mark B as checked and send it a code.
    if (phone.value !== checked) return;
    const data = isRecord(reply.data) ? reply.data : {};
    // Only an explicit false ends here; a reply without the field goes on as a running activity.
    if (data.activityStatus === false) return toast('活动已结束');
    if (data.isExisted === true) return toast(ALREADY_REGISTERED);
    // Set before the code is sent, so the next tap on the button registers even if sending failed;
    // `sendCode` can be called again by itself.
    existence.value = false;
    await sendCode();
  }

  async function register(): Promise<void> {
    if (isEmpty(phone.value)) return toast('请输入手机号');
    if (isEmpty(code.value)) return toast('请输入验证码');
    if (!ticked.value) return toast('请勾选相关协议');
    const form = {
      phonenumber: phone.value,
      smsCode: code.value,
      inviteCode: invitation.inviteCode,
      activityId: invitation.activityId,
      inviterUserType: invitation.inviterType,
    };
    let data: LoginReply | undefined;
    try {
      const reply = await (store.value ? clientSmsLogin(form) : workerSmsLogin(form));
      data = isRecord(reply.data) ? reply.data : undefined;
    } catch (e) {
      tellFailure(e);
      return;
    }
    if (data?.type === 'Error') {
      // A refused code is cleared, so the next try stops at the empty-code check until one is
      // entered.
      code.value = '';
      toast(text(data.msg) || '注册失败，请稍后重试');
      return;
    }
    if (data?.isExisted === true) {
      toast(ALREADY_REGISTERED);
      return;
    }
    // A technician is logged in by this reply, so it must be an accepted login with a worker id
    // before the session is saved. A store gets no session here.
    if (!store.value) {
      if (!isAcceptedLogin(data) || text(data.workerId) === '') {
        toast(text(data?.msg) || '注册失败，请稍后重试');
        return;
      }
      saveSession(data);
    }
    existence.value = false;
    success.value = true;
  }

  /** "接受邀请": checks the phone first, then registers; one run at a time. */
  async function accept(): Promise<void> {
    await flight.run('accept', () => (existence.value === 'init' ? checkPhone() : register()));
  }

  function openAgreement(entry: AgreementEntry): void {
    void open(agreementDetailUrl(entry.remark ?? ''));
  }

  /** The success pop-up's button: the hall for a technician; a store is sent to the mini program. */
  function goOn(): void {
    if (!store.value) {
      void switchTab(routes.hall);
      return;
    }
    toast('请前往小程序进行操作');
    success.value = false;
  }

  onLoad((args) => void start(args));

  return {
    invitation,
    agreements,
    coupon,
    inviter,
    phone,
    code,
    ticked,
    left,
    existence,
    success,
    store,
    ready,
    sendCode,
    accept,
    openAgreement,
    goOn,
  };
}

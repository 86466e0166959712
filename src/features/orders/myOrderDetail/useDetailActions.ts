/*
 * Builds the state and handlers behind the buttons of the order detail screen, on top of the order
 * state d passed in. Server actions go through once, and a handler continues only when that yields
 * true, typically with a toast followed by a reload through d.getList, a delayed navigation, or
 * both. Handlers that return a boolean report whether the action went through, so the caller knows
 * if its dialog may close. The screen has to call leave when it goes away, which ends the pending
 * requests and timers.
 */
import { ref } from 'vue';
import { cancelOrder, finishService, grabOrder, refuse, startService } from '@/api/order';
import { settings } from '@/config';
import { callPhone } from '@/helpers/phone';
import { storage } from '@/platform/device/storage';
import { back, callPageBelow, open, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { NOT_VERIFIED, planSheetUrl, type EditAction, type MoreEntry } from './actions';
import type { OrderDetailState } from './useOrderDetail';
import { cachedWorkerId } from '@/session/current';
import { usePageTimers, useSingleFlight } from '@/composables';
import { routes } from '@/routes';
import { selectOrdersTabOnNextShow } from '@/session/appObject';
import { StatusTab } from '../shared/statusTabs';

export const REMARK_LIMIT = 500;

type Dialog = 'take' | 'verify' | 'confirm' | 'refuse';

// The bottom bar's actions. Each action that changes the server ignores further taps while its
// request is in flight; a failed request leaves its dialog open. Timers and replies do nothing
// once the screen has been left.
export function useDetailActions(d: OrderDetailState) {
  const dialogs = ref<Record<Dialog, boolean>>({ take: false, verify: false, confirm: false, refuse: false });
  const motalType = ref<'closeOrder' | 'startOrder'>('startOrder');
  const refuseReason = ref('');
  const moreShow = ref(false);
  const planShow = ref(false);
  const phoneShow = ref(false);
  const phoneNumber = ref('');
  const finishQuery = ref({ deliveryImg: '', remark: '' });
  const flight = useSingleFlight();
  const timers = usePageTimers();

  const workerId = cachedWorkerId;
  const later = timers.later;
  const backHandle = () => {
    callPageBelow('refresh');
    back(1);
  };

  /** Runs one server action at a time per name; true when it succeeded while the screen is still open. */
  async function once(name: string, run: () => Promise<unknown>): Promise<boolean> {
    const done = await flight.run(name, run);
    // The disposed check covers a reply that arrives after leave: the server may have carried out
    // the action, yet the handler stops without toast or navigation.
    return done !== undefined && !flight.disposed;
  }

  // ---- take ----

  async function grabOrderHandle(): Promise<boolean> {
    let data: { msg?: string; status?: number | string } | undefined;
    const done = await once('take', async () => {
      data = (await grabOrder({ workerId: workerId(), orderId: d.info.value?.orderId })).data;
    });
    if (!done) return false;
    const msg = String(data?.msg ?? '');
    // An unverified worker is recognised by the message text. The verify dialog then takes over,
    // and neither toast nor navigation follows.
    if (msg === NOT_VERIFIED) {
      dialogs.value.verify = true;
      return true;
    }
    toast(msg);
    later(1500, () => {
      // String makes 1 and '1' equal, and a missing status takes the other branch. That branch
      // picks the tab before switching, so the choice is in place when the orders page shows.
      if (String(data?.status) === '1') back(1);
      else {
        selectOrdersTabOnNextShow(StatusTab.waitDoor);
        void switchTab(routes.orders);
      }
    });
    return true;
  }

  function goVerify(): void {
    void open(routes.verify);
  }

  // ---- refuse ----

  function refuseHandle(): void {
    // Text left from an earlier, abandoned refusal is cleared on opening.
    refuseReason.value = '';
    dialogs.value.refuse = true;
  }

  async function confirmRefuse(): Promise<boolean> {
    const order = d.info.value;
    const done = await once('refuse', () =>
      refuse({
        orderId: order?.orderId,
        workerId: workerId(),
        appointId: order?.appointId ?? undefined,
        refuseReason: refuseReason.value,
      }),
    );
    if (!done) return false;
    toast({ title: '拒绝成功', duration: 800 });
    later(800, backHandle);
    return true;
  }

  // ---- start and cancel ----

  function showModalhandle(type: 'closeOrder' | 'startOrder'): void {
    motalType.value = type;
    dialogs.value.confirm = true;
  }

  async function confirmHandle(): Promise<boolean> {
    // motalType, set by showModalhandle, decides which request the shared confirm dialog sends. A
    // cancel shows the server's message, reloads and leaves after 800 ms; a start reloads and
    // stays on this screen.
    if (motalType.value === 'closeOrder') {
      let msg = '';
      const done = await once('cancel', async () => {
        msg = String((await cancelOrder({ workerId: workerId(), orderId: d.id.value })).data?.msg ?? '');
      });
      if (!done) return false;
      toast(msg);
      moreShow.value = false;
      void d.getList();
      later(800, backHandle);
      return true;
    }
    const done = await once('start', () => startService({ orderId: d.id.value }));
    if (!done) return false;
    toast({ title: '开始服务成功', duration: 2000 });
    storage().set(StorageKeys.PAGE_TYPE, 'refresh');
    void d.getList();
    return true;
  }

  // ---- finish ----

  function onPictures(urls: string[]): void {
    // Two urls a and b become 'a,b'; no pictures give an empty string, which finishServiceHandle
    // refuses.
    finishQuery.value.deliveryImg = urls.join(',');
  }

  async function finishServiceHandle(): Promise<void> {
    if (!finishQuery.value.deliveryImg) {
      toast({ title: '请上传图片', icon: 'error' });
      return;
    }
    const done = await once('finish', () =>
      finishService({
        deliveryImg: finishQuery.value.deliveryImg,
        remark: finishQuery.value.remark.slice(0, REMARK_LIMIT),
        orderId: d.id.value,
        workerId: workerId(),
      }),
    );
    if (!done) return;
    toast({ title: '已完成服务', icon: 'success' });
    void d.getList();
    later(800, () => void switchTab(routes.hall));
  }

  // ---- calls ----

  function phoneAuth(kind: '联系客户' | '联系维修班长' | '联系客服'): void {
    // The superior's phone and the address come with the loads of d, so until those replies arrive
    // only the toast appears.
    const number =
      kind === '联系客服'
        ? settings.hotline
        : kind === '联系维修班长'
          ? d.superiorPhone.value
          : d.addressVo.value?.newPhone;
    moreShow.value = false;
    if (!number) {
      toast('未提供联系信息');
      return;
    }
    phoneNumber.value = String(number);
    phoneShow.value = true;
  }

  function dial(): void {
    phoneShow.value = false;
    void callPhone(phoneNumber.value, 'app');
  }

  function moreSelect(entry: MoreEntry): void {
    // Cancelling leaves the more sheet open until the request succeeds, whereas phoneAuth closes
    // it at once.
    if (entry === '取消订单') showModalhandle('closeOrder');
    else phoneAuth(entry);
  }

  // ---- plan ----

  function editActionSelect(action: EditAction): void {
    planShow.value = false;
    const order = d.info.value;
    // info is undefined before the first load; a tap then just closes the plan sheet.
    if (!order) return;
    void open(
      planSheetUrl(action, {
        order,
        status: d.status.value,
        newProject: d.newProject.value,
        newPartList: d.newPartList.value,
      }),
    );
  }

  function leave(): void {
    // Ends only what was started here; replies of the loads in d are dropped by its own drop.
    flight.dispose();
    timers.dispose();
  }

  return {
    dialogs,
    motalType,
    refuseReason,
    moreShow,
    planShow,
    phoneShow,
    phoneNumber,
    finishQuery,
    grabOrderHandle,
    goVerify,
    refuseHandle,
    confirmRefuse,
    showModalhandle,
    confirmHandle,
    onPictures,
    finishServiceHandle,
    phoneAuth,
    dial,
    moreSelect,
    editActionSelect,
    leave,
  };
}

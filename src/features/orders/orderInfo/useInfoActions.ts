import { ref } from 'vue';
import { cancelOrder, grabOrder, refuse } from '@/api/order';
import { usePageTimers, useSingleFlight } from '@/composables';
import { storage } from '@/platform/device/storage';
import { back, open } from '@/platform/navigation';
import { showModal } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { signInUrl } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import type { OrderInfoState } from './useOrderInfo';

/** The one key of the screen's server actions: cancel, refuse and take never run side by side. */
const ACTION = 'order';

// The bar's actions of the order information. One server action runs at a time; once one has
// succeeded the screen is on its way back and takes no further action. A modal stays open while
// its request runs and when the server refuses.
export function useInfoActions(d: OrderInfoState, hideOverlays: () => void) {
  const refuseShown = ref(false);
  const refuseReason = ref('');
  const takeShown = ref(false);
  const flight = useSingleFlight();
  const timers = usePageTimers();
  let leaving = false;

  const workerId = cachedWorkerId;
  const busy = () => leaving || flight.pending(ACTION);

  /** Runs the action unless one is under way or done; true when it succeeded. */
  async function act(send: () => Promise<unknown>): Promise<boolean> {
    if (busy()) return false;
    const done = await flight.run(ACTION, send);
    if (!done) return false;
    leaving = true;
    return true;
  }

  async function onCancel(): Promise<void> {
    if (busy()) return;
    const { confirm } = await showModal({ title: '温馨提示', content: '请确认是否要取消该订单？' });
    if (!confirm) return;
    const done = await act(() => cancelOrder({ workerId: workerId(), orderId: d.info.value.id }));
    if (!done) return;
    toast({ title: '取消成功', icon: 'success', duration: 2000 });
    // the orders tab drops the cancelled order on its next show
    storage().set(StorageKeys.PAGE_TYPE, 'refresh');
    timers.later(1000, () => back(1));
  }

  function onSignIn(): void {
    void open(signInUrl({ id: d.info.value.id, type: 'detailInto' }, 1));
  }

  function onRefuse(): void {
    hideOverlays();
    refuseReason.value = '';
    refuseShown.value = true;
  }

  function onTake(): void {
    hideOverlays();
    takeShown.value = true;
  }

  /** The modal's answer: a confirm sends, and closes the modal only when the request succeeded. */
  const guarded = (send: () => Promise<void>) => (action: string) =>
    action !== 'confirm' ? Promise.resolve(true) : act(send);

  const beforeRefuseClose = guarded(async () => {
    await refuse({
      orderId: d.info.value.id,
      workerId: workerId(),
      appointId: d.order.value?.appointId,
      refuseReason: refuseReason.value,
    });
    toast({ title: '拒绝成功', icon: 'success', duration: 800 });
    timers.later(800, () => back(1));
  });

  const beforeTakeClose = guarded(async () => {
    const reply = await grabOrder({ workerId: workerId(), orderId: d.order.value?.orderId });
    if (reply?.data?.msg) toast(String(reply.data.msg));
    timers.later(1000, () => back(1));
  });

  function tap(button: string): void {
    if (button === '取消订单') void onCancel();
    else if (button === '上门签到') onSignIn();
    else if (button === '拒绝') onRefuse();
    else if (button === '接单') onTake();
  }

  return { refuseShown, refuseReason, takeShown, beforeRefuseClose, beforeTakeClose, tap };
}

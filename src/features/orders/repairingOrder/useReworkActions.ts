/*
 * Turns a tap on a rework order's button into a confirm question, a reason prompt, an opened page
 * or a direct finish, and sends the matching request. A tap mostly just sets the refs the modals
 * show; their answers come back through onConfirm and refuseRework. Taking or refusing the order
 * leaves the screen after 1.5 seconds, while returning, starting and finishing stay on it and
 * reload the order through d.getList. All five store the 'refresh' mark once their request has
 * given a result.
 */
import { ref } from 'vue';
import { cancelOrder, finishRepairService, grabOrder, rollbackRepair, startService } from '@/api/order';
import { usePageTimers, useSingleFlight } from '@/composables';
import { storage } from '@/platform/device/storage';
import { back, open } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import { finishBody, planAdjustUrl, signInUrl, type ReworkButton } from './rework';
import type { ReworkOrderState } from './useReworkOrder';

/**
 * A subset of the button labels, so tap can pass the tapped button on as the kind and the texts
 * can be looked up by it.
 */
export type ConfirmKind = '退回订单' | '开始服务' | '接单';

export const CONFIRM_TEXT: Record<ConfirmKind, string> = {
  退回订单: '请确认是否退回订单？',
  开始服务: '请确认是否开始服务？',
  接单: '请确认是否要接受该订单？',
};

// The bottom bar's actions of the rework order. Each action that changes the server ignores
// further taps while its request is in flight; the leaving timers die with the screen.
export function useReworkActions(d: ReworkOrderState) {
  const confirm = ref<{ show: boolean; kind: ConfirmKind }>({ show: false, kind: '接单' });
  const reasonShow = ref(false);
  const reason = ref('');
  const flight = useSingleFlight();
  const timers = usePageTimers();

  const workerId = cachedWorkerId;
  const markRefresh = () => storage().set(StorageKeys.PAGE_TYPE, 'refresh');
  const msgOf = (data: { msg?: unknown } | null | undefined) => String(data?.msg ?? '');

  // The record is read before the request, so both ids come from the order shown at the tap, even
  // if a reload replaces it meanwhile.
  async function take(): Promise<void> {
    const r = d.record.value;
    const done = await flight.run('take', () =>
      grabOrder({ workerId: workerId(), orderId: r?.orderId, repairId: r?.repairId }),
    );
    // Without a result there is no toast, no refresh mark and no leaving, so the button can be
    // tapped again.
    if (!done) return;
    toast(msgOf(done.value.data));
    markRefresh();
    timers.later(1500, () => back(1));
  }

  async function refuseRework(): Promise<void> {
    // The prompt closes before the request goes out; if that gives no result it stays closed, and
    // the next 驳回 tap starts with an empty reason.
    reasonShow.value = false;
    const done = await flight.run('refuse', () =>
      cancelOrder({
        workerId: workerId(),
        repairId: d.record.value?.repairId,
        reasonRejection: reason.value,
      }),
    );
    if (!done) return;
    toast(msgOf(done.value.data));
    markRefresh();
    timers.later(1500, () => back(1));
  }

  /** The confirm modal's answer: true closes it. */
  async function onConfirm(action: string): Promise<boolean> {
    if (action !== 'confirm') return true;
    const r = d.record.value;
    if (confirm.value.kind === '接单') {
      // Not awaited, so the modal closes at once and take shows the outcome in its own toast; the
      // other two kinds hold the modal until their request ends.
      void take();
      return true;
    }
    const done =
      confirm.value.kind === '退回订单'
        ? await flight.run('return', () => rollbackRepair({ reasonRejection: '', repairId: r?.repairId }))
        : await flight.run('start', () => startService({ orderId: r?.orderId, repairId: r?.repairId }));
    // Returning false keeps the modal open, so the question can be answered again.
    if (!done) return false;
    toast({ title: confirm.value.kind === '退回订单' ? '操作成功' : '开始服务成功', duration: 2000 });
    markRefresh();
    void d.getList();
    return true;
  }

  async function finish(): Promise<void> {
    if (!d.record.value) return;
    // The check runs before any request: a failed one shows its message and sends nothing.
    const check = finishBody(d.record.value);
    if (!check.ok) {
      toast({ title: check.msg, icon: 'error' });
      return;
    }
    const done = await flight.run('finish', () => finishRepairService(check.body));
    if (!done) return;
    toast({ title: '操作成功', duration: 2000 });
    markRefresh();
    void d.getList();
  }

  // Does nothing until the record has loaded. The last branch takes whatever button is left as
  // finishing the service, so a new ReworkButton needs its own branch above it.
  function tap(b: ReworkButton): void {
    const r = d.record.value;
    if (!r) return;
    if (b === '退回订单' || b === '开始服务' || b === '接单') confirm.value = { show: true, kind: b };
    else if (b === '驳回') {
      // Cleared at each opening, so a reason typed for an earlier refusal is not sent with this
      // one.
      reason.value = '';
      reasonShow.value = true;
    } else if (b === '调整方案') void open(planAdjustUrl(r, 'add', [], []));
    else if (b === '修改清单') void open(planAdjustUrl(r, 'edit', d.newProject.value, d.newMel.value));
    else if (b === '去签到') void open(signInUrl(r));
    else void finish();
  }

  return { confirm, reasonShow, reason, onConfirm, refuseRework, tap };
}

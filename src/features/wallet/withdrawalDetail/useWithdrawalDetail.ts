import { ref, shallowRef } from 'vue';
import { cancelWithdrawal, queryDetails } from '@/api/finance';
import type { Id } from '@/api/types/common';
import type { WithdrawalRecord } from '@/api/types/finance';
import { usePageTimers } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { back, onLoad, open, pageBelow, parseJsonArg } from '@/platform/navigation';
import { showModal } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { payoutUrl, receiptUrl, type WithdrawEntry } from '@/routes';
import { isOrderIncome } from '../shared/withdrawal';

// The withdrawal detail's state and its two actions: cancelling a withdrawal that waits for review,
// and filing a rejected one again.
export const LEAVE_MS = 800;

/** What "再次发起" hands the withdrawal form; a reward withdrawal carries its `withdrawType`. */
export function againEntry(w: WithdrawalRecord): WithdrawEntry {
  const entry: WithdrawEntry = {
    total: w.amount,
    withdrawalId: w.withdrawalId ?? null,
    type: 'payInfo',
    accountType: w.accountType ?? null,
  };
  if (isOrderIncome(w)) entry.orderNumber = w.orderNumber ?? null;
  else entry.withdrawType = w.withdrawType;
  return entry;
}

export function useWithdrawalDetail() {
  const record = shallowRef<WithdrawalRecord | null>(null);
  const failed = ref(false);
  /** From the confirm of a cancellation until the screen leaves. */
  const cancelling = ref(false);
  const timers = usePageTimers();
  let id: Id | '' = '';

  async function load(): Promise<void> {
    failed.value = false;
    try {
      const reply = await queryDetails(id);
      record.value = reply.data ?? null;
    } catch {
      failed.value = true;
    }
  }

  onLoad((args) => {
    const info = parseJsonArg<{ id?: Id }>(args.info);
    id = info?.id ?? '';
    void load();
  });

  async function cancel(): Promise<void> {
    if (cancelling.value || !record.value) return;
    const answer = await showModal({ title: '提示', content: '确定取消申请？' });
    if (!answer.confirm || cancelling.value) return;
    cancelling.value = true;
    try {
      await cancelWithdrawal({ withdrawalId: record.value.withdrawalId ?? id });
      toast({ title: '取消成功', icon: 'success' });
      timers.later(LEAVE_MS, () => {
        // the records below reload from page 1 once back; a screen without the method is left as it is
        const reload = pageBelow()?.methods.getInfoHandle;
        back();
        if (typeof reload === 'function') (reload as () => void)();
      });
    } catch (e) {
      tellFailure(e);
      timers.later(LEAVE_MS, () => back());
    }
  }

  function again(): void {
    if (record.value) void open(payoutUrl(againEntry(record.value)));
  }

  function openReceipt(): void {
    if (record.value) void open(receiptUrl(record.value.withdrawalId ?? id));
  }

  return { record, failed, cancelling, load, cancel, again, openReceipt };
}

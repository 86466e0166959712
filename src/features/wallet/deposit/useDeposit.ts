import { ref } from 'vue';
import { getListRetention } from '@/api/finance';
import type { WalletDetail } from '@/api/types/finance';
import type { PageLoader } from '@/components/pagedList';
import { usePageTimers, useSingleFlight } from '@/composables';
import { cancelAccount } from '@/features/account/shared/cancellation';
import { cachedWorkerId } from '@/session/current';

// The warranty deposit's state: the amount and its entries page by page, and the account cancellation,
// which is the settings' deletion with the same wipe of the phone.

export function useDeposit() {
  const amount = ref<unknown>('');
  const asking = ref(false);
  const timers = usePageTimers();
  const flight = useSingleFlight();

  /** One page of entries; the amount follows the page loaded last. */
  const load: PageLoader<WalletDetail> = async (pageNum, pageSize) => {
    const reply = await getListRetention({ pageSize, pageNum, userType: 'w', userId: cachedWorkerId() });
    const data = reply.data ?? {};
    amount.value = data.amount ?? '';
    const rows = Array.isArray(data.list?.rows) ? data.list.rows : [];
    return { rows, total: data.list?.total };
  };

  /** The dialog's confirm closes it only once the account is gone; a failure keeps it open. */
  function beforeClose(action: string): boolean | Promise<boolean> {
    return action === 'confirm' ? cancelAccount(flight, timers) : true;
  }

  return { amount, asking, load, beforeClose };
}

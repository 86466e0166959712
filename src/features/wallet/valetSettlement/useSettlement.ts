import { ref, shallowRef } from 'vue';
import { getOrderSettlement, replaceWorkerSettlement } from '@/api/finance';
import type { SettlementStatement } from '@/api/types/finance';
import { useLoginBack } from '@/components/loginPop';
import { useLatestReply, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { Alert } from '@/helpers/alert';
import { copy } from '@/helpers/feedback';
import { onLoad, open } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { useStore } from '@/session/store';
import { paymentLineUrl, walletUrl } from '@/routes';
import { isOwnStatement } from './statement';

// The settlement statement's state: the statement, and the claim, which waits for a login when needed
// and runs once at a time.

export function useSettlement() {
  const orderId = ref('');
  const statement = shallowRef<SettlementStatement | undefined>();
  const failed = ref(false);
  /** On once "提交审核" was confirmed, off after "我的钱包". */
  let pending = false;
  const store = useStore();
  const loads = useLatestReply();
  const flight = useSingleFlight();

  async function load(): Promise<void> {
    if (!orderId.value) return;
    const latest = loads.begin();
    failed.value = false;
    try {
      const reply = await getOrderSettlement(orderId.value);
      if (latest()) statement.value = reply.data ?? undefined;
    } catch (e) {
      if (!latest()) return;
      failed.value = true;
      tellFailure(e);
    }
  }

  onLoad((args) => {
    orderId.value = args.orderId ?? '';
    void load();
  });

  /** Puts the fee into the wallet: the own statement's entry opens, another's is asked for. */
  async function claim(): Promise<void> {
    const workerId = cachedWorkerId();
    if (isOwnStatement(statement.value, workerId)) {
      void open(paymentLineUrl(statement.value?.detailsId));
      return;
    }
    await flight.run('claim', async () => {
      try {
        await replaceWorkerSettlement({ orderId: orderId.value, workerId });
        toast('提交审核成功');
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  // one listener from load to unload; a login carries a pending claim on
  const loginBack = useLoginBack(() => {
    if (pending) void claim();
  });

  async function deposit(): Promise<void> {
    if (flight.pending('claim')) return;
    const answer = await Alert('订单提现审核', 1, {
      content: '需订单负责人审核通过后你才可发起提现审核，反之不可以',
      confirmText: '提交审核',
      cancelText: '我在想想',
    });
    if (!answer.confirm) return;
    pending = true;
    if (loginBack.needLogin()) return;
    await claim();
  }

  /** "我的钱包": forgets the pending claim; logged out it only opens the prompt. */
  function wallet(): void {
    pending = false;
    if (!store.isLogin) {
      store.OPEN_LOGIN_POP();
      return;
    }
    void open(walletUrl('settlement'));
  }

  function copyNumber(): void {
    copy(statement.value?.orderNumber).catch(() => {});
  }

  return {
    orderId,
    statement,
    failed,
    load,
    deposit,
    wallet,
    copyNumber,
    onCloseConfirm: loginBack.onCloseConfirm,
  };
}

/*
 * Holds one income entry and the actions on it. The page argument supplies the id, `load` turns it
 * into `entry`, and the buttons, the order link and the copying all read from that loaded entry.
 * Loads can overlap, because a show and a finished unfreezing may both start one, so `loads` lets
 * just the newest write its result.
 */
import { ref, shallowRef } from 'vue';
import { applySettlement, getMoneyInfo } from '@/api/finance';
import type { WalletDetail } from '@/api/types/finance';
import { useLatestReply, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { Alert } from '@/helpers/alert';
import { copy } from '@/helpers/feedback';
import { onLoad, onShow, open } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { myOrderDetailUrl, payoutUrl, withdrawalDetailUrl } from '@/routes';
import { orderEntry } from '../shared/income';
import type { LineButton } from './line';

// The income entry detail's state: the entry, loaded on load and again on every later show, and the
// early unfreezing, one request at a time.

export function usePaymentLine() {
  const id = ref('');
  const entry = shallowRef<WalletDetail | undefined>();
  const failed = ref(false);
  const loads = useLatestReply();
  const flight = useSingleFlight();
  let shownOnce = false;

  async function load(): Promise<void> {
    if (!id.value) return;
    const latest = loads.begin();
    failed.value = false;
    try {
      const reply = await getMoneyInfo(id.value);
      // A reply without data becomes undefined, which `act` and `openOrder` treat as nothing
      // loaded.
      if (latest()) entry.value = reply.data ?? undefined;
    } catch (e) {
      // A failure of an overtaken load stays silent, since a newer one is already responsible for
      // the screen.
      if (!latest()) return;
      // With an entry already on screen, a failed reload keeps it and only tells the failure; the
      // flag is for having nothing to show.
      failed.value = entry.value === undefined;
      tellFailure(e);
    }
  }

  onLoad((args) => {
    id.value = args.id ?? '';
    void load();
  });
  // back from the withdrawal form or the withdrawal detail, the entry may have moved on
  onShow(() => {
    // The first show belongs to the opening, for which onLoad has already requested the entry;
    // without the flag the page would request it twice.
    if (shownOnce) void load();
    shownOnce = true;
  });

  async function unfreeze(): Promise<void> {
    const answer = await Alert('解冻审核提示', 1, {
      content: '解冻申请需系统审核，系统审核通过后你可立即提现！',
      confirmText: '确认申请',
      cancelText: '我在想想',
    });
    if (!answer.confirm) return;
    await flight.run('unfreeze', async () => {
      try {
        await applySettlement(id.value);
      } catch (e) {
        tellFailure(e);
        return;
      }
      toast({ title: '操作成功', icon: 'success' });
      // Awaited inside the flight, so the flight lasts until the entry's new state is in. `load`
      // catches its own request errors.
      await load();
    });
  }

  function act(button: LineButton): void {
    const d = entry.value;
    if (!d) return;
    if (button === '申请提前解冻') void unfreeze();
    else if (button === '立即提现') void open(payoutUrl(orderEntry(d, 'payDe')));
    else if (button === '再次申请') void open(payoutUrl(orderEntry(d, 'payInfo')));
    else if (button === '提现详情') void open(withdrawalDetailUrl({ type: 'cashOut', id: d.withdrawalId }));
  }

  function openOrder(): void {
    const orderId = entry.value?.orderId;
    if (orderId != null && orderId !== '') void open(myOrderDetailUrl({ id: orderId, type: 'mingxi' }));
  }

  function copyNumber(): void {
    copy(entry.value?.detailsId).catch(() => {});
  }

  return { id, entry, failed, load, act, openOrder, copyNumber };
}

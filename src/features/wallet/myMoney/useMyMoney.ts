import { ref, shallowRef } from 'vue';
import { getAsset, getListRetention } from '@/api/finance';
import type { AssetSummary } from '@/api/types/finance';
import { getEnableWithdrawalAmount } from '@/api/worker';
import { useLatestReply } from '@/composables';
import { tellFailure } from '@/features/account/shared/failure';
import { back, onLoad, onShow, open, switchTab } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { payoutUrl, paymentsUrl, routes } from '@/routes';

// The wallet overview's state: the totals, the withdrawable balance and the deposit, fetched on every show.

export function useMyMoney() {
  const asset = shallowRef<AssetSummary>({});
  const balance = ref<unknown>(0);
  const deposit = ref<unknown>('');
  const bubble = ref(false);
  const failed = ref(false);
  let type = '';
  const shows = useLatestReply();

  onLoad((args) => {
    type = args.type ?? '';
  });

  /** The three calls go out together; each reply fills its own figures, a failed one leaves them. */
  function load(): void {
    const latest = shows.begin();
    const id = cachedWorkerId();
    failed.value = false;
    let told = false;
    const fail = (e: unknown) => {
      if (!latest()) return;
      failed.value = true;
      if (!told) tellFailure(e);
      told = true;
    };
    getAsset(id).then((r) => {
      if (latest()) asset.value = r.data ?? {};
    }, fail);
    getListRetention({ userId: id }).then((r) => {
      if (latest()) deposit.value = r.data?.amount ?? '';
    }, fail);
    getEnableWithdrawalAmount(id).then((r) => {
      if (latest()) balance.value = r.data;
    }, fail);
  }
  onShow(load);

  function goBack(): void {
    if (type === 'settlement') back(1);
    else void switchTab(routes.centre);
  }

  return {
    asset,
    balance,
    deposit,
    bubble,
    failed,
    load,
    goBack,
    toggleBubble: () => (bubble.value = !bubble.value),
    /** The reward total held at the tap, loaded or not. */
    withdrawRewards: () =>
      void open(payoutUrl({ withdrawal: asset.value.activityRewardAmount, type: 'activity' })),
    withdrawFees: () => void open(paymentsUrl('cashout')),
    openDeposit: () => void open(routes.deposit),
    openRecords: () => void open(routes.payouts),
    openAccounts: () => void open(routes.payoutAccounts),
  };
}

/*
 * Serves the payout accounts screen both for managing accounts and for picking one for a
 * withdrawal. The `info` argument sets the mode on load; each show then reloads the list and runs
 * `getLoad`, which asks for the verification first and only then for the two platform states shown
 * in the add pop-up. Setting the default and deleting share one flight, and each reloads the list
 * when it succeeds.
 */
import { reactive, ref } from 'vue';
import { checkIsSign, deleteBankCard, editDefault, getBankCardList } from '@/api/account';
import { getDict } from '@/api/dict';
import type { Id } from '@/api/types/common';
import type { PayoutAccount } from '@/api/types/finance';
import { queryFreelancerInfoByCert, userAuthentication, userAuthenticationInfo } from '@/api/worker';
import { usePagedList } from '@/components/pagedList';
import { useLatestReply, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import {
  back,
  callPageBelow,
  definePageMethods,
  onLoad,
  onShow,
  open,
  pageBelow,
  parseJsonArg,
} from '@/platform/navigation';
import { showModal } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { addCardUrl, routes, verifyForUrl } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { asSent, explanation, freshEntries, withCopy } from './accounts';

// The payout accounts' state and actions: the list, the platform states, the default and the deletion.

const signedAtEmployment = (status: unknown) => status === 0 || status === '0';

export function usePayoutAccounts() {
  const picking = ref(false);
  const bankId = ref<Id | ''>('');
  const entries = reactive(freshEntries());
  const addOpen = ref(false);
  const highlighted = ref(0);
  const changeOpen = ref(false);
  // One guard covers all parts of `getLoad`: once a newer run begins, the older one writes nothing
  // more to `entries`.
  const states = useLatestReply();
  const flight = useSingleFlight();
  /** The verification screen is opened once per screen, not on every show. */
  let sentToVerify = false;

  // Each row gets its masked line here, so a row must pass through `asSent` before it goes back to
  // the server.
  const list = usePagedList<PayoutAccount>(async ({ pageNum, pageSize }) => {
    const reply = await getBankCardList({ pageNum, pageSize, userId: cachedWorkerId() });
    return { rows: (Array.isArray(reply.rows) ? reply.rows : []).map(withCopy), total: reply.total };
  });

  async function employmentState(id: Id, latest: () => boolean): Promise<void> {
    const info = await userAuthenticationInfo(id);
    const cert = info.data?.cardNumber;
    // Checked between the two requests, so an overtaken run or a missing identity number spares
    // the second one and leaves the state as it was.
    if (!latest() || !cert) return;
    const signed = await queryFreelancerInfoByCert({ certNo: cert });
    // An answer without data counts as not signed (false), which differs from undefined, where
    // nothing has been learned.
    if (latest()) entries[2].isSign = signedAtEmployment(signed.data?.status);
  }

  async function savingsState(id: Id, latest: () => boolean): Promise<void> {
    const signed = await checkIsSign({ workerId: id });
    if (latest()) entries[1].isSign = signed.data === true;
  }

  async function subtitles(latest: () => boolean): Promise<void> {
    const reply = await getDict('finance_account_type');
    if (!latest()) return;
    const rows = Array.isArray(reply.data) ? reply.data : [];
    // Dictionary rows are matched to the entries by position, so their order matters; a missing
    // row gives an empty subtitle.
    entries.forEach((e, i) => (e.concent = rows[i]?.remark ?? ''));
  }

  /** `getLoad`: the verification, the two platform states and the subtitles; a failure leaves its part as it was. */
  async function getLoad(): Promise<void> {
    const latest = states.begin();
    const id = cachedWorkerId();
    // Turns a rejection into a normal end, so one failing part neither rejects the `Promise.all`
    // below nor goes unhandled.
    const quiet = (p: Promise<void>) => p.catch(() => undefined);
    // Started before the verification and not awaited, so the subtitles also arrive for an
    // unverified worker.
    void quiet(subtitles(latest));
    try {
      const verified = await userAuthentication(id);
      if (!latest()) return;
      if (verified.data === 0 || verified.data === '0') {
        if (!sentToVerify) {
          // Coming back from the verification shows this screen again and reruns `getLoad`;
          // without the flag a still unverified worker would be sent there each time and could not
          // stay here.
          sentToVerify = true;
          void open(verifyForUrl('card'));
        }
        return;
      }
    } catch {
      // With the verification unknown, the platforms are not asked either.
      return;
    }
    await Promise.all([quiet(employmentState(id, latest)), quiet(savingsState(id, latest))]);
  }

  onLoad((args) => {
    const info = parseJsonArg<{ type?: string; bankId?: Id }>(args.info);
    picking.value = info?.type === 'cash';
    bankId.value = info?.bankId ?? '';
  });
  onShow(() => {
    void list.reload();
    void getLoad();
  });
  definePageMethods({ getList: () => list.reload(), getLoad });

  function tapRow(row: PayoutAccount): void {
    if (!picking.value) return;
    // Must come before `back`: once this screen is gone, the page below is no longer the one
    // waiting for the account.
    callPageBelow('getCardInfo', row);
    void back();
  }

  function explain(row: PayoutAccount): void {
    void showModal({ content: explanation(row), showCancel: false, confirmText: '我知道了' });
  }

  async function makeDefault(row: PayoutAccount): Promise<void> {
    // `remove` uses the same key, so changing the default and deleting count as one flight.
    await flight.run('edit', async () => {
      try {
        await editDefault(asSent(row));
        toast({ title: '设置成功', icon: 'success', duration: 2000 });
        // Not awaited, so the flight ends without waiting for the new rows.
        void list.reload();
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  async function remove(row: PayoutAccount): Promise<void> {
    const answer = await showModal({ title: '提示', content: '是否删除此银行卡？' });
    // A row without an id cannot be deleted; the cast in the request below relies on this check.
    if (!answer.confirm || row.cardId == null) return;
    await flight.run('edit', async () => {
      try {
        await deleteBankCard(row.cardId as Id);
        toast({ title: '删除成功', icon: 'success', duration: 2000 });
        void list.reload();
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  /** `typeHandle`: an entry of the add pop-up. */
  function pickEntry(index: number): void {
    addOpen.value = false;
    if (index === 0) {
      highlighted.value = 0;
      void open(addCardUrl(picking.value ? 'cash' : ''));
      return;
    }
    // Strictly true, so an entry whose state is false or still unknown opens its signing page.
    if (entries[index].isSign === true) return;
    highlighted.value = index;
    void open(index === 1 ? routes.walletSavings : routes.employmentSign);
  }

  function closeAdd(): void {
    addOpen.value = false;
    highlighted.value = 0;
  }

  /** `leftClick`: picking goes back; managing returns to the wallet below, or opens one. */
  function leftClick(): void {
    // Going back when the wallet lies below avoids stacking a second one on top.
    if (picking.value || pageBelow()?.route === routes.wallet) void back();
    else void open(routes.wallet);
  }

  return {
    picking,
    bankId,
    entries,
    addOpen,
    highlighted,
    changeOpen,
    list,
    tapRow,
    explain,
    makeDefault,
    remove,
    pickEntry,
    closeAdd,
    leftClick,
  };
}

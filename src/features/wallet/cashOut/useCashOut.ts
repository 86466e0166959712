/*
 * Carries a withdrawal from the page's `info` argument to the accepted filing. Loading reads the
 * entry, checks the real-name status, fetches the accounts and preselects one; an unverified
 * worker is redirected before the accounts are asked for. The chosen account is one shared
 * reactive object, filled by that preselection or by a row another screen hands to `getCardInfo`.
 * Submitting checks the form locally, files through one of two calls, and leaves after a short
 * delay if the server accepted.
 */
import { computed, reactive, ref, shallowRef } from 'vue';
import { getBankCardList } from '@/api/account';
import { activityWithdrawal, orderWithdrawal } from '@/api/finance';
import type { PayoutAccount } from '@/api/types/finance';
import { userAuthentication } from '@/api/worker';
import { useLatestReply, usePageTimers, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { back, definePageMethods, onLoad, open, redirect } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { payoutAccountsUrl, routes, verifyForUrl } from '@/routes';
import {
  chosenFrom,
  preselect,
  readAnswer,
  readEntry,
  submitProblem,
  type ChosenAccount,
  type FormEntry,
} from './entry';

// The withdrawal form's state and actions: the real-name gate, the accounts, and one filing at a time.
export const LEAVE_MS = 800;

/**
 * A function, so each use gets a fresh object. The empty `id` is what makes `submitProblem` refuse
 * with the request to choose an account.
 */
const NO_CHOICE = (type: string | undefined): ChosenAccount => ({
  id: '',
  type,
  bankName: '',
  holder: '',
  text: '',
});

export function useCashOut() {
  const entry = shallowRef<FormEntry>(readEntry(undefined));
  const amount = ref('');
  const account = reactive<ChosenAccount>(NO_CHOICE(undefined));
  const hasAccounts = ref(true);
  const loadFailed = ref(false);
  /** Filed and accepted: the form takes nothing more while it leaves. */
  const done = ref(false);
  let info: string | undefined;
  const loads = useLatestReply();
  const flight = useSingleFlight();
  const timers = usePageTimers();

  // Copies into the existing object because callers hold a reference to it. `next` has every
  // field, so nothing of the previous account remains.
  function choose(next: ChosenAccount): void {
    Object.assign(account, next);
  }

  async function loadAccounts(): Promise<void> {
    // `latest()` is asked after each await, so a load that a newer one has overtaken neither
    // redirects, nor chooses an account, nor reports its failure.
    const latest = loads.begin();
    loadFailed.value = false;
    const id = cachedWorkerId();
    try {
      const verified = await userAuthentication(id);
      if (!latest()) return;
      if (verified.data === 0 || verified.data === '0') {
        // the verification screen reopens this form with the same `info`
        void redirect(verifyForUrl('cashOut', info));
        return;
      }
      const reply = await getBankCardList({ pageSize: 10, pageNum: 1, userId: id });
      if (!latest()) return;
      const rows = Array.isArray(reply.rows) ? reply.rows : [];
      if (!rows.length) {
        hasAccounts.value = false;
        return;
      }
      // Only the first ten accounts are considered. Without a match the empty choice stays and the
      // user has to pick.
      const row = preselect(rows, entry.value.kind, entry.value.accountType);
      if (row) choose(chosenFrom(row));
    } catch (e) {
      if (!latest()) return;
      loadFailed.value = true;
      tellFailure(e);
    }
  }

  onLoad((args) => {
    info = args.info;
    const read = readEntry(info);
    entry.value = read;
    amount.value = read.amount;
    choose(NO_CHOICE(read.accountType));
    void loadAccounts();
  });

  /** The payout accounts screen hands back the row tapped there, with its account text `cardCopy`. */
  function getCardInfo(row: PayoutAccount): void {
    if (!row || typeof row !== 'object') return;
    hasAccounts.value = true;
    // Passing undefined lets the default parameter of `chosenFrom` build the text from the row.
    choose(chosenFrom(row, typeof row.cardCopy === 'string' ? row.cardCopy : undefined));
  }
  definePageMethods({ getCardInfo });

  function fillAll(): void {
    amount.value = entry.value.max;
  }

  const filing = ref(false);
  const busy = computed(() => done.value || filing.value);

  async function file(): Promise<void> {
    const e = entry.value;
    const userId = cachedWorkerId();
    // A reward goes through the activity call, also when a rejected one is filed again; then the
    // entry's locked `total` is sent instead of the field's text. Orders send `total` too, and
    // `withdrawalId` is left out altogether when empty.
    const reply =
      e.kind === 'activity' || e.reward
        ? await activityWithdrawal({
            userId,
            amount: e.reward ? e.total : amount.value,
            bankId: account.id,
            userType: 'w',
          })
        : await orderWithdrawal({
            userId,
            userType: 'w',
            amount: e.total,
            bankId: account.id,
            orderNumber: e.orderNumber,
            ...(e.withdrawalId === '' ? {} : { withdrawalId: e.withdrawalId }),
          });
    const outcome = readAnswer(reply.data);
    if (!outcome.accepted) {
      toast({ title: outcome.text, icon: 'error' });
      return;
    }
    // Set before `submit` clears `filing`, so `busy` has no gap in which another tap could file
    // again.
    done.value = true;
    toast({ title: outcome.text, icon: 'success' });
    if (e.kind === 'activity') amount.value = '';
    timers.later(LEAVE_MS, () => back(e.kind === 'payInfo' ? 2 : 1));
  }

  /** "立即提现": taps are ignored from the tap until the reply, and for good once accepted. */
  async function submit(): Promise<void> {
    if (busy.value) return;
    const problem = submitProblem({
      kind: entry.value.kind,
      amount: amount.value,
      max: entry.value.max,
      accountId: account.id,
    });
    if (problem) {
      toast({ title: problem, icon: 'error' });
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds the form busy.
    // The `finally` clears it after a refusal or an error too, which allows another try.
    filing.value = true;
    await flight.run('submit', async () => {
      try {
        await file();
      } catch (e) {
        tellFailure(e);
      } finally {
        filing.value = false;
      }
    });
  }

  function switchAccount(): void {
    void open(payoutAccountsUrl({ type: 'cash', bankId: account.id }));
  }

  function addAccount(): void {
    void open(payoutAccountsUrl({ type: 'cash' }));
  }

  // A "payInfo" form steps back two pages instead of opening the payouts list on top of the stack.
  function records(): void {
    if (entry.value.kind === 'payInfo') back(2);
    else void open(routes.payouts);
  }

  return {
    entry,
    amount,
    account,
    hasAccounts,
    loadFailed,
    busy,
    loadAccounts,
    getCardInfo,
    fillAll,
    submit,
    switchAccount,
    addAccount,
    records,
  };
}

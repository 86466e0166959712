import { ref, shallowRef } from 'vue';
import { getAgreement } from '@/api/login';
import { AgreementTypes, type AgreementEntry } from '@/api/types/worker';
import { deleteUser } from '@/api/worker';
import { useLatestReply, useSingleFlight, usePageTimers } from '@/composables';
import { onLoad, open, removeTabBarBadge, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { useStore } from '@/session/store';
import { wipeDeletedAccount } from '@/session/wipe';
import { tellFailure } from '../shared/failure';
import { agreementContent, agreementUrl } from '../shared/agreements';
import { routes, Tab } from '@/routes';

// The settings: the agreement rows, log out, and the account deletion.
export const DELETED_TOAST_MS = 800;

export function useSetting() {
  const list = shallowRef<AgreementEntry[]>([]);
  const loadFailed = ref(false);
  const logoutShow = ref(false);
  const deleteShow = ref(false);
  const store = useStore();
  const timers = usePageTimers();
  const loads = useLatestReply();
  const flight = useSingleFlight();

  async function load(): Promise<void> {
    const latest = loads.begin();
    loadFailed.value = false;
    try {
      const reply = await getAgreement({ type: AgreementTypes.worker });
      if (latest()) list.value = Array.isArray(reply.data) ? reply.data : [];
    } catch (e) {
      if (!latest()) return;
      loadFailed.value = true;
      tellFailure(e);
    }
  }
  onLoad(load);

  function goUrl(label: string): void {
    void open(agreementUrl(label, agreementContent(list.value, label)));
  }

  /** Ends the session on the phone at once and goes to the hall; nothing is asked of the server. */
  function loginOut(): void {
    logoutShow.value = false;
    void store.Logout();
    void switchTab(routes.hall);
  }

  /** The deletion modal's confirm: true closes the modal; it stays open, with nothing removed, on a failure. */
  async function cancellation(): Promise<boolean> {
    const done = await flight.run('delete', async () => {
      try {
        await deleteUser(cachedWorkerId());
        return true;
      } catch (e) {
        tellFailure(e);
        return false;
      }
    });
    if (!done?.value) return false;
    toast({ title: '注销成功', icon: 'success', duration: DELETED_TOAST_MS });
    wipeDeletedAccount();
    // the deleted account's unread count goes with it
    removeTabBarBadge(Tab.notices);
    timers.later(DELETED_TOAST_MS, () => void switchTab(routes.centre));
    return true;
  }

  /** Vant's hook before the deletion modal closes. */
  function beforeDeleteClose(action: string): boolean | Promise<boolean> {
    return action === 'confirm' ? cancellation() : true;
  }

  return { list, loadFailed, logoutShow, deleteShow, load, goUrl, loginOut, beforeDeleteClose };
}

import { ref, shallowRef } from 'vue';
import { getAgreement } from '@/api/login';
import { AgreementTypes, type AgreementEntry } from '@/api/types/worker';
import { useLatestReply, useSingleFlight, usePageTimers } from '@/composables';
import { onLoad, open, switchTab } from '@/platform/navigation';
import { useStore } from '@/session/store';
import { cancelAccount } from '../shared/cancellation';
import { tellFailure } from '../shared/failure';
import { agreementContent, agreementUrl } from '../shared/agreements';
import { routes } from '@/routes';

// The settings: the agreement rows, log out, and the account deletion.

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

  /** Vant's hook before the deletion modal closes. */
  function beforeDeleteClose(action: string): boolean | Promise<boolean> {
    return action === 'confirm' ? cancelAccount(flight, timers) : true;
  }

  return { list, loadFailed, logoutShow, deleteShow, load, goUrl, loginOut, beforeDeleteClose };
}

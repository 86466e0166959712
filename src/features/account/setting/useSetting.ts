import { ref, shallowRef } from 'vue';
import { getAgreement } from '@/api/login';
import { AgreementTypes, type AgreementEntry } from '@/api/types/worker';
import { deleteUser } from '@/api/worker';
import { onLoad, open, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { useStore } from '@/session/store';
import { wipeDeletedAccount } from '@/session/wipe';
import { tellFailure } from '../shared/failure';
import { usePageTimer } from '../shared/pageTimer';
import { agreementContent, agreementUrl } from '../shared/agreements';

// The settings: the agreement rows, log out, and the account deletion.
export const HALL_ROUTE = '/pages/home/index';
export const CENTRE_ROUTE = '/pages/center/index';
export const ABOUT_ROUTE = '/subpkg/center/aboutUs/aboutUs';
export const DELETED_TOAST_MS = 800;

export function useSetting() {
  const list = shallowRef<AgreementEntry[]>([]);
  const loadFailed = ref(false);
  const logoutShow = ref(false);
  const deleteShow = ref(false);
  const store = useStore();
  const timer = usePageTimer();
  let loadTag = 0;
  let deleting = false;

  async function load(): Promise<void> {
    const mine = ++loadTag;
    loadFailed.value = false;
    try {
      const reply = await getAgreement({ type: AgreementTypes.worker });
      if (mine === loadTag) list.value = Array.isArray(reply.data) ? reply.data : [];
    } catch (e) {
      if (mine !== loadTag) return;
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
    void switchTab(HALL_ROUTE);
  }

  /** The deletion modal's confirm: true closes the modal; it stays open, with nothing removed, on a failure. */
  async function cancellation(): Promise<boolean> {
    if (deleting) return false;
    deleting = true;
    try {
      await deleteUser(cachedWorkerId());
    } catch (e) {
      tellFailure(e);
      return false;
    } finally {
      deleting = false;
    }
    toast({ title: '注销成功', icon: 'success', duration: DELETED_TOAST_MS });
    wipeDeletedAccount();
    timer.later(() => void switchTab(CENTRE_ROUTE), DELETED_TOAST_MS);
    return true;
  }

  /** Vant's hook before the deletion modal closes. */
  function beforeDeleteClose(action: string): boolean | Promise<boolean> {
    return action === 'confirm' ? cancellation() : true;
  }

  return { list, loadFailed, logoutShow, deleteShow, load, goUrl, loginOut, beforeDeleteClose };
}

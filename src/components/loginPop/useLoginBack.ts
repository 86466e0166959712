import { $off, $on } from '@/platform/events';
import { onLoad, onUnload } from '@/platform/navigation';
import { useStore } from '@/session/store';
import { LOGIN_BACK } from './loginCommon';

/**
 * For a screen wrapped in `common-page` whose action needs a login. `needLogin()` opens the
 * login prompt when there is no session and arms the continuation; one login then carries the
 * action on once, whether it happened in the prompt (`closeConfirm`, bind `onCloseConfirm`) or
 * on the phone login screen (`LoginBack`, listened to from load to unload).
 */
export function useLoginBack(carryOn: () => unknown) {
  const store = useStore();
  let waiting = false;

  function onCloseConfirm(value: unknown): void {
    if (Number(value) !== 1 || !waiting) return;
    waiting = false;
    carryOn();
  }

  onLoad(() => $on(LOGIN_BACK, onCloseConfirm));
  onUnload(() => $off(LOGIN_BACK, onCloseConfirm));

  /** true when the action must wait for a login (the prompt is then open). */
  function needLogin(): boolean {
    if (store.isLogin) return false;
    waiting = true;
    store.OPEN_LOGIN_POP();
    return true;
  }

  return { needLogin, onCloseConfirm };
}

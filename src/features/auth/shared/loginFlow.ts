import { bindIds } from '@/api/push';
import type { LoginReply } from '@/api/types/worker';
import { LOGIN_BACK } from '@/components/loginPop';
import { jumpUrl } from '@/helpers/page';
import { push } from '@/platform/device/push';
import { storage } from '@/platform/device/storage';
import { $emit } from '@/platform/events';
import { open, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { isAcceptedLogin } from '@/session/store';
import { registerMapUrl, routes } from '@/routes';

// What both login screens do once a login reply has come back.

/** `backPage` comes as text from the address: only "1" (or the number 1) is return mode. */
export function isReturnMode(backPage: unknown): boolean {
  return String(backPage ?? '').trim() === '1';
}

export function isPerfect(perfect: unknown): boolean {
  return perfect === true || perfect === 'true';
}

/** Binds this phone's push client id to the technician in the background; nobody waits for it. */
export function bindPushClient(workerId: unknown): void {
  const userId = workerId == null ? '' : String(workerId);
  void Promise.resolve()
    .then(() => push().clientId())
    .then((clientId) => bindIds({ clientId, userId }))
    .catch(() => undefined);
}

export type LoginOutcome = 'refused' | 'back' | 'register' | 'hall';

/**
 * Keeps `perfect`, then either shows a refusal (`type` "Error" or no token) and stays,
 * or binds the push id and moves on: back to the host in return mode, else the
 * registration path while the trade identity is open, else the hall. Settles once the
 * next screen is open.
 */
export async function finishLogin(
  data: LoginReply | undefined | null,
  returnMode = false,
): Promise<LoginOutcome> {
  storage().set(StorageKeys.PERFECT, data?.perfect);
  const msg = data?.msg;
  if (!isAcceptedLogin(data)) {
    toast(msg || '登录失败');
    return 'refused';
  }
  bindPushClient(data.workerId);
  if (returnMode) {
    $emit(LOGIN_BACK, 1);
    await jumpUrl(-1);
    return 'back';
  }
  if (isPerfect(data.perfect)) {
    await open(registerMapUrl({ type: 'login' }));
    return 'register';
  }
  await switchTab(routes.hall);
  return 'hall';
}

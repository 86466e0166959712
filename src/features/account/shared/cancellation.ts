import { deleteUser } from '@/api/worker';
import type { PageTimers, SingleFlight } from '@/composables';
import { removeTabBarBadge, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { cachedWorkerId } from '@/session/current';
import { wipeDeletedAccount } from '@/session/wipe';
import { routes, Tab } from '@/routes';
import { tellFailure } from './failure';

// The account cancellation of the settings and of the warranty deposit: one request at a time.
export const DELETED_TOAST_MS = 800;

/**
 * Deletes the technician's account on the server. Once it is gone, nothing of it stays on the phone
 * and the centre tab opens 800 ms after the toast: true. A failure is told and changes nothing: false.
 */
export async function cancelAccount(flight: SingleFlight, timers: PageTimers): Promise<boolean> {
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

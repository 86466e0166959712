import { queryUnreadNum } from '@/api/notice';
import { setTabBarBadge } from '@/platform/navigation';
import { Tab } from '@/routes';

// The unread notices: the server's count, shown on the badge of the notices tab. The hall and the
// notices recount it; the shell and any area may.

/** Unread count of the server, also shown on the badge of the notices tab; undefined when the call failed. */
export async function recountUnread(): Promise<number | undefined> {
  try {
    const reply = await queryUnreadNum();
    const num = reply?.data?.num ?? 0;
    setTabBarBadge(Tab.notices, Number(num));
    return num;
  } catch {
    return undefined;
  }
}

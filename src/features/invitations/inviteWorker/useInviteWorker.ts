/*
 * Gathers what the technician-invitation screen shows. The area's address from the page arguments
 * is stored first, the activity is loaded for it, and only a found activity leads to the two
 * further requests. Totals and rows are shallow refs, so they are replaced whole and not changed
 * in place.
 */
import { shallowRef } from 'vue';
import { inviteRecord, statistics } from '@/api/invite';
import type { InvitedWorkerRow, InviteStatistics } from '@/api/types/invite';
import { onLoad } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { tellFailure } from '@/helpers/feedback';
import { monthStart } from '../shared/month';
import { useActivity } from '../shared/useActivity';
import { isRecord, text } from '../shared/values';

// The technician-invitation activity of the area: loaded once; with an activity, the totals and
// this month's latest invitees, side by side.

export function useInviteWorker() {
  const activity = useActivity(0, '邀请好友');
  const totals = shallowRef<InviteStatistics>({});
  const rows = shallowRef<InvitedWorkerRow[]>([]);

  async function load(): Promise<void> {
    if (!(await activity.load())) return;
    const inviterId = cachedWorkerId();
    // Kept per load, so two failures in one load give one message while a retry can report again.
    let told = false;
    const failed = (e: unknown) => {
      if (!told) tellFailure(e);
      told = true;
    };
    statistics({ inviterId, userType: 0, activityType: 0 }).then((r) => {
      totals.value = isRecord(r.data) ? r.data : {};
    }, failed);
    inviteRecord({
      pageSize: 10,
      pageNum: 1,
      registerDate: monthStart(new Date()),
      inviterId,
      userType: 0,
      activityType: 0,
    }).then((r) => {
      rows.value = isRecord(r.data) && Array.isArray(r.data.rows) ? r.data.rows : [];
    }, failed);
  }

  onLoad((args) => {
    // Must precede `load`, which asks for the activity of this address.
    activity.address.value = text(args.address);
    void load();
  });

  return { ...activity, totals, rows, load };
}

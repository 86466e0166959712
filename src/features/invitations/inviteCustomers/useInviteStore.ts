/*
 * Holds the state of the store-invitation page and fills it when the page loads. `onLoad` takes
 * the address from the route arguments and calls `load`, which fetches the activity first and then
 * starts two independent requests. Their replies replace `totals` and `rank` whole, and `notices`
 * is recomputed from `rank`.
 */
import { computed, ref, shallowRef } from 'vue';
import { getClientStatisticsRank, getStatisticsRank } from '@/api/invite';
import type { InviteRankRow, StoreInviteStatistics } from '@/api/types/invite';
import { onLoad } from '@/platform/navigation';
import { cachedWorkerId } from '@/session/current';
import { tellFailure } from '@/helpers/feedback';
import { useActivity } from '../shared/useActivity';
import { isRecord, piece, text } from '../shared/values';
import { rankNotice, rankRegion } from './rank';

export interface RankLine extends InviteRankRow {
  region: string;
}

// The store-invitation activity of the area: loaded once; with an activity, the totals and the
// leaderboard side by side.
export function useInviteStore() {
  const activity = useActivity(1, '邀请商家');
  const district = ref('');
  const totals = shallowRef<StoreInviteStatistics>({});
  const rank = shallowRef<RankLine[]>([]);
  const notices = computed(() => rank.value.map(rankNotice));

  async function load(): Promise<void> {
    // Without an activity neither request goes out, and `totals` and `rank` keep their values.
    if (!(await activity.load())) return;
    // Shared by both requests of one `load`, so if both fail only the first failure is told.
    let told = false;
    const failed = (e: unknown) => {
      if (!told) tellFailure(e);
      told = true;
    };
    getStatisticsRank({ inviterId: cachedWorkerId(), userType: 0, activityType: 1 }).then((r) => {
      totals.value = isRecord(r.data) ? r.data : {};
    }, failed);
    getClientStatisticsRank({ pageSize: 10, pageNum: 1, userType: 0, activityType: 1 }).then((r) => {
      // A reply without a row array empties the leaderboard, and entries that are not records are
      // dropped before the spread.
      const rows = Array.isArray(r.rows) ? r.rows.filter(isRecord) : [];
      rank.value = rows.map((row) => ({ ...row, region: rankRegion(row.serviceAddress) }));
    }, failed);
  }

  onLoad((args) => {
    activity.address.value = text(args.address);
    // Parts count from 0: "广东省-广州市-天河区" gives "天河区".
    district.value = piece(args.address, '-', 2);
    void load();
  });

  return { ...activity, district, totals, rank, notices, load };
}

import type { InviteRankRow } from '@/api/types/invite';
import { piece, text } from '../shared/values';

// The store inviters' leaderboard: each row's region and its line in the notice bar.

/** City and district of a "province/city/district" area, joined by "-"; '' when the area is absent. */
export function rankRegion(serviceAddress: unknown): string {
  const city = piece(serviceAddress, '/', 1);
  const district = piece(serviceAddress, '/', 2);
  return city || district ? `${city}-${district}` : '';
}

/** The notice bar's text of a row: the whole name, the amount, the reward's kind. */
export function rankNotice(row: InviteRankRow): string {
  return `${text(row.inviterName)}已累计获得￥${text(row.rewardAmount)}订单分成奖励`;
}

/** The name as a row shows it: its first character followed by "师傅"; nothing without a name. */
export function rankName(name: unknown): string {
  const first = Array.from(text(name).trim())[0];
  return first ? `${first}师傅` : '';
}

import type { InvitedWorkerRow } from '@/api/types/invite';
import { smallInt, text } from '../shared/values';

// The invited technicians: the state tabs and how a row reads.

export const INVITEE_TABS: { label: string; value: '' | number }[] = [
  { label: '全部', value: '' },
  { label: '已达标', value: 1 },
  { label: '未达标', value: 0 },
  { label: '不活跃好友', value: 2 },
];

/** "已达标" only for 1 and "未达标" for 0 (number or numeric text); any other state has no label. */
export function inviteeLabel(status: unknown): string {
  const n = smallInt(status);
  return n === 1 ? '已达标' : n === 0 ? '未达标' : '';
}

/** The second line: when the reward was settled for an invitee at the target, else when they registered. */
export function inviteeDate(row: InvitedWorkerRow): string {
  if (smallInt(row.status) === 1) return text(row.settleTime) && `${text(row.settleTime)}结算`;
  return text(row.registerDate) && `${text(row.registerDate)}注册`;
}

/** "N日未登录" from seven days without a login on. */
export function inactiveMark(days: unknown): string {
  const n = Number(days);
  return days !== null && days !== '' && Number.isFinite(n) && n >= 7 ? `${text(days)}日未登录` : '';
}

import type { InviteRewardRow } from '@/api/types/invite';
import { parseJsonArg } from '@/platform/navigation';
import { isRecord, smallInt, text } from '../shared/values';

// The reward records: the route argument, the two kinds, the state tabs and how a row reads.

export interface RewardListInfo {
  type: string;
  status: string;
  activityId: string;
}

/** `info` under a guard: without one that parses, the technician rewards of all activities. */
export function readRewardInfo(arg: string | undefined): RewardListInfo {
  const info = parseJsonArg<unknown>(arg);
  const r = isRecord(info) ? info : {};
  return { type: text(r.type) || 'worker', status: text(r.status), activityId: text(r.activityId) };
}

export type RewardKind = 'worker' | 'store';

export const KINDS: Record<RewardKind, { name: string; title: string; placeholder: string }> = {
  worker: { name: '邀请好友奖励', title: '邀请好友注册奖励', placeholder: '好友姓名或手机号' },
  store: { name: '邀请门店奖励', title: '商家订单分成奖励', placeholder: '门店名称和联系电话' },
};

export function kindOf(type: string): RewardKind {
  return type === 'customer' ? 'store' : 'worker';
}

/** The kind sheet's rows, in its order. */
export const KIND_ACTIONS: { name: string; kind: RewardKind }[] = [
  { name: KINDS.store.name, kind: 'store' },
  { name: KINDS.worker.name, kind: 'worker' },
];

export const REWARD_TABS: { label: string; value: '' | number }[] = [
  { label: '全部', value: '' },
  { label: '待结算', value: 0 },
  { label: '已结算', value: 1 },
  { label: '已失效', value: 2 },
];

export type RewardState = 'pending' | 'settled' | 'void';

/** 0 pending, 1 settled (number or numeric text); anything else is void. */
export function rewardState(status: unknown): RewardState {
  const n = smallInt(status);
  return n === 0 ? 'pending' : n === 1 ? 'settled' : 'void';
}

export const STATE_LABELS: Record<RewardState, string> = {
  pending: '待结算',
  settled: '已结算',
  void: '已失效',
};

export interface RewardLine {
  source: string;
  picture: unknown;
  detail: string;
  /** A void store reward shows the question icon for its reason. */
  reasonIcon: boolean;
}

export function rewardLine(row: InviteRewardRow, kind: RewardKind): RewardLine {
  const state = rewardState(row.status);
  if (kind === 'store') {
    const detail =
      state === 'pending'
        ? text(row.registerDate) && `${text(row.registerDate)}注册`
        : `${text(row.settleTime)}${state === 'settled' ? '结算' : '失效'}`;
    return { source: text(row.storeName), picture: row.storeImg, detail, reasonIcon: state === 'void' };
  }
  const detail =
    state === 'pending'
      ? text(row.registerDate) && `${text(row.registerDate)}注册`
      : state === 'settled'
        ? `${text(row.settleTime)}结算`
        : `失效原因${text(row.reason)}`;
  return { source: text(row.workerName), picture: row.avatarUrl, detail, reasonIcon: false };
}

import type { Id, Yuan } from './common';

export interface InviteActivity {
  activityId?: Id;
  activityName?: string;
  /** 0 inviting technicians, 1 inviting stores. */
  activityType?: number | string;
  titleImg?: string;
  /** Rich text. */
  activityRule?: string;
  activityPoster?: string;
  shareTitle?: string;
  shareContent?: string;
  shareImg?: string;
  /** Set by the activity screen before it opens the share page: the area, sent as `cityScope`. */
  address?: string;
}

export interface InviteStatistics {
  unSettlementReward?: Yuan;
  settlementReward?: Yuan;
  inviteCount?: number;
  completedCount?: number;
  unCompletedCount?: number;
}

export interface StoreInviteStatistics {
  accruingAmount?: Yuan;
  unSettleAmount?: Yuan;
  inviteCount?: number;
}

export interface InviteRankRow {
  inviterName?: string;
  avatarUrl?: string | null;
  rewardAmount?: Yuan;
  inviteCount?: number;
  serviceAddress?: string;
}

export interface InvitedWorkerRow {
  avatarUrl?: string | null;
  workerName?: string;
  workerPhone?: string | null;
  status?: number | string;
  registerDate?: string;
  settleTime?: string | null;
  days?: number | string;
}

export interface InviteRewardRow {
  /** 0 pending, 1 settled, 2 void. */
  status?: number | string;
  rewardAmount?: Yuan;
  workerName?: string;
  storeName?: string;
  avatarUrl?: string | null;
  storeImg?: string | null;
  registerDate?: string;
  settleTime?: string | null;
  reason?: string | null;
}

export interface InvitedStoreRow {
  storeImg?: string | null;
  storeName?: string;
  storeType?: string;
  businessDistrict?: string;
  adminPhone?: string;
  orderCount?: number;
  unDistributeCount?: number;
  rewardAmount?: Yuan;
  createTime?: string;
}

export interface InactiveStoreRow {
  clientId?: Id;
  registerDate?: string;
  phoneNumber?: string;
}

/** `data` of `getAppletQrCodeScene`. */
export interface InviteScene {
  activityId?: Id;
  inviteCode?: string;
  userId?: Id;
  userType?: number | string;
  activityType?: number | string;
}

/** `data` of `inviteData`: counts and rebates of the legacy invite page. */
export interface InviteOverviewCounts {
  clientCount?: number | string;
  clientRebates?: Yuan;
  workerCount?: number | string;
  workerRebates?: Yuan;
}

/** The query of the landing's path in a chat share, in this key order. */
export interface InviteLinkParams {
  activityId: string;
  inviteCode: string;
  workerId: string;
  /** 0: the inviter is a technician. */
  userType: string;
  inviterId: string;
  activityType: string;
}

/** A store-side user (`getInfoByClientId`). */
export interface ClientUserRecord {
  clientName?: string | null;
  avatarUrl?: string | null;
}

export interface ActivityRewardTotals {
  todayAmount?: Yuan;
  currentMonthAmount?: Yuan;
}

/** A business district (`districtList`). */
export interface District {
  districtId?: Id;
  districtName?: string;
}

/** A store type (`getStoreType`). */
export interface StoreType {
  typeId?: Id;
  typeName?: string;
}

/** Rows under `data` with the count at the top level, or under `data` too. */
export interface DataRows<T> {
  rows?: T[];
  total?: number;
}

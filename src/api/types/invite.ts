/*
 * Shapes for invite activities, their statistics, ranking and reward rows, and the look-up lists
 * used with them. They exist only at compile time, so nothing here checks a reply. Every field is
 * optional, and a reader must cope with `undefined` even for ids and amounts. Rows arrive either
 * bare or wrapped in the generic `DataRows`.
 */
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
}

/**
 * Shares `inviteCount` with `StoreInviteStatistics`, so the compiler accepts one in place of the
 * other; the amounts have different names and would then read as `undefined`.
 */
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
  avatarUrl?: string;
  rewardAmount?: Yuan;
  inviteCount?: number;
  serviceAddress?: string;
}

export interface InvitedWorkerRow {
  avatarUrl?: string;
  workerName?: string;
  workerPhone?: string;
  /**
   * May be a number or text, so a strict comparison with `1` misses `"1"`; convert it before
   * comparing.
   */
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
  avatarUrl?: string;
  storeImg?: string;
  registerDate?: string;
  /**
   * Can be `null` as well as absent; `== null` covers both.
   */
  settleTime?: string | null;
  reason?: string | null;
}

export interface InvitedStoreRow {
  storeImg?: string;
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
  /**
   * Optional because the count may stand beside `data` instead, so a missing value here does not
   * mean zero rows.
   */
  total?: number;
}

import type { PartnerBrandForm } from '@/api/types/finance';
import { state } from '../store';
import { seedInvitations } from './fixtures';

// The invitations slice: area activities, joinings, invitees, rewards, invited and inactive stores,
// store-side users, the codes' scenes and the partner-brand enrolments.

export interface DemoActivity {
  activityId: string;
  activityName: string;
  /** 0 invites technicians, 1 stores. */
  activityType: 0 | 1;
  /** The area: province, city and district joined by "-". */
  cityScope: string;
  titleImg: string;
  activityRule: string;
  activityPoster: string;
  shareTitle: string;
  shareContent: string;
  shareImg: string;
  /** The store activity's coupon for a new store. */
  couponAmount?: string;
}

export interface DemoInvitee {
  inviterId: string;
  activityId: string;
  workerId: string;
  workerName: string;
  workerPhone: string;
  avatarUrl: string | null;
  /** 1 reached the target, 0 not yet. */
  status: 0 | 1;
  registerDate: string;
  settleTime: string | null;
  /** Days since the last login. */
  days: number;
}

export interface DemoReward {
  inviterId: string;
  activityId: string;
  kind: 'worker' | 'store';
  /** 0 pending, 1 settled, 2 void. */
  status: 0 | 1 | 2;
  rewardAmount: string;
  name: string;
  picture: string | null;
  phone: string;
  registerDate: string;
  settleTime: string | null;
  reason: string | null;
}

export interface DemoStore {
  inviterId: string;
  activityId: string;
  storeImg: string;
  storeName: string;
  storeTypeId: string;
  businessDistrictId: string;
  /** Province, city and district joined by "/". */
  region: string;
  adminPhone: string;
  orderCount: number;
  unDistributeCount: number;
  rewardAmount: string;
  createTime: string;
}

export interface DemoInactiveStore {
  inviterId: string;
  activityId: string;
  clientId: string;
  registerDate: string;
  phoneNumber: string;
}

/** A store-side user: an inviter of type 1 or 2, or a store registered from the landing. */
export interface DemoClient {
  clientId: string;
  phoneNumber: string;
  clientName: string;
  avatarUrl: string | null;
  invitationCode: string;
  /** 1 a store owner, 2 a partner. */
  userType: 1 | 2;
  cityScope: string;
}

/** What a code's scene stands for. */
export interface DemoScene {
  activityId: string;
  inviteCode: string;
  userId: string;
  userType: number;
  activityType: number;
}

export interface InvitationsSlice {
  activities: DemoActivity[];
  /** "inviterId:activityId" of every joining. */
  joined: Set<string>;
  invitees: DemoInvitee[];
  inviteRewards: DemoReward[];
  invitedStores: DemoStore[];
  inactiveStores: DemoInactiveStore[];
  clients: DemoClient[];
  scenes: Map<string, DemoScene>;
  /** Statistics beacons: "statisticsType:activityId" -> count. */
  beacons: Map<string, number>;
  partnerBrands: PartnerBrandForm[];
}

export function seedInvitationsSlice(now: Date): InvitationsSlice {
  return seedInvitations(now);
}

/** The activity of a type running in an area, if any. */
export function activityIn(cityScope: string, type: number): DemoActivity | undefined {
  return state.activities.find((a) => a.cityScope === cityScope && a.activityType === type);
}

export function activityById(id: unknown): DemoActivity | undefined {
  return state.activities.find((a) => a.activityId === String(id ?? ''));
}

/** The scene of a technician's code for an activity, made on first use. */
export function sceneOf(userId: string, activity: DemoActivity, inviteCode: string): string {
  const scene = `s${userId}a${activity.activityId}`;
  if (!state.scenes.has(scene))
    state.scenes.set(scene, {
      activityId: activity.activityId,
      inviteCode,
      userId,
      userType: 0,
      activityType: activity.activityType,
    });
  return scene;
}

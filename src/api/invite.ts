import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields, Unread } from './types/common';
import type {
  ActivityRewardTotals,
  DataRows,
  District,
  InactiveStoreRow,
  InviteActivity,
  InvitedStoreRow,
  InvitedWorkerRow,
  InviteRankRow,
  InviteRewardRow,
  InviteScene,
  InviteStatistics,
  StoreInviteStatistics,
  StoreType,
} from './types/invite';
import type { LoginReply } from './types/worker';

// Invitations: area activities, joining, share links and mini-program codes, statistics, invitee
// and reward records, invited stores, and the invitee's registration on the landing screen.
// `userType` 0: the inviter is a technician; `activityType` 0 technicians, 1 stores.

type RewardQuery = PageFields & Fields<'type' | 'registerDate' | 'inviterId' | 'activityId' | 'keyWord'>;
type InviteeLogin = Fields<'phonenumber' | 'smsCode' | 'inviteCode' | 'activityId' | 'inviterUserType'>;

export function inviteData(query: Fields<'userId' | 's'>) {
  return http.get<Unread>('/basic/invite/queryData', query);
}

export function inviteWorkerList(query?: AnyFields) {
  return http.get<Unread>('/basic/invite/inviteWorkerList', query);
}

export function inviteCustormerList(query?: AnyFields) {
  return http.get<Unread>('/basic/invite/inviteClientList', query);
}

/** Rows under `data`; the list's count is the top-level `total`. */
export function inviteRecord(
  query: PageFields & Fields<'registerDate' | 'inviterId' | 'userType' | 'activityType' | 'type' | 'keyWord'>,
) {
  return http.get<DataRows<InvitedWorkerRow>>('/worker/friend/invite/record', query);
}

export function inviteReward(query: RewardQuery) {
  return http.get<DataRows<InviteRewardRow>>('/worker/friend/invite/reward', query);
}

export function statistics(query: Fields<'inviterId' | 'userType' | 'activityType'>) {
  return http.get<InviteStatistics>('/worker/friend/invite/statistics', query);
}

export function getShareLink(
  query: Fields<'activityId' | 'workerId' | 'userType' | 'activityType' | 'inviterId'>,
) {
  return http.get<string>('/worker/friend/invite/getShareLink', query);
}

/** `cityScope`: service-area parts joined by "-"; `data` null when no activity runs there. */
export function getActivity(query: Fields<'cityScope' | 'activityType' | 'inviterId' | 'displayTerminal'>) {
  return http.get<InviteActivity | null>('/worker/friend/invite/getActivity', query);
}

export function participation(body: Fields<'inviterId' | 'activityId' | 'userType'>) {
  return http.post<Unread>('/worker/friend/invite/participation', body);
}

export function activityReward(query: Fields<'inviterId'>) {
  return http.get<ActivityRewardTotals>('/worker/friend/invite/activityReward', query);
}

/** A counter: `statisticsType` 0 a share, 1 a landing view. */
export function activityData(body: Fields<'statisticsType' | 'activityType' | 'activityId'>) {
  return http.post<Unread>('/basic/activityData', body);
}

/** Sends no query text. */
export function getStoreType() {
  return http.get<StoreType[]>('/client/user/queryStoreType');
}

export function inviteCustomerRecord(query?: AnyFields) {
  return http.get<Unread>('/worker/friend/invite/client/customerRecord', query);
}

/** Rows and count both under `data`. */
export function inviteCustomerRecordPage(
  query: PageFields &
    Fields<
      | 'keyWord'
      | 'inviterId'
      | 'userType'
      | 'activityId'
      | 'orderBy'
      | 'isAsc'
      | 'storeTypeId'
      | 'businessDistrictId'
      | 'region'
    >,
) {
  return http.get<DataRows<InvitedStoreRow>>('/worker/friend/invite/client/customerRecord/page', query);
}

export function getStoreReward(query: RewardQuery) {
  return http.get<DataRows<InviteRewardRow>>('/worker/friend/invite/client/reward', query);
}

/** Sends no query text; top-level `rows`. */
export function districtList() {
  return http.get<Unread, District>('/basic/district/list');
}

export function getInactiveList(query?: AnyFields) {
  return http.get<Unread>('/worker/friend/invite/client/inactive', query);
}

export function getInactiveListPage(query: PageFields & Fields<'inviterId' | 'activityId'>) {
  return http.get<DataRows<InactiveStoreRow>>('/worker/friend/invite/client/inactive/page', query);
}

export function getStatisticsRank(query: Fields<'inviterId' | 'userType' | 'activityType'>) {
  return http.get<StoreInviteStatistics>('/worker/friend/invite/client/statistics', query);
}

export function getClientStatisticsRank(query: PageFields & Fields<'userType' | 'activityType'>) {
  return http.get<Unread, InviteRankRow>('/worker/friend/invite/client/statistics/rank', query);
}

export function clientSmsLogin(body: InviteeLogin) {
  return http.post<LoginReply>('/client/login/smsLogin', body);
}

/** The invitee's login: the SMS-login path with the default flags. */
export function workerSmsLogin(body: InviteeLogin) {
  return http.post<LoginReply>('/worker/login/smsLogin', body);
}

/** `data.couponAmount`; `data` may be empty. */
export function activityCoupon(activityId: Id) {
  return http.get<{ couponAmount?: string } | null>(
    `/worker/friend/invite/activityCoupon/${seg(activityId)}`,
  );
}

export function getAppletQrCode(query: Fields<'cityScope' | 'activityType' | 'userType' | 'userId'>) {
  return http.get<{ imgUrl?: string } | null>('/worker/friend/invite/getAppletQrCode', query);
}

/** The scene text of a scanned mini-program code. */
export function getAppletQrCodeScene(scene: string) {
  return http.get<InviteScene>(`/worker/friend/invite/getAppletQrCodeScene/${seg(scene)}`);
}

/** `data`: the running activity's id, or null. */
export function getLatestActivity(query: Fields<'invitationCode' | 'activityType' | 'inviterUserType'>) {
  return http.get<Id | null>('/worker/friend/invite/analyze/getLatestActivity', query);
}

import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { Fields, Id, Unread } from './types/common';
import type { CardRecognitionResult, LevelRecord, RealNameCheckResult, WorkerRecord } from './types/worker';

// The technician: own record and level, profile edits, service area, real-name verification,
// account cancellation, the withdrawable balance and the wallet's verification look-ups.

/** A store user's card: `clientName`, `avatarUrl`. */
export function getInfoByClientId(clientId: Id) {
  return http.get<{ clientName?: string; avatarUrl?: string | null } | null>(`/client/user/${seg(clientId)}`);
}

export function getInfoById(workerId: Id) {
  return http.get<WorkerRecord | null>(`/worker/user/infoById/${seg(workerId)}`);
}

/** Part of the record: the profile fields, or `workerId` with `isOnline` "Y" / "N". */
export function editWorker(body: Partial<WorkerRecord>) {
  return http.put<Unread>('/worker/user/edit', body);
}

export function getLevelById(workerId: Id) {
  return http.get<LevelRecord>(`/worker/user/levelById/${seg(workerId)}`);
}

export function selectAddress(body: Fields<'serviceAddress' | 'workerId'>) {
  return http.put<Unread>('/worker/user/selectAddress', body);
}

/** Grants the first level. */
export function authentication(body: Fields<'workerId'>) {
  return http.put<Unread>('/worker/user/authentication', body);
}

export function idCardOcr(body: Fields<'url'>) {
  return http.post<{ json?: { data?: CardRecognitionResult } }>('/worker/user/idCardOcr', body);
}

export function authenticationRealName(
  body: Fields<
    'workerId' | 'workerName' | 'cardNumber' | 'cardReverseImg' | 'cardPositiveImg' | 'realImg' | 'technical'
  >,
) {
  return http.post<{ json?: RealNameCheckResult }>('/worker/user/authenticationRealName', body);
}

/** Cancels the technician's account. */
export function deleteUser(workerId: Id) {
  return http.delete<Unread>(`/worker/login/logout/${seg(workerId)}`);
}

/** `data`: the withdrawable amount, a plain number. */
export function getEnableWithdrawalAmount(workerId: Id) {
  return http.get<number>(`/worker/user/getEnableWithdrawalAmount/${seg(workerId)}`);
}

/** `data` 0: not real-name verified. */
export function userAuthentication(workerId: Id) {
  return http.get<number | string>(`/basic/userAuthentication/verify/${seg(workerId)}`);
}

/** `data` may be null. */
export function userAuthenticationInfo(workerId: Id) {
  return http.get<{ cardNumber?: string } | null>(`/basic/userAuthentication/${seg(workerId)}`);
}

/** `data.status` 0: signed at the 京灵 platform. */
export function queryFreelancerInfoByCert(query: Fields<'certNo'>) {
  return http.get<{ status?: number | string }>('/finance/jingle/queryFreelancerInfoByCert', query);
}

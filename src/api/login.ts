import { http } from '@/http/request';
import type { AnyFields, Fields, Unread } from './types/common';
import type { ExamQuestion } from './types/hall';
import type { AgreementEntry, LoginReply, RegisterCheck } from './types/worker';

// Login: SMS codes, the two login calls, invitation codes, trade identity, examination questions,
// agreements and the registration checks of the invitation landing.

const noAuth = { custom: { auth: false } };

/** SMS-code login (the invitee login shares its path with other flags). */
export function login(body: Fields<'phonenumber' | 'smsCode'>) {
  return http.post<LoginReply>('/worker/login/smsLogin', body, noAuth);
}

/** Sends an SMS code to the number. */
export function getCode(query: Fields<'phonenumber'>) {
  return http.get<Unread>('/captchaSms', query, noAuth);
}

/** `data`: the entries of one agreement type (may be empty). */
export function getAgreement(query: Fields<'type'>) {
  return http.get<AgreementEntry[]>('/basic/problemAgreement/agreement', query, noAuth);
}

export function bindCode(body: Fields<'inviteCode' | 'workerId'>) {
  return http.post<Unread>('/worker/login/bindCode', body);
}

/** Completes the service area and trade after registration. */
export function workerPerfect(
  body: Fields<'serviceAddress' | 'receivingPosition' | 'workerId' | 'workerType' | 'workerTypeId'>,
) {
  return http.put<Unread>('/worker/user/perfect', body);
}

export function getQuestionByType(query: Fields<'workerId' | 'type'>) {
  return http.get<ExamQuestion[]>('/worker/examination/questionByType', query);
}

export function workerIsRegister(query: Fields<'phoneNumber' | 'activityId'>) {
  return http.get<RegisterCheck>('/worker/login/verify', query);
}

export function clientIsRegister(query: Fields<'phoneNumber' | 'activityId'>) {
  return http.get<RegisterCheck>('/client/login/verify', query);
}

/** Login of the login prompt. */
export function postLoginPartner(body: AnyFields) {
  return http.post<LoginReply>('/worker/login/verifyWorker', body, noAuth);
}

export function postSecureLogin(body?: AnyFields) {
  return http.post<Unread>('/client/login/secure/login', body);
}

export function postWorkerSecureLogin(body?: AnyFields) {
  return http.post<Unread>('/worker/login/secure/login', body);
}

import { http } from '@/http/request';
import type { LoginReply } from './types/worker';

const noAuth = { custom: { auth: false } };

/** SMS-code login. */
export function login(data: { phonenumber: string; smsCode: string }) {
  return http.post<LoginReply>('/worker/login/smsLogin', data, noAuth);
}

/** Login of the login prompt. */
export function postLoginPartner(data: Record<string, unknown>) {
  return http.post<LoginReply>('/worker/login/verifyWorker', data, noAuth);
}

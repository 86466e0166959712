import { http } from '@/http/request';
import type { AnyFields, Fields, Unread } from './types/common';

// Captcha, SMS-code check and QR pictures.

export function image() {
  return http.get<Unread>('/captchaImage', undefined, { custom: { auth: false, loading: false } });
}

/** A code-200 reply still means a wrong code when its `msg` is this text. */
export const SMS_CODE_REFUSED = '操作失败';

export function validateSmsCode(body: Fields<'phonenumber' | 'smsCode'>) {
  return http.post<Unread>('/validateSmsCode', body);
}

/** True only when the server accepted the code: code 200 and not "操作失败"; any failure is false. */
export async function isSmsCodeValid(body: Fields<'phonenumber' | 'smsCode'>): Promise<boolean> {
  try {
    const reply = await validateSmsCode(body);
    return reply?.code === 200 && reply.msg !== SMS_CODE_REFUSED;
  } catch {
    return false;
  }
}

export function generateQrCode(query?: AnyFields) {
  return http.get<Unread>('/common/code/generateQrCode', query);
}

/** `codeStatus` "c" invites stores, "w" technicians; `msg` is the picture's address. */
export function generateAppQrCode(query: Fields<'codeStatus'>) {
  return http.get<Unread>('/common/code/generateAppQrCode', query);
}

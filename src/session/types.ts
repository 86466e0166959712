// What the session reads of a login reply; the API's login calls answer with these records.
import type { Id } from '@/api/types/common';

/** `data` of the login calls. */
export interface LoginReply {
  token?: string;
  workerId?: Id;
  /** true: the trade identity is still to be completed. */
  perfect?: boolean | string;
  /** "Error": the login failed, `msg` says why. */
  type?: string;
  msg?: string;
  /** Invitee logins: the phone already had an account. */
  isExisted?: boolean;
}

/** The whole reply of the SMS-code login. */
export interface LoginEnvelope {
  code: number;
  msg?: string;
  data?: LoginReply;
}

export interface SmsLoginForm {
  phonenumber: string;
  smsCode: string;
}

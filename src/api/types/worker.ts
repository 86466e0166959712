export interface LoginReply {
  token?: string;
  workerId?: string | number;
  /** true: the trade identity is still to be completed. */
  perfect?: boolean | string;
  /** "Error": the login failed, `msg` says why. */
  type?: string;
  msg?: string;
  isExisted?: boolean;
}

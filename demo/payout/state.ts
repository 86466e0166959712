import { state } from '../store';

// The payout slice: the signing states at the two payout platforms, per technician.

/** What `checkIsSign` answers: signed, not signed, or a failed call. */
export type SavingsCheck = 'signed' | 'unsigned' | 'fails';

/** What `getSignStatus` answers: no signing, under review, failed, signed. */
export type SigningState = 'none' | 'review' | 'failed' | 'signed';

export interface SignCache {
  cardReverseImg: string;
  cardPositiveImg: string;
  bankName: string;
  account: string;
}

export interface PayoutSlice {
  /** workerId -> the answer of `checkIsSign` */
  savingsCheck: Map<string, SavingsCheck>;
  /** workerId -> the signing state with 穗优宝 */
  signing: Map<string, SigningState>;
  /** workerId -> the reason of a failed signing */
  signFailure: Map<string, string>;
  /** workerId -> the last signing submitted */
  signCache: Map<string, SignCache>;
  /** identity numbers signed up at 京灵 */
  employmentSigned: Set<string>;
}

export function savingsCheckOf(workerId: string): SavingsCheck {
  return state.savingsCheck.get(workerId) ?? 'unsigned';
}

export function signingOf(workerId: string): SigningState {
  return state.signing.get(workerId) ?? 'none';
}

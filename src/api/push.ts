import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { Id, Unread } from './types/common';

// Push binding: the phone's push client id and the check before a notice opens its order.

/** Binds the push client id to the technician (after each SMS-code login). */
export function bindIds(body: { clientId: string; userId: Id }) {
  return http.post<Unread>('/worker/push/bindIds', body);
}

/** Succeeds when the notice's order may be opened. */
export function checkJumpedOrderDetails(orderId: Id) {
  return http.get<Unread>(`/worker/push/checkJumpedOrderDetails/${seg(orderId)}`);
}

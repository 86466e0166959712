import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Id, Unread } from './types/common';
import type { ServiceQuotation } from './types/valet';

// Orders placed for a store by a partner.

export function getServiceQuotation(orderId: Id) {
  return http.get<ServiceQuotation>(`/partner/valet/create/serviceQuotation/${seg(orderId)}`);
}

/** The take check; its flags stand at the top level of the reply (sent outside the wrapper by the screen). */
export function verifyOrderStatus(query?: AnyFields) {
  return http.get<Unread>('/partner/valet/verify/orderStatus', query);
}

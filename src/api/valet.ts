import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Id } from './types/common';
import type { ServiceQuotation } from './types/order';

// Orders placed for a store by a partner.

export function getServiceQuotation(orderId: Id) {
  return http.get<ServiceQuotation | null>(`/partner/valet/create/serviceQuotation/${seg(orderId)}`);
}

/** The take check; its flags stand at the top level of the reply (sent outside the wrapper by the screen). */
export function verifyOrderStatus(query?: AnyFields) {
  return http.get<unknown>('/partner/valet/verify/orderStatus', query);
}

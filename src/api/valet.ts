import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Id } from './types/common';

// Orders placed for a store by a partner.

export function getServiceQuotation(orderId: Id) {
  return http.get(`/partner/valet/create/serviceQuotation/${seg(orderId)}`);
}

export function verifyOrderStatus(query?: AnyFields) {
  return http.get('/partner/valet/verify/orderStatus', query);
}

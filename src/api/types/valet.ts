/*
 * The quotation reuses the service lines and flag type of the order record, but keeps contact and
 * address flat instead of nesting them in `addressVo`.
 */
import type { Yuan } from './common';
import type { Flag, OrderProjectLine } from './order';

/** `data` of `getServiceQuotation`: the quotation of a valet order. */
export interface ServiceQuotation {
  contact?: string | null;
  phone?: string | null;
  storeName?: string | null;
  addressRegion?: string | null;
  addressDetailed?: string | null;
  expectTime?: string | null;
  /**
   * Can be absent or `null`; fall back to an empty list before iterating.
   */
  projectDataVoList?: OrderProjectLine[] | null;
  serviceWorkerName?: string | null;
  orderCost?: Yuan;
  additionalCostPrice?: Yuan;
  subsidyPrice?: Yuan;
  orderNumber?: string | null;
  orderTime?: string | null;
  isUrgent?: Flag;
  orderType?: Flag;
}

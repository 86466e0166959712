import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields, Unread } from './types/common';
import type { GrabResult } from './types/hall';
import type {
  MyOrderRow,
  NewProjectRow,
  OrderCountData,
  OrderRecord,
  RepairOrderRecord,
  SavedMaterialRow,
  SavedPartRow,
  TrackStep,
} from './types/order';

// Orders: lists and counts, take, refuse, cancel, sign-in, start and finish, plans, track steps.
// A rework order is an order with a `repairId`.

type OrderFilter = Fields<'workerId' | 'status' | 'keyword' | 'orderDate' | 'dateFormat'>;

/** `rows` and `total` at the top level. */
export function getOrderList(query: OrderFilter & PageFields) {
  return http.get<Unread, MyOrderRow>('/worker/order/listMyOrder', query);
}

/** The filter of `getOrderList` without paging. */
export function queryOrderCount(query: OrderFilter & PageFields) {
  return http.get<OrderCountData>('/worker/order/queryOrderCount', query);
}

export function queryDateCount(query: OrderFilter & PageFields) {
  return http.get<OrderCountData>('/worker/order/queryDateCount', query);
}

/** Takes an order; `grabOrderType` 1 for a valet order. */
export function grabOrder(body: Fields<'workerId' | 'orderId' | 'repairId' | 'grabOrderType'>) {
  return http.put<GrabResult>('/worker/order/grabOrder', body);
}

export function getOrderInfoById(orderId: Id) {
  return http.get<OrderRecord | null>(`/worker/order/getInfo/${seg(orderId)}`);
}

/** Cancels a taken order, or refuses a rework order (`repairId`, `reasonRejection`). */
export function cancelOrder(body: Fields<'workerId' | 'orderId' | 'repairId' | 'reasonRejection'>) {
  return http.put<{ msg?: string }>('/worker/order/cancelOrder', body);
}

/** Sign-in at the customer's place. */
export function register(
  body: Fields<
    'workerId' | 'orderId' | 'longitude' | 'latitude' | 'registerAddress' | 'registerImg' | 'repairId'
  >,
) {
  return http.post<Unread>('/worker/register', body);
}

export function orderTrackList(query: Fields<'orderId' | 'requester'>) {
  return http.get<TrackStep[] | null>('/basic/orderTrack/list', query);
}

export function startService(body: Fields<'orderId' | 'repairId'>) {
  return http.put<Unread>('/worker/order/startService', body);
}

export function getListMaterial(query: Fields<'projectIds' | 'materialName'>) {
  return http.get<Unread>('/worker/order/listMaterial', query);
}

export function getListProject(query: Fields<'type' | 'orderId'>) {
  return http.get<Unread>('/worker/order/listProject', query);
}

export function searchProject(query: Fields<'search' | 'orderId'>) {
  return http.get<Unread>('/worker/order/searchProject', query);
}

/** Saves a changed plan of a maintenance or a rework order. */
export function updateOrderProject(
  body: Fields<
    | 'orderId'
    | 'workerId'
    | 'projectBoList'
    | 'partsBoList'
    | 'repairId'
    | 'instructions'
    | 'repairProjectBoList'
    | 'repairMaterialBoList',
    unknown
  >,
) {
  return http.put<Unread>('/worker/order/updateOrderProject', body);
}

export function getNewProject(orderId: Id) {
  return http.get<NewProjectRow[] | null>(`/worker/order/getNewProject/${seg(orderId)}`);
}

export function getNewMaterial(orderId: Id) {
  return http.get<SavedMaterialRow[] | null>(`/worker/order/getNewMaterial/${seg(orderId)}`);
}

export function getNewParts(orderId: Id) {
  return http.get<SavedPartRow[] | null>(`/client/order/getNewParts/${seg(orderId)}`);
}

/** `deliveryImg`: picture addresses joined by ",". */
export function finishService(body: Fields<'orderId' | 'workerId' | 'deliveryImg' | 'remark'>) {
  return http.put<Unread>('/worker/order/finishService', body);
}

export function deleteNewProject(id: Id) {
  return http.delete<Unread>(`/worker/order/deleteNewProject/${seg(id)}`);
}

export function deleteNewMaterial(id: Id) {
  return http.delete<Unread>(`/worker/order/deleteNewMaterial/${seg(id)}`);
}

export function deleteNewParts(id: Id) {
  return http.delete<Unread>(`/worker/order/deleteNewParts/${seg(id)}`);
}

/** Refuses an appointed order. */
export function refuse(body: Fields<'orderId' | 'workerId' | 'appointId' | 'refuseReason'>) {
  return http.post<Unread>('/worker/refuse', body);
}

export function rejectRepairOrder(body?: AnyFields) {
  return http.put<Unread>('/worker/order/rejectRepairOrder', body);
}

export function getNewRepairProject(repairId: Id) {
  return http.get<NewProjectRow[] | null>(`/worker/order/getNewRepairProject/${seg(repairId)}`);
}

export function getNewRepairMaterial(repairId: Id) {
  return http.get<SavedMaterialRow[] | null>(`/worker/order/getNewRepairMaterial/${seg(repairId)}`);
}

export function rollbackRepair(body: Fields<'reasonRejection' | 'repairId'>) {
  return http.put<Unread>('/worker/order/rollbackRepair', body);
}

export function deleteNewRepairProject(id: Id) {
  return http.delete<Unread>(`/worker/order/deleteNewRepairProject/${seg(id)}`);
}

export function deleteNewRepairMaterial(id: Id) {
  return http.delete<Unread>(`/worker/order/deleteNewRepairMaterial/${seg(id)}`);
}

/** The body is the array of the rework order's lines, each with `deliveryImg` and `workerId`. */
export function finishRepairService(lines: AnyFields[]) {
  return http.put<Unread>('/worker/order/finishRepairService', lines);
}

export function getRepairOrderInfo(repairId: Id) {
  return http.get<RepairOrderRecord | null>(`/client/order/queryRepair/${seg(repairId)}`);
}

/** `msg` of the reply is the superior's phone number. */
export function getSuperiorPhone(workerId: Id) {
  return http.get<Unread>(`/worker/user/getSuperiorPhone/${seg(workerId)}`);
}

import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields } from './types/common';

// Parts supply: enrolment as supplier, own stock and warehouse applications, part templates,
// manufacturers and categories, the parts mall with its supplier offers, and the usage log.
// Three export names keep a lower-case l where their paths read an upper-case I.

export function applyForEntry(
  body: Fields<
    | 'supplierName'
    | 'person'
    | 'phone'
    | 'createId'
    | 'region'
    | 'regionCode'
    | 'detailedAddress'
    | 'longitude'
    | 'latitude'
  >,
) {
  return http.post('/worker/supply/applyForEntry', body);
}

/** `data` truthy: the technician already is a parts supplier. */
export function checklssupplier(workerId: Id) {
  return http.get(`/worker/supply/checkIsSupplier/${seg(workerId)}`);
}

export function listMyParts(query: PageFields & Fields<'workerId' | 'storageStatus' | 'partsName'>) {
  return http.get('/worker/supply/listMyParts', query);
}

/** A stock part with `supplierId` and `trilateralPrice`. */
export function addByWorker(part: AnyFields) {
  return http.post('/worker/supply/addByWorker', part);
}

export function queryPartsList(query: Fields<'partsName'>) {
  return http.get('/basic/parts/queryList', query);
}

export function materialBrand(query: Fields<'brandName' | 'brandStatus'>) {
  return http.get<{ brandName?: string; brandId?: Id }[]>('/basic/materialBrand/queryList', query);
}

/** Without a query: the whole category tree. */
export function materialClassify(query?: Fields<'classifyName'>) {
  return http.get('/basic/materialClassify/query', query);
}

export function getSupplierld(workerId: Id) {
  return http.get(`/basic/supplier/getSupplierId/${seg(workerId)}`);
}

export function applyForWarehouse(body: Fields<'id' | 'supplyPrice'>) {
  return http.put('/worker/supply/applyForWarehouse', body);
}

export function removeForWarehouse(body: Fields<'id'>) {
  return http.put('/worker/supply/removeForWarehouse', body);
}

/** Sent with an empty object: a bare "?". */
export function queryPartsMallClassify(query: AnyFields = {}) {
  return http.get('/worker/supply/queryPartsMallClassify', query);
}

export function supplyQueryPartsList(query: Fields<'searchValue' | 'workerId' | 'oneId' | 'twoId'>) {
  return http.get('/worker/supply/queryPartsList', query);
}

export function queryOrderPartsList(query: Fields<'searchValue' | 'orderId' | 'oneId' | 'twoId'>) {
  return http.get('/custom/parts/queryOrderPartsList', query);
}

export function queryMyPartsList(query: Fields<'workerId'>) {
  return http.get('/worker/supply/queryMyPartsList', query);
}

/** `partsId` is empty text when the part has none. */
export function listSupplierByPartsld(query: Fields<'partsId' | 'workerId' | 'orderId'>) {
  return http.get('/worker/supply/listSupplierByPartsId', query);
}

export function listPartsUsageLog(query: PageFields & Fields<'workerId'>) {
  return http.get('/worker/supply/listPartsUsageLog', query);
}

export function numMyParts(query: Fields<'workerId' | 'partsName'>) {
  return http.get<{ totalNum?: number; reviewedNum?: number; passedNum?: number }>(
    '/worker/supply/numMyParts',
    query,
  );
}

/** The edited stock part, with `trilateralPrice` as for `addByWorker`. */
export function updateMyParts(part: AnyFields) {
  return http.put('/worker/supply/updateMyParts', part);
}

import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields, Unread } from './types/common';
import type {
  Manufacturer,
  PartCategory,
  PartsMallRow,
  PartsUsageRow,
  PartTemplate,
  StockPart,
  SupplierCheck,
  SupplierOffer,
} from './types/stock';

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
  return http.post<Unread>('/worker/supply/applyForEntry', body);
}

/** `data` truthy: the technician already is a parts supplier. */
export function checklssupplier(workerId: Id) {
  return http.get<SupplierCheck>(`/worker/supply/checkIsSupplier/${seg(workerId)}`);
}

export function listMyParts(query: PageFields & Fields<'workerId' | 'storageStatus' | 'partsName'>) {
  return http.get<Unread, StockPart>('/worker/supply/listMyParts', query);
}

/** A stock part with `supplierId` and `trilateralPrice`. */
export function addByWorker(part: StockPart & { supplierId?: Id | null }) {
  return http.post<Unread>('/worker/supply/addByWorker', part);
}

export function queryPartsList(query: Fields<'partsName'>) {
  return http.get<PartTemplate[]>('/basic/parts/queryList', query);
}

export function materialBrand(query: Fields<'brandName' | 'brandStatus'>) {
  return http.get<Manufacturer[]>('/basic/materialBrand/queryList', query);
}

/** Without a query: the whole category tree. */
export function materialClassify(query?: Fields<'classifyName'>) {
  return http.get<PartCategory[]>('/basic/materialClassify/query', query);
}

export function getSupplierld(workerId: Id) {
  return http.get<Id>(`/basic/supplier/getSupplierId/${seg(workerId)}`);
}

export function applyForWarehouse(body: Fields<'id' | 'supplyPrice'>) {
  return http.put<Unread>('/worker/supply/applyForWarehouse', body);
}

export function removeForWarehouse(body: Fields<'id'>) {
  return http.put<Unread>('/worker/supply/removeForWarehouse', body);
}

/** Sent with an empty object: a bare "?". */
export function queryPartsMallClassify(query: AnyFields = {}) {
  return http.get<PartCategory[]>('/worker/supply/queryPartsMallClassify', query);
}

export function supplyQueryPartsList(query: Fields<'searchValue' | 'workerId' | 'oneId' | 'twoId'>) {
  return http.get<PartsMallRow[]>('/worker/supply/queryPartsList', query);
}

export function queryOrderPartsList(query: Fields<'searchValue' | 'orderId' | 'oneId' | 'twoId'>) {
  return http.get<PartsMallRow[]>('/custom/parts/queryOrderPartsList', query);
}

export function queryMyPartsList(query: Fields<'workerId'>) {
  return http.get<PartsMallRow[]>('/worker/supply/queryMyPartsList', query);
}

/** `partsId` is empty text when the part has none. */
export function listSupplierByPartsld(query: Fields<'partsId' | 'workerId' | 'orderId'>) {
  return http.get<SupplierOffer[]>('/worker/supply/listSupplierByPartsId', query);
}

export function listPartsUsageLog(query: PageFields & Fields<'workerId'>) {
  return http.get<Unread, PartsUsageRow>('/worker/supply/listPartsUsageLog', query);
}

export function numMyParts(query: Fields<'workerId' | 'partsName'>) {
  return http.get<{ totalNum?: number; reviewedNum?: number; passedNum?: number }>(
    '/worker/supply/numMyParts',
    query,
  );
}

/** The edited stock part, with `trilateralPrice` as for `addByWorker`. */
export function updateMyParts(part: StockPart) {
  return http.put<Unread>('/worker/supply/updateMyParts', part);
}

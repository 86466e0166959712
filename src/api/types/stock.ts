import type { Id, Yuan } from './common';

/** `storageStatus`: 0 "待入库", 1 "已入库", 2 "入库审核中", -1 "审核驳回" (reason in `remark`). */
export type PartsStorageStatus = 0 | 1 | 2 | -1 | number | string;

/** A part of the technician's stock (`listMyParts`); the add-part screen sends one to `addByWorker` and `updateMyParts`. */
export interface StockPart {
  id?: Id;
  /** The part template it was made from; empty when made freely. */
  partsId?: Id | null;
  partsName?: string;
  partsSpecs?: string | null;
  materialUnit?: string | null;
  /** Manufacturer name. */
  brand?: string | null;
  brandId?: Id | null;
  oneId?: Id | null;
  twoId?: Id | null;
  oneName?: string | null;
  twoName?: string | null;
  /** Picture addresses joined by ",". */
  partsImg?: string | null;
  /** "采买价" */
  purchasePrice?: Yuan;
  /** "供货价" */
  supplyPrice?: Yuan;
  salePrice?: Yuan;
  trilateralPrice?: Yuan;
  costPrice?: Yuan;
  storageStatus?: PartsStorageStatus;
  /** Reason of a rejection. */
  remark?: string | null;
}

/** A part template (`queryPartsList`): a stock part without the stock fields. */
export type PartTemplate = Omit<StockPart, 'id' | 'storageStatus' | 'supplyPrice' | 'remark'>;

/** A row of `listPartsUsageLog`. */
export interface PartsUsageRow {
  orderId?: Id;
  orderNumber?: string;
  /** The order's service items as one text. */
  projectStr?: string | null;
  /** Number of parts used. */
  totalCount?: number | string;
  totalPrice?: Yuan;
  createTime?: string;
}

/** A manufacturer (`materialBrand`). */
export interface Manufacturer {
  brandName?: string;
  brandId?: Id;
}

/** A part category (`materialClassify`, `queryPartsMallClassify`): two levels. */
export interface PartCategory {
  classifyId?: Id;
  classifyName?: string;
  /** Mall categories only. */
  classifyImage?: string | null;
  children?: PartCategory[] | null;
}

/** A row of the part lists of the mall: my parts, a category, search results. */
export interface PartsMallRow {
  id?: Id;
  /** Id of the template part; may be missing. */
  partsId?: Id | null;
  partsName?: string;
  partsSpecs?: string | null;
  partsImg?: string | null;
  storageStatus?: PartsStorageStatus;
  costPrice?: Yuan;
  materialUnit?: string | null;
  oneName?: string | null;
  twoName?: string | null;
  brand?: string | null;
}

/** A row of `listSupplierByPartsld`. */
export interface SupplierOffer {
  /** Missing for a price-only entry. */
  id?: Id;
  /** May be empty; `warehouseName` then names the source. */
  supplierId?: Id | null;
  supplierName?: string | null;
  warehouseName?: string | null;
  /** The technician who created the offer. */
  createId?: Id | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  costPrice?: Yuan;
  materialUnit?: string | null;
  /** Region path joined by "/". */
  region?: string | null;
  detailedAddress?: string | null;
}

/** `data` of `checklssupplier`: truthy when the technician already is a parts supplier. */
export type SupplierCheck = boolean | number | string | null;

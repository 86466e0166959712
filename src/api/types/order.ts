import type { Id, Yuan } from './common';

// The order record as the server sends it, with its nested parts, and the rows of the order
// endpoints: the list of my orders, the counts, the track and the saved plans.

/** Coded flags come as numbers or short texts. */
export type Flag = string | number | null | undefined;
/** Object-storage addresses joined by ",". */
export type MediaText = string | null | undefined;

export interface OrderPriceFields {
  /** "起步价" */
  startingCostPrice?: Yuan;
  /** "服务费" of the current plan, as the server reckons it. */
  divisionPrice?: Yuan;
  /** "加急费" */
  additionalCostPrice?: Yuan;
  /** "补贴费" */
  subsidyPrice?: Yuan;
  /** "其他费用" */
  standardCostPrice?: Yuan;
  /** "合计", as the server reckons it. */
  estimatedBenefits?: Yuan;
  /** The fixed price of an order whose `costFlag` is not 0. */
  orderCost?: Yuan;
  servicePrice?: Yuan;
}

export interface OrderProjectLine {
  projectId?: Id;
  projectName?: string | null;
  productName?: string | null;
  typeName?: string | null;
  serviceTypeName?: string | null;
  laborCost?: Yuan;
  projectNumber?: number | string | null;
  projectUrl?: MediaText;
  projectImg?: MediaText;
  remark?: string | null;
  illustrate?: string | null;
}

export interface OrderAddress {
  contact?: string | null;
  mobile?: string | null;
  phone?: string | null;
  /** Province, city and district joined by "/". */
  addressRegion?: string | null;
  addressDetailed?: string | null;
}

export interface MaintenanceCycle {
  symptoms?: string | null;
  serviceRegion?: string | null;
  cyclesUnit?: string | null;
  cyclesNum?: number | string | null;
  beginTime?: string | null;
  endTime?: string | null;
  /** Planned visit dates joined by ",". */
  cyclesList?: string | null;
}

export interface OrderDelivery {
  deliveryImg?: MediaText;
  remark?: string | null;
}

export interface OrderTrackNote {
  remark?: string | null;
  trackUrl?: MediaText;
}

export interface TrackStep {
  trackStatus?: string | null;
  trackTime?: string | null;
  trackContent?: string | null;
}

export interface NewProjectRow {
  id?: Id;
  projectId?: Id;
  serviceProductName?: string | null;
  serviceTypeName?: string | null;
  illustrate?: string | null;
  projectImg?: MediaText;
  laborCost?: Yuan;
  projectNumber?: number | string | null;
}

/** The coded fields of an order. */
export interface OrderFlags {
  /** "1" maintenance, else repair. */
  orderType?: Flag;
  /** "0" not urgent, "1" urgent at the store's request, else urgent. */
  isUrgent?: Flag;
  /** 0 itemised, else the fixed `orderCost`. */
  costFlag?: Flag;
  /** "N" or absent shows the itemised prices. */
  orderFlag?: Flag;
  /** "Y" appointed to this technician. */
  isAppoint?: Flag;
  /** Set only on a rework order. */
  repairId?: Id | null;
}

export interface OrderRecord extends OrderPriceFields, OrderFlags {
  orderId?: Id;
  workerId?: Id;
  orderStatus?: string | null;
  orderNumber?: string | null;
  orderTime?: string | null;
  expectTime?: string | null;
  warrantyStore?: string | null;
  clientManager?: string | null;
  clientManagerPhone?: string | null;
  orderPerson?: string | null;
  orderPersonPhone?: string | null;
  appointId?: Id | null;
  brandId?: Id | null;
  projectDataVoList?: OrderProjectLine[] | null;
  cycleList?: MaintenanceCycle[] | null;
  addressVo?: OrderAddress | null;
  deliveryVo?: OrderDelivery | null;
  /** The latest note of the superior's plan review. */
  basicOrderTrackVo?: OrderTrackNote | null;
  /** The store's notes; the first is the latest rejection by the store. */
  trackVoList?: OrderTrackNote[] | null;
}

export interface RepairProjectLine extends OrderProjectLine {
  initialImg?: MediaText;
  repairImg?: MediaText;
  repairRemark?: string | null;
}

/** A rework order: the order record with the rework's own fields. */
export interface RepairOrderRecord extends Omit<OrderRecord, 'projectDataVoList'> {
  repairId?: Id | null;
  repairNumber?: string | null;
  instructions?: string | null;
  initialRemark?: string | null;
  projectDataVoList?: RepairProjectLine[] | null;
}

/** A row of `rows` of the list of my orders. */
export interface MyOrderRow {
  orderId: Id;
  repairId?: Id | null;
  orderStatus?: string | null;
  projectName?: string | null;
  orderFlag?: Flag;
  estimatedBenefits?: Yuan;
  detailsAmount?: Yuan;
  orderTime?: string | null;
  isUrgent?: Flag;
  orderNumber?: string | null;
  orderType?: Flag;
  isClientAppoint?: Flag;
  storeName?: string | null;
  addressRegion?: string | null;
  addressDetail?: string | null;
  expectTime?: string | null;
  clientName?: string | null;
  clientPhone?: string | null;
}

/** `data` of the two count requests: a count per key, as a number or a numeric text. */
export type OrderCountData = Record<string, number | string | null | undefined>;

/** A saved part of the proposed plan as the server sends it. */
export interface SavedPartRow {
  id?: Id;
  oneName?: string | null;
  partsName?: string | null;
  partsImg?: string | null;
  partsSpecs?: string | null;
  costPrice?: Yuan;
  materialUnit?: string | null;
  partsCount?: number | string | null;
  salePrice?: Yuan;
  [key: string]: unknown;
}

/** A saved material of the proposed plan as the server sends it. */
export interface SavedMaterialRow {
  id?: Id;
  classifyId?: Id | null;
  classifyName?: string | null;
  materialName?: string | null;
  materialImg?: string | null;
  specsId?: Id | null;
  materialSpecs?: string | null;
  costPrice?: Yuan;
  materialCount?: number | string | null;
  materialUnit?: string | null;
  [key: string]: unknown;
}

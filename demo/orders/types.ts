import type { HallOrderRow } from '@/api/types';
import type { NewProjectRow, OrderAddress, RepairOrderRecord, TrackStep } from '@/api/types/order';

// Records of the demo platform's orders: the server's whole order with what only the server knows.

export interface DemoAddress extends OrderAddress {
  longitude: number;
  latitude: number;
}

/** A saved part of a proposed maintenance plan (`getNewParts`). */
export interface DemoPartLine {
  id: string;
  oneName: string;
  partsName: string;
  partsImg: string;
  partsSpecs: string;
  costPrice: number;
  salePrice: number;
  partsCount: number;
  materialUnit: string;
}

/** A saved material of a proposed plan (`getNewMaterial`). */
export interface DemoMaterialLine {
  id: string;
  classifyId: string;
  classifyName: string;
  materialName: string;
  materialImg: string;
  specsId: string;
  materialSpecs: string;
  costPrice: number;
  workerUnitPrice: number;
  materialCount: number;
  materialUnit: string;
}

export interface DemoRegistration {
  longitude: number;
  latitude: number;
  registerAddress: string;
  registerImg: string;
  time: string;
}

/** One order of the demo; a rework is an order with `repairId`, whose `orderId` is the earlier order's. */
export interface DemoOrder extends RepairOrderRecord {
  orderId: string;
  repairId?: string;
  orderStatus: string;
  /** The technician who holds the order; '' while nobody does. */
  workerId: string;
  /** The technician a store appointed the order to ("指派单"); '' for none. */
  appointWorkerId: string;
  isAppoint: 'Y' | 'N';
  isClientAppoint: 0 | 1;
  appointName?: string;
  /** Until when the appointment waits for an answer. */
  refluxTime?: string;
  /** Offered in the hall of every technician (not appointed, not a valet link). */
  inHall: boolean;
  /** Placed by a partner for the store; opened from a link. */
  valet: boolean;
  serviceWorkerName?: string;
  storeName: string;
  clientName: string;
  clientPhone: string;
  subsidy?: number;
  detailsAmount?: number;
  addressVo: DemoAddress;
  /** Newest first. */
  track: TrackStep[];
  newProjects: NewProjectRow[];
  newParts: DemoPartLine[];
  newMaterials: DemoMaterialLine[];
  registration?: DemoRegistration;
  /** Technicians who cancelled or refused it; it is not offered to them again. */
  declinedBy: string[];
}

/** The orders slice: every order of the demo, reworks included. */
export interface OrdersSlice {
  orders: DemoOrder[];
}

/** A row of the hall lists. */
export type HallRow = HallOrderRow;

/** A row of the orders tab. */
export interface MyRow extends Omit<HallRow, 'appointName' | 'refluxTime' | 'subsidy'> {
  orderStatus: string;
  detailsAmount?: number;
  isClientAppoint: 0 | 1;
  storeName: string;
  clientName: string;
  clientPhone: string;
}

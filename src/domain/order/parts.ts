// The nested parts of an order record in their empty forms.
import type {
  MaintenanceCycle,
  OrderAddress,
  OrderDelivery,
  OrderProjectLine,
  OrderRecord,
  OrderTrackNote,
} from '@/api/types/order';
import { regionText, shown, splitMedia } from './readers';

export interface AddressView {
  contact: string;
  mobile: string;
  phone: string;
  /** Region with every "/" removed. */
  region: string;
  detailed: string;
}

/** The service address with every part present ('' where absent); `mobile` and `phone` as they come. */
export function orderAddress(record: { addressVo?: OrderAddress | null } | null | undefined): AddressView {
  const a = record?.addressVo ?? {};
  return {
    contact: shown(a.contact),
    mobile: shown(a.mobile),
    phone: shown(a.phone),
    region: regionText(a.addressRegion),
    detailed: shown(a.addressDetailed),
  };
}

export function orderLines<L extends OrderProjectLine>(
  record: { projectDataVoList?: L[] | null } | null | undefined,
): L[] {
  return Array.isArray(record?.projectDataVoList) ? record.projectDataVoList : [];
}

export function orderCycles(
  record: { cycleList?: MaintenanceCycle[] | null } | null | undefined,
): MaintenanceCycle[] {
  return Array.isArray(record?.cycleList) ? record.cycleList : [];
}

/** The planned visit dates of a cycle, in order. */
export function cycleDates(cycle: MaintenanceCycle | null | undefined): string[] {
  return splitMedia(cycle?.cyclesList);
}

/** The name of cycle k: the product name of line k. */
export function cycleName(record: OrderRecord | null | undefined, k: number): string {
  return shown(orderLines(record)[k]?.productName);
}

export interface DeliveryView {
  images: string[];
  remark: string;
}

export function orderDelivery(
  record: { deliveryVo?: OrderDelivery | null } | null | undefined,
): DeliveryView {
  const d = record?.deliveryVo;
  return { images: splitMedia(d?.deliveryImg), remark: shown(d?.remark) };
}

export interface NoteView {
  remark: string;
  images: string[];
}

function noteView(note: OrderTrackNote | null | undefined): NoteView {
  return { remark: shown(note?.remark), images: splitMedia(note?.trackUrl) };
}

/** The reason of the superior's latest plan review. */
export function superiorNote(record: OrderRecord | null | undefined): NoteView {
  return noteView(record?.basicOrderTrackVo);
}

/** The store's latest rejection: the first entry of `trackVoList`. */
export function storeRejection(record: OrderRecord | null | undefined): NoteView {
  const list = Array.isArray(record?.trackVoList) ? record.trackVoList : [];
  return noteView(list[0]);
}

// What the order screens show of a record's parts: masked phones, "-" for absent values, split
// media lists, and the nested parts in their empty forms.
import type {
  MaintenanceCycle,
  MediaText,
  OrderAddress,
  OrderDelivery,
  OrderProjectLine,
  OrderRecord,
  OrderTrackNote,
} from '@/api/types/order';

/** An 11-digit number as first three, "****", last four; other text unchanged; absent as ''. */
export function maskPhone(phone: unknown): string {
  if (phone == null) return '';
  const text = String(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The value as text; absent as ''. */
export function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The text, or "-" when absent or empty. */
export function dash(value: unknown): string {
  return value == null || String(value) === '' ? '-' : String(value);
}

/** The text, or "-" when absent, empty or the number 0. */
export function orDash(value: unknown): string {
  return value === 0 ? '-' : dash(value);
}

/** Addresses joined by ","; an empty or absent text gives none. */
export function splitMedia(text: MediaText): string[] {
  if (text == null) return [];
  return String(text)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Province, city and district run together ("/" removed); absent gives ''. */
export function regionText(region: string | null | undefined): string {
  return region == null ? '' : String(region).replace(/\//g, '');
}

/** The service type path of a line, and its first-level type. */
export function serviceTypePath(
  line: { typeName?: string | null; serviceTypeName?: string | null } | null | undefined,
): string {
  return line?.typeName ?? line?.serviceTypeName ?? '';
}

export function firstServiceType(
  line: { typeName?: string | null; serviceTypeName?: string | null } | null | undefined,
): string {
  return serviceTypePath(line).split('/')[0] ?? '';
}

// ---- nested parts in their empty forms ----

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
    contact: a.contact ?? '',
    mobile: a.mobile ?? '',
    phone: a.phone ?? '',
    region: regionText(a.addressRegion),
    detailed: a.addressDetailed ?? '',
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
  return orderLines(record)[k]?.productName ?? '';
}

export interface DeliveryView {
  images: string[];
  remark: string;
}

export function orderDelivery(
  record: { deliveryVo?: OrderDelivery | null } | null | undefined,
): DeliveryView {
  const d = record?.deliveryVo;
  return { images: splitMedia(d?.deliveryImg), remark: d?.remark ?? '' };
}

export interface NoteView {
  remark: string;
  images: string[];
}

function noteView(note: OrderTrackNote | null | undefined): NoteView {
  return { remark: note?.remark ?? '', images: splitMedia(note?.trackUrl) };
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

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

/**
 * The value as text: a text as it is, a finite number in digits; anything else (absent, an object,
 * a list, a flag) as '', so a value of the wrong type never shows as "[object Object]" or JSON text.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An 11-digit number as first three, "****", last four; other text unchanged; absent as ''. */
export function maskPhone(phone: unknown): string {
  const text = shown(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The text, or "-" when absent or empty. */
export function dash(value: unknown): string {
  const text = shown(value);
  return text === '' ? '-' : text;
}

/** The text, or "-" when absent, empty or the number 0. */
export function orDash(value: unknown): string {
  return value === 0 ? '-' : dash(value);
}

/** Addresses joined by ","; an empty or absent text gives none. */
export function splitMedia(text: MediaText): string[] {
  return shown(text)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Province, city and district run together ("/" removed); absent gives ''. */
export function regionText(region: string | null | undefined): string {
  return shown(region).replace(/\//g, '');
}

/** The service type path of a line, and its first-level type. */
export function serviceTypePath(
  line: { typeName?: string | null; serviceTypeName?: string | null } | null | undefined,
): string {
  return shown(line?.typeName ?? line?.serviceTypeName);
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

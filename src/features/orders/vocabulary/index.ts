// The order record as the order screens read it, its status texts and coded flags, and the
// small readers every order screen shares (flags, masked phones, empty forms of absent parts).

/** Ids and coded flags come as numbers or short texts. */
export type Id = string | number;
export type Flag = string | number | null | undefined;
/** Yuan amounts: numbers or numeric texts, possibly absent. */
export type Yuan = string | number | null | undefined;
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

// ---- status texts ----

export const OrderStatus = {
  WaitTake: '待接单',
  WaitDoor: '待上门',
  WaitService: '待服务',
  Servicing: '服务中',
  WaitSuperior: '服务中【待上级审核】',
  SuperiorRejected: '服务中【审核驳回】',
  ClientRejected: '服务中【客户驳回】',
  ClientConfirmed: '服务中【客户已确认】',
  ServiceListAdded: '服务中【已添加服务清单】',
  WaitAccept: '待验收',
  AcceptRejected: '待验收【客户驳回】',
  WaitAppraise: '待评价',
  WaitPay: '待支付',
  Finished: '已完成',
  Closed: '已关闭',
  AfterSale: '售后中',
  Abnormal: '异常',
  WaitExamine: '待审核',
} as const;

export type OrderStatusText = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ORDER_STATUS_TEXTS: readonly OrderStatusText[] = Object.values(OrderStatus);

/** True only for a status text of the vocabulary, compared literally (sub-state included). */
export function isOrderStatus(text: unknown): text is OrderStatusText {
  return typeof text === 'string' && (ORDER_STATUS_TEXTS as readonly string[]).includes(text);
}

/** The status text as shown: as it comes, or nothing when absent. */
export function statusText(text: unknown): string {
  return text == null ? '' : String(text);
}

// ---- coded flags ----

/** A flag as text, so 0 and "0" are one value; absent stays undefined (never read as 0). */
export function flagText(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}

export function isMaintenance(orderType: Flag): boolean {
  return flagText(orderType) === '1';
}

export function orderTypeText(orderType: Flag): '保养' | '维修' {
  return isMaintenance(orderType) ? '保养' : '维修';
}

export function urgencyText(isUrgent: Flag): '不加急' | '客户加急' | '实际加急' {
  const v = flagText(isUrgent);
  if (v === '0') return '不加急';
  if (v === '1') return '客户加急';
  return '实际加急';
}

/** The urgent badge of the order cards: `isUrgent` 1. */
export function showsUrgentBadge(isUrgent: Flag): boolean {
  return flagText(isUrgent) === '1';
}

/** `costFlag` 0: itemised prices; anything else (an empty or absent value included): the fixed `orderCost`. */
export function isItemisedCost(costFlag: Flag): boolean {
  return flagText(costFlag) === '0';
}

/** Prices on the order cards and in my order detail: `orderFlag` "N" or absent; an empty text hides them. */
export function showsPrices(orderFlag: Flag): boolean {
  const v = flagText(orderFlag);
  return v === undefined || v === 'N';
}

/** The price block of the order information screen: only for "N". */
export function showsInfoPriceBlock(orderFlag: Flag): boolean {
  return flagText(orderFlag) === 'N';
}

export function isAppointed(isAppoint: Flag): boolean {
  return flagText(isAppoint) === 'Y';
}

/** A set `repairId` marks a rework order. */
export function isReworkId(repairId: Id | null | undefined): boolean {
  return repairId != null && String(repairId) !== '';
}

export function isRework(record: { repairId?: Id | null } | null | undefined): boolean {
  return isReworkId(record?.repairId);
}

/** Rows of the orders tab: `isClientAppoint` 1 shows "门店指派". */
export function isClientAppoint(value: Flag): boolean {
  return flagText(value) === '1';
}

export interface FlagReading {
  maintenance: boolean;
  typeText: '保养' | '维修';
  urgency: '不加急' | '客户加急' | '实际加急';
  itemised: boolean;
  showPrices: boolean;
  appointed: boolean;
  rework: boolean;
}

export function readFlags(record: OrderFlags | null | undefined): FlagReading {
  const r = record ?? {};
  return {
    maintenance: isMaintenance(r.orderType),
    typeText: orderTypeText(r.orderType),
    urgency: urgencyText(r.isUrgent),
    itemised: isItemisedCost(r.costFlag),
    showPrices: showsPrices(r.orderFlag),
    appointed: isAppointed(r.isAppoint),
    rework: isRework(r),
  };
}

// ---- shown texts ----

/** An 11-digit number as first three, "****", last four; other text unchanged; absent as ''. */
export function maskPhone(phone: unknown): string {
  if (phone == null) return '';
  const text = String(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The text, or "-" when absent or empty. */
export function dash(value: unknown): string {
  return value == null || String(value) === '' ? '-' : String(value);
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

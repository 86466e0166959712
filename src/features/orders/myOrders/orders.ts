// The orders tab: status tabs and date chips with their counts, the list filter as query pairs,
// and what each card shows and opens.
import type { MyOrderRow } from '@/api/types/order';
import {
  OrderStatus,
  isClientAppoint,
  isReworkId,
  orderTypeText,
  regionText,
  showsPrices,
  showsUrgentBadge,
} from '@/domain/order';
import { myOrderDetailUrl, orderInfoUrl, reworkUrl, signInUrl } from '@/routes';

export type OrderCountKey =
  | 'total'
  | 'grabOrder'
  | 'waitDoor'
  | 'waitService'
  | 'waitExamine'
  | 'servicing'
  | 'abnormal'
  | 'waitAcc'
  | 'waitAppraise'
  | 'waitPay'
  | 'finish'
  | 'close';

export type OrderCounts = Partial<Record<OrderCountKey, number>>;

/** The status tabs in order; the label is shown and sent as `status` (empty for 全部). */
export const STATUS_TABS: ReadonlyArray<{ label: string; key: OrderCountKey }> = [
  { label: '全部', key: 'total' },
  { label: '待接单', key: 'grabOrder' },
  { label: '待签到', key: 'waitDoor' },
  { label: '待服务', key: 'waitService' },
  { label: '待审核', key: 'waitExamine' },
  { label: '服务中', key: 'servicing' },
  { label: '异常', key: 'abnormal' },
  { label: '待验收', key: 'waitAcc' },
  { label: '待评价', key: 'waitAppraise' },
  { label: '待支付', key: 'waitPay' },
  { label: '已完成', key: 'finish' },
  { label: '已关闭', key: 'close' },
];

export type DateCountKey = 'total' | 'today' | 'tomorrow' | 'other';
export type DateCounts = Partial<Record<DateCountKey, number>>;

export interface DateChip {
  text: string;
  /** No key: the chip that holds the date picker. */
  key?: DateCountKey;
}

export const DATE_CHIPS: readonly DateChip[] = [
  { text: '全部', key: 'total' },
  { text: '今天', key: 'today' },
  { text: '明天', key: 'tomorrow' },
  { text: '其他', key: 'other' },
  { text: '按日期' },
];
export const BY_DATE = DATE_CHIPS.length - 1;

/** The list filter. Keys other than `workerId` are absent until first set, then stay (maybe empty). */
export interface OrderFilter {
  workerId: string;
  status?: string;
  keyword?: string;
  orderDate?: string;
  dateFormat?: string;
}

export function statusOfTab(index: number): string {
  return index <= 0 ? '' : (STATUS_TABS[index]?.label ?? '');
}

/** The tab index to select, or undefined for a value that names no tab. */
export function tabIndex(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < STATUS_TABS.length ? n : undefined;
}

/** The filter after a date chip tap (按日期 clears both date keys). */
export function withChip(filter: OrderFilter, chip: number): OrderFilter {
  const dateFormat = chip === 0 || chip === BY_DATE ? '' : (DATE_CHIPS[chip]?.text ?? '');
  return { ...filter, orderDate: '', dateFormat };
}

/** The query of the list request. */
export function listQuery(filter: OrderFilter, pageNum: number, pageSize = 10) {
  return { ...filter, pageNum, pageSize };
}

/** The query of the two count requests: the filter with paging unset (left out of the query). */
export function countQuery(filter: OrderFilter) {
  return { ...filter, pageNum: undefined, pageSize: undefined };
}

/** A tab's name: its label, with the count in parentheses when the counts hold one (0 included). */
export function tabName(index: number, counts: OrderCounts | undefined): string {
  const tab = STATUS_TABS[index];
  if (!tab) return '';
  const n = counts?.[tab.key];
  return typeof n === 'number' && Number.isFinite(n) ? `${tab.label}(${n})` : tab.label;
}

/** A chip's text: with its count when present and not 0; above 999 as "999+"; 按日期 never counts. */
export function chipName(chip: DateChip, counts: DateCounts | undefined): string {
  const n = chip.key ? counts?.[chip.key] : undefined;
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return chip.text;
  return `${chip.text}(${n > 999 ? '999+' : n})`;
}

/** Whole-number counts of a reply's `data`; anything else is no count. */
export function readCounts<K extends string>(data: unknown, keys: readonly K[]): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  if (!data || typeof data !== 'object') return out;
  for (const k of keys) {
    const v = (data as Record<string, unknown>)[k];
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    if (typeof n === 'number' && Number.isFinite(n)) out[k] = n;
  }
  return out;
}

export const ORDER_COUNT_KEYS = STATUS_TABS.map((t) => t.key);
export const DATE_COUNT_KEYS: readonly DateCountKey[] = ['total', 'today', 'tomorrow', 'other'];

// ---- cards ----

/** The card title: clipped with the service count when the names run to 25 characters or more. */
export function cardTitle(projectName: string | null | undefined): {
  text: string;
  clipped: boolean;
  suffix: string;
} {
  const text = projectName ?? '';
  if ([...text].length < 25) return { text, clipped: false, suffix: '' };
  return { text, clipped: true, suffix: `等${text.split(',').length}项服务内容` };
}

export function statusColor(status: string | null | undefined): string {
  switch (status) {
    case OrderStatus.WaitTake:
    case OrderStatus.AfterSale:
    case OrderStatus.WaitAppraise:
      return 'var(--status-amber)';
    case OrderStatus.WaitDoor:
      return 'var(--status-blue)';
    case OrderStatus.Finished:
      return 'var(--status-grey)';
    default:
      return 'var(--van-primary-color)';
  }
}

export interface CardView {
  title: ReturnType<typeof cardTitle>;
  status: string;
  color: string;
  /** The expected income, or undefined when prices are hidden. */
  price?: string;
  settled?: string;
  urgent: boolean;
  typeText: string;
  appointed: boolean;
  rework: boolean;
  store: string;
  address: string;
  contact: string;
  phone: string;
}

export function cardView(row: MyOrderRow): CardView {
  const status = row.orderStatus ?? '';
  const region = regionText(row.addressRegion);
  return {
    title: cardTitle(row.projectName),
    status,
    color: statusColor(status),
    price: showsPrices(row.orderFlag) ? String(row.estimatedBenefits ?? 0) : undefined,
    settled: row.detailsAmount == null || row.detailsAmount === '' ? undefined : String(row.detailsAmount),
    urgent: showsUrgentBadge(row.isUrgent),
    typeText: `${orderTypeText(row.orderType)}工单`,
    appointed: isClientAppoint(row.isClientAppoint),
    rework: isReworkId(row.repairId),
    store: row.storeName || '-',
    address: (region || '暂无') + (row.addressDetail ?? ''),
    contact: row.clientName || '-',
    phone: row.clientPhone ?? '',
  };
}

/** Where a tap on the card opens, or undefined ("已完成" opens nothing). */
export function cardTarget(row: MyOrderRow): string | undefined {
  if (row.orderStatus === OrderStatus.Finished) return undefined;
  if (isReworkId(row.repairId)) return reworkUrl({ id: row.repairId });
  if (row.orderStatus === OrderStatus.WaitDoor) return orderInfoUrl({ id: row.orderId, type: 'myOrder' });
  return myOrderDetailUrl({ id: row.orderId });
}

/**
 * `cancel` opens the cancel modal, `open` opens the card's target, `card` is a plain card tap,
 * `go` opens its own address.
 */
export type CardAction =
  { kind: 'cancel' } | { kind: 'open' } | { kind: 'card' } | { kind: 'go'; url: string };

export interface CardButton {
  text: string;
  outlined: boolean;
  action: CardAction;
}

/** The action buttons of a card, left to right. */
export function cardButtons(row: MyOrderRow): CardButton[] {
  const s = row.orderStatus ?? '';
  const rework = isReworkId(row.repairId);
  const out: CardButton[] = [];
  const add = (text: string, outlined: boolean, action: CardAction) => out.push({ text, outlined, action });
  if ((s === OrderStatus.WaitDoor || s === OrderStatus.WaitService) && !rework)
    add('取消订单', true, { kind: 'cancel' });
  if ((s === OrderStatus.WaitDoor || s === OrderStatus.WaitTake) && rework)
    add('退回订单', true, { kind: 'open' });
  if (s === OrderStatus.WaitDoor)
    add('签到', false, {
      kind: 'go',
      url: signInUrl({ id: row.orderId, type: '签到', repairId: row.repairId ?? null }),
    });
  if (s === OrderStatus.WaitTake && !rework) add('拒绝', true, { kind: 'card' });
  if (s === OrderStatus.AcceptRejected) add('重新提交', false, { kind: 'card' });
  if (s === OrderStatus.WaitTake) add('接单', false, { kind: 'open' });
  if (s === OrderStatus.Servicing || s === OrderStatus.ClientConfirmed)
    add('完成服务', false, {
      kind: 'go',
      url: rework
        ? reworkUrl({ id: row.repairId, type: '完成服务', repairId: row.repairId })
        : myOrderDetailUrl({ id: row.orderId, type: '完成服务', repairId: row.repairId ?? null }),
    });
  if (s === OrderStatus.WaitService) add('开始服务', false, { kind: 'open' });
  return out;
}

/** The phone sheet opens unless the order is finished. */
export function phoneSheetAllowed(row: MyOrderRow): boolean {
  return row.orderStatus !== OrderStatus.Finished && !!row.clientPhone;
}

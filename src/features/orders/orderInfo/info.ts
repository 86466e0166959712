// What the order information screen shows of an order: service lines, the price block, the
// maintenance schedule, service and order data, and the bar of actions.
import { isWebAddress } from '@/platform/webAddress';
import { parseYuan } from '@/helpers/money';
import type { Yuan } from '@/api/types/common';
import type { OrderRecord } from '@/api/types/order';
import {
  OrderStatus,
  cycleDates,
  isAppointed,
  orderCycles,
  orderLines,
  orderTypeText,
  regionText,
  showsInfoPriceBlock,
  shown,
  splitMedia,
  urgencyText,
} from '@/domain/order';

export interface LineView {
  name: string;
  count: string;
  laborCost: string;
  /** The first picture of the service item when it is http(s), or undefined for the placeholder. */
  picture?: string;
  media: string[];
  remark: string;
}

const webOrNone = (url: string | undefined) => (isWebAddress(url) ? url : undefined);

export function lineViews(record: OrderRecord | null | undefined): LineView[] {
  return orderLines(record).map((l) => ({
    name: shown(l.projectName),
    count: shown(l.projectNumber),
    laborCost: shown(l.laborCost),
    picture: webOrNone(splitMedia(l.projectUrl)[0]),
    media: splitMedia(l.projectImg),
    remark: shown(l.remark),
  }));
}

export interface PriceLine {
  label: string;
  amount: string;
  /** Struck through and grey: the losing figure of the starting-price rule. */
  struck?: boolean;
  /** In the price colour. */
  strong?: boolean;
}

const isZero = (v: Yuan) => parseYuan(v) === 0;
const present = (v: Yuan) => v !== null && v !== undefined && v !== '';

/** The fee counts when it reaches the starting price (a tie counts as the fee). */
export function feeCounts(record: Pick<OrderRecord, 'divisionPrice' | 'startingCostPrice'>): boolean {
  return parseYuan(record.divisionPrice) >= parseYuan(record.startingCostPrice);
}

/** The block "项目预估总价", or undefined when the order hides it (only "N" shows it). */
export function priceLines(record: OrderRecord | null | undefined): PriceLine[] | undefined {
  if (!record || !showsInfoPriceBlock(record.orderFlag)) return undefined;
  const fee = feeCounts(record);
  const out: PriceLine[] = [];
  if (!isZero(record.startingCostPrice))
    out.push({ label: '起步价', amount: shown(record.startingCostPrice), struck: fee, strong: !fee });
  if (present(record.servicePrice))
    out.push({ label: '工时费', amount: shown(record.divisionPrice), struck: !fee, strong: fee });
  if (!isZero(record.additionalCostPrice))
    out.push({ label: '加急费', amount: shown(record.additionalCostPrice) });
  if (present(record.subsidyPrice)) out.push({ label: '补贴费', amount: shown(record.subsidyPrice) });
  out.push({ label: '合计', amount: shown(record.estimatedBenefits), strong: true });
  return out;
}

export interface CycleView {
  name: string;
  symptoms: string;
  region: string;
  kind: string;
  period: string;
  dates: Array<{ label: string; date: string }>;
}

export function cycleViews(record: OrderRecord | null | undefined): CycleView[] {
  const lines = orderLines(record);
  return orderCycles(record).map((c, n) => {
    const unit = shown(c.cyclesUnit);
    return {
      name: shown(lines[n]?.projectName),
      symptoms: shown(c.symptoms),
      region: shown(c.serviceRegion),
      kind: `每${unit}${shown(c.cyclesNum)}次`,
      period: `${shown(c.beginTime)}~${shown(c.endTime)}`,
      dates: cycleDates(c).map((date, k) => ({ label: `每${unit}第${k + 1}次时间`, date })),
    };
  });
}

export interface ServiceView {
  /** Left out while the order is offered. */
  store?: string;
  expectTime: string;
  address: string;
  contact: string;
}

/** The block "服务信息"; an order without an address record shows "-" for it. */
export function serviceView(record: OrderRecord | null | undefined): ServiceView {
  const a = record?.addressVo;
  const address = a ? regionText(a.addressRegion) + shown(a.addressDetailed) : '';
  const contact = a ? [shown(a.contact), shown(a.mobile)].filter(Boolean).join(' ') : '';
  return {
    store: record?.orderStatus === OrderStatus.WaitTake ? undefined : shown(record?.warrantyStore),
    expectTime: shown(record?.expectTime),
    address: address || '-',
    contact: contact || '-',
  };
}

export interface OrderDataView {
  orderNumber: string;
  type: string;
  urgency: string;
  orderTime: string;
}

export function orderDataView(record: OrderRecord | null | undefined): OrderDataView {
  return {
    orderNumber: shown(record?.orderNumber),
    type: orderTypeText(record?.orderType),
    urgency: urgencyText(record?.isUrgent),
    orderTime: shown(record?.orderTime),
  };
}

/** The address text that the route is drawn to: region and street run together. */
export function storeAddress(record: OrderRecord | null | undefined, keepSlashes = false): string {
  const a = record?.addressVo;
  if (!a) return '';
  const region = keepSlashes ? shown(a.addressRegion) : regionText(a.addressRegion);
  return region + shown(a.addressDetailed);
}

/** The button bar: "myOrder" cancels and signs in, any other type refuses (appointed only) and takes. */
export function barButtons(type: string | undefined, record: OrderRecord | null | undefined): string[] {
  if (type === 'myOrder') return ['取消订单', '上门签到'];
  return isAppointed(record?.isAppoint) ? ['拒绝', '接单'] : ['接单'];
}

import type { HallOrderRow } from '@/api/types/hall';
import { isReworkId, orderTypeText, showsPrices, showsUrgentBadge } from '@/domain/order/flags';
import { regionText } from '@/domain/order/readers';
import { timeOf } from '@/helpers/localTime';
import { toFen, yuanText } from '@/helpers/money';
import { myOrderDetailUrl, reworkUrl } from '@/routes';

// What one card of the hall shows, and where a tap on it goes.

/** A hall row with the two count-down seeds the hall adds on each load. */
export interface HallCardRow extends HallOrderRow {
  timeStamp?: number;
  refluxTimeMs?: number;
}

/** Milliseconds from `now` to a local date-time text; undefined when it does not read as one. */
export function msUntil(text: string | null | undefined, now: number): number | undefined {
  if (!text) return undefined;
  const t = timeOf(text);
  return Number.isNaN(t) ? undefined : t - now;
}

export function seedCountdowns(rows: HallOrderRow[], now: number): HallCardRow[] {
  return rows.map((row) => ({
    ...row,
    timeStamp: msUntil(row.expectTime, now),
    refluxTimeMs: msUntil(row.refluxTime, now),
  }));
}

export interface ServiceTitle {
  names: string;
  /** Set when the names are cut: how many items there are. */
  count?: number;
}

/** Names of 12 or more characters are cut and followed by a count. */
export function serviceTitle(projectName: string | null | undefined): ServiceTitle {
  const names = projectName ?? '';
  if (names.length >= 12) return { names, count: names.split(',').length };
  return { names };
}

export interface CardView {
  appointLine: boolean;
  title: ServiceTitle;
  price?: string;
  subsidy?: string;
  urgent: boolean;
  typeText: string;
  rework: boolean;
  address: string;
  startsIn: boolean;
}

function hasSubsidy(value: unknown): boolean {
  return value != null && value !== '' && Number(value) !== 0;
}

export const MASKED_ADDRESS = '********';

export function cardView(row: HallCardRow, revealAddress: boolean): CardView {
  const positive = (ms: number | undefined) => typeof ms === 'number' && ms > 0;
  return {
    appointLine: !!row.appointName && positive(row.refluxTimeMs),
    title: serviceTitle(row.projectName),
    price: showsPrices(row.orderFlag) ? `¥${yuanText(toFen(row.estimatedBenefits))}` : undefined,
    subsidy: hasSubsidy(row.subsidy) ? `已补贴${row.subsidy}元` : undefined,
    urgent: showsUrgentBadge(row.isUrgent),
    typeText: `${orderTypeText(row.orderType)}工单`,
    rework: isReworkId(row.repairId),
    address: regionText(row.addressRegion) + (revealAddress ? (row.addressDetail ?? '') : MASKED_ADDRESS),
    startsIn: positive(row.timeStamp),
  };
}

/** The order screen of a card: the rework order when it has a `repairId`, else my order detail. */
export function orderRoute(row: HallOrderRow): string {
  if (isReworkId(row.repairId)) {
    return reworkUrl({ id: row.repairId, type: 'homeOrder' });
  }
  return myOrderDetailUrl({ id: row.orderId, type: 'homeOrder' });
}

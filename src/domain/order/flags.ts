// The coded flags of an order: as text, so 0 and "0" are one value, and absent is never 0.
import type { Id } from '@/api/types/common';
import type { Flag, OrderFlags } from '@/api/types/order';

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

import type { PartsUsageRow } from '@/api/types/stock';
import { textOf } from '../shared/part';

// What a row of the usage records shows: an empty or zero count or price reads "-".

const dashIfNone = (value: unknown): string => {
  const t = textOf(value).trim();
  return t === '' || Number(t) === 0 ? '-' : t;
};

export interface UsageView {
  projects: string;
  orderNumber: string;
  count: string;
  /** After the full-width sign "￥". */
  price: string;
  created: string;
}

export function usageView(row: PartsUsageRow): UsageView {
  return {
    projects: textOf(row.projectStr),
    orderNumber: textOf(row.orderNumber),
    count: dashIfNone(row.totalCount),
    price: dashIfNone(row.totalPrice),
    created: textOf(row.createTime),
  };
}

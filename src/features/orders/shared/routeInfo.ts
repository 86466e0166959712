// The `info` argument with which the order screens are opened: the order, maybe its rework, and
// where the screen was opened from.
import type { Id } from '@/api/types/common';
import { parseJsonArg } from '@/platform/navigation';

export interface OrderRouteInfo {
  id?: Id;
  type?: string;
  repairId?: Id | null;
}

/** The `info` argument; a bad one gives an empty record. */
export function readRouteInfo(text: string | undefined): OrderRouteInfo {
  const v = parseJsonArg<unknown>(text);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as OrderRouteInfo) : {};
}

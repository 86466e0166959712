// The `info` argument with which the order screens are opened: the order, maybe its rework, and
// where the screen was opened from.
import { parseJsonArg } from '@/platform/navigation';
import type { OrderArgs } from '@/routes';

/** The `info` argument; a bad one gives an empty record. */
export function readRouteInfo(text: string | undefined): OrderArgs {
  const v = parseJsonArg<unknown>(text);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as OrderArgs) : {};
}

// The plan card ("现维修方案", the rework's "服务清单") as a screen works it out: each screen
// brings its own pictures, texts and money rules; the card only lays them out.
import type { Id } from '@/api/types/common';
import type { GoodCardItem } from '@/components/goodCard';
import { isWebAddress } from '@/platform/webAddress';

/** One part or material row. */
export interface PlanRow {
  key: string;
  /** An http(s) picture, or '' for the placeholder. */
  picture: string;
  name: string;
  /** The specs line of a part. */
  specs?: string;
  /** The variant tags of a material. */
  tags?: string[];
  /** The unit price, shown after "¥". */
  price: string;
  /** Count and unit. */
  amount: string;
  /** The whole subtotal text, its label included. */
  subtotal: string;
}

export interface PlanGroup {
  key: string;
  /** No title: the rows stand without a heading. */
  title?: string;
  rows: PlanRow[];
}

export interface PlanMaterials {
  label: string;
  /** Shown after "¥". */
  total: string;
  groups: PlanGroup[];
}

export interface PlanView {
  /** The card's title; none leaves it out. With a badge it stands in a row with the badge. */
  title?: string;
  badge?: string;
  /** The service lines, each shown as a service-line card. */
  lines: readonly (GoodCardItem & { id?: Id })[];
  materials?: PlanMaterials;
}

/**
 * `plan`: groups with headings, count beside the unit price and the subtotal below (my order
 * detail); `list`: count under the name and the subtotal beside the unit price (the rework order).
 */
export type PlanLayout = 'plan' | 'list';

/** An http(s) address, or '' for the placeholder. */
export function webPicture(url: unknown): string {
  return isWebAddress(url) ? url : '';
}

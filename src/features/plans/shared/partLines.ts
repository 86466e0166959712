// The part lines of a maintenance plan, as the part picker and the plan editor pass them between
// them: a supplier offer chosen in the picker, one of the technician's own parts, a saved line of
// the plan, or a part just made on the part form. Sums go through the money module.
import type { Id, Yuan } from '@/api/types/common';
import type { PartsStorageStatus } from '@/api/types/stock';
import { mulYuan, roundYuan, sumFen } from '@/helpers/money';
import { changeSpecs } from '@/features/orders/shared/records';
import { sameId } from './selection';

/** The supplier key of the self-run mall; sent to the server as an empty text. */
export const SELF_MALL = '自营商城';

export interface PlanPartsLine {
  /** The saved plan line's id (lines of type "old"), else the row's own id. */
  id?: Id;
  /** The template part. */
  partsId?: Id | null;
  supplierPartsId?: Id | null;
  /** The id of the list row the line was taken from. */
  checkId?: Id | null;
  supplierId?: Id | null;
  supplierName?: string | null;
  warehouseName?: string | null;
  partsName?: string | null;
  partsSpecs?: string | null;
  /** The 规格 text shown. */
  specs?: string;
  partsImg?: string | null;
  costPrice?: Yuan;
  salePrice?: Yuan;
  trilateralPrice?: Yuan;
  partsCount?: number | string | null;
  materialUnit?: string | null;
  oneName?: string | null;
  twoName?: string | null;
  brand?: string | null;
  storageStatus?: PartsStorageStatus | null;
  /** The quantity. */
  suppliersNum?: number | string | null;
  /** "old" for a saved line of the plan. */
  type?: string;
  /** One of the technician's own parts, or an offer the technician made. */
  isMy?: boolean;
  [key: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Whether an id or text field holds a value. */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Two ids or texts compared as text; an absent value matches nothing. */
export function sameText(a: unknown, b: unknown): boolean {
  return hasValue(a) && hasValue(b) && String(a) === String(b);
}

/** Part lines from outside (a route argument, another screen): records only, each copied. */
export function partLinesOf(value: unknown): PlanPartsLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((l) => ({ ...l }) as PlanPartsLine);
}

/** A plain copy, free of the screen's reactive wrappers, to hand to another screen. */
export function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The 规格 text of a line: "key: value " per pair of a JSON object, else the text itself. */
export function specsOf(partsSpecs: unknown): string {
  return hasValue(partsSpecs) ? changeSpecs(partsSpecs) : '';
}

/** A count box value as a whole number of at least `min`. */
export function countOf(value: unknown, min: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= min ? n : min;
}

/** A list row as the picker shows it: `checkId` is the row's own id. */
export interface PartRowRef {
  partsId?: Id | null;
  checkId?: Id | null;
}

/**
 * Whether a list row and a plan line stand for the same part: by `partsId` when the row has one;
 * else a saved line by its `supplierPartsId`, any other line by its `checkId`.
 */
export function samePart(row: PartRowRef, line: PlanPartsLine): boolean {
  if (hasValue(row.partsId)) return sameId(line.partsId, row.partsId);
  if (line.type === 'old') return sameId(line.supplierPartsId, row.checkId);
  return sameId(line.checkId, row.checkId);
}

/** The sum of cost price x quantity over the lines, in whole yuan (halves up). */
export function partsTotal(lines: readonly PlanPartsLine[]): number {
  return roundYuan(sumFen(...lines.map((l) => mulYuan(l.costPrice, l.suppliersNum))));
}

/** What the part picker is opened with. */
export interface PartsPickerInfo {
  melList: PlanPartsLine[];
  brandId?: Id | null;
  orderId?: Id | null;
}

/** What the part picker hands back to the plan editor. */
export interface PartsHandBack {
  melList: PlanPartsLine[];
  type: '维修所需配件';
}

// The material lines that the plan adjustment and the material picker pass between them: a
// material counted directly is a copy of its catalogue record, a variant a copy of the variant;
// lines saved before carry `type` "old" and their saved `id`.
import type { Id, Yuan } from '@/api/types/common';
import type { CatalogMaterial, MaterialVariant } from '@/api/types/material';

export type { CatalogMaterial, MaterialVariant };

export interface MaterialLine {
  id?: Id | null;
  /** "old" for a line saved before. */
  type?: string | null;
  materialId?: Id | null;
  /** Present exactly on a variant line. */
  specsId?: Id | null;
  materialName?: string | null;
  materialUnit?: string | null;
  materialImg?: string | null;
  /** A variant's JSON object of key name to value; a saved line's may be plain text. */
  materialSpecs?: string | null;
  classifyId?: Id | null;
  classifyName?: string | null;
  costPrice?: Yuan;
  salePrice?: Yuan;
  materialCostPrice?: Yuan;
  materialSalePrice?: Yuan;
  materialPrice?: Yuan;
  materialCount?: number | string | null;
  [key: string]: unknown;
}

/** The `info` argument of the material picker. */
export interface MaterialPickerInfo {
  /** The plan's service ids joined by ",". */
  projectIds: string;
  melList: MaterialLine[];
}

export const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A variant line exactly when it names its variant. */
export const isVariantLine = (line: MaterialLine): boolean => filled(line.specsId);

/** A saved line of the plan. */
export const isSavedLine = (line: { type?: unknown; id?: unknown }): boolean =>
  line.type === 'old' && filled(line.id);

/** Material lines from outside (a route argument, a hand-back): records, copied; anything else is left out. */
export function materialLinesOf(value: unknown): MaterialLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((l) => ({ ...l }) as MaterialLine);
}

/** A count as a whole number of at least 0; anything else counts as 0. */
export function countOf(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

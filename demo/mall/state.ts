import type { PartCategory, PartsMallRow, SupplierOffer } from '@/api/types/stock';
import { state } from '../store';
import { seedClasses, seedMallParts, seedOffers, seedOwnParts, type MallPart } from './fixtures';

// The mall slice: classes, parts, supplier offers by part and the technicians' own parts, and the
// reads of the part picker's lists.

export interface MallSlice {
  mallClasses: PartCategory[];
  mallParts: MallPart[];
  mallOffers: Record<string, SupplierOffer[]>;
  /** workerId -> own parts */
  ownParts: Record<string, PartsMallRow[]>;
}

export function seedMall(): MallSlice {
  return {
    mallClasses: seedClasses(),
    mallParts: seedMallParts(),
    mallOffers: seedOffers(),
    ownParts: seedOwnParts(),
  };
}

/** A part as a list row: without the demo's own fields. */
function asRow(p: MallPart): PartsMallRow {
  const { oneId: _one, twoId: _two, brandIds: _brands, ...row } = p;
  return structuredClone(row);
}

export interface PartsQuery {
  oneId?: string | null;
  twoId?: string | null;
  searchValue?: string | null;
  /** The brand of the order asked for; undefined for the whole mall. */
  brandId?: string;
}

/** A class's parts (an empty `twoId` for all of it), or every part whose name or specs hold the text. */
export function mallRows(q: PartsQuery): PartsMallRow[] {
  const text = (q.searchValue ?? '').trim().toLowerCase();
  return state.mallParts
    .filter((p) => q.brandId === undefined || !p.brandIds || p.brandIds.includes(q.brandId))
    .filter((p) =>
      text
        ? `${p.partsName ?? ''} ${p.partsSpecs ?? ''}`.toLowerCase().includes(text)
        : p.oneId === (q.oneId ?? '') && (!q.twoId || p.twoId === q.twoId),
    )
    .map(asRow);
}

export function ownRows(workerId: string): PartsMallRow[] {
  return structuredClone(state.ownParts[workerId] ?? []);
}

/** The offers of a part; a part without a template has none. */
export function offersOf(partsId: string): SupplierOffer[] {
  return partsId ? structuredClone(state.mallOffers[partsId] ?? []) : [];
}

import type { Manufacturer, PartCategory, PartsUsageRow, PartTemplate, StockPart } from '@/api/types/stock';
import type { DemoOrder } from '../orders/types';
import { nextId, state } from '../store';
import { seedCategories, seedManufacturers, seedStockParts, seedTemplates, seedUsageLogs } from './fixtures';

// The stock slice: the technicians' parts with their warehouse states, the usage log, the part
// templates, the manufacturers and the category tree, and the reads over them.

export interface DemoStockPart extends StockPart {
  id: string;
  /** The technician whose stock holds the part. */
  workerId: string;
  createTime: string;
}

export interface DemoUsageLog extends PartsUsageRow {
  workerId: string;
}

export interface StockSlice {
  stockParts: DemoStockPart[];
  usageLogs: DemoUsageLog[];
  partTemplates: PartTemplate[];
  manufacturers: (Manufacturer & { brandStatus: number })[];
  partCategories: PartCategory[];
}

export function seedStock(now: Date, orders: readonly DemoOrder[]): StockSlice {
  return {
    stockParts: seedStockParts(now),
    usageLogs: seedUsageLogs(orders),
    partTemplates: seedTemplates(),
    manufacturers: seedManufacturers(),
    partCategories: seedCategories(),
  };
}

/** The warehouse state of a part as a number (the server keeps numbers). */
export const stateOf = (part: StockPart): number => Number(part.storageStatus ?? 0);

/** The filter "0" holds every part not in the warehouse: waiting, under review and rejected. */
export function inFilter(part: StockPart, storageStatus: string): boolean {
  if (storageStatus === '') return true;
  if (storageStatus === '1') return stateOf(part) === 1;
  if (storageStatus === '0') return stateOf(part) !== 1;
  return String(stateOf(part)) === storageStatus;
}

/** A technician's parts whose name holds the text, newest first. */
export function partsOf(workerId: string, partsName = ''): DemoStockPart[] {
  return state.stockParts
    .filter((p) => p.workerId === workerId && (p.partsName ?? '').includes(partsName))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
}

export function counts(workerId: string, partsName = '') {
  const mine = partsOf(workerId, partsName);
  return {
    totalNum: mine.length,
    reviewedNum: mine.filter((p) => inFilter(p, '0')).length,
    passedNum: mine.filter((p) => inFilter(p, '1')).length,
  };
}

/** The supplier id of an enrolled technician, given once; undefined for one who is not enrolled. */
export function supplierIdOf(workerId: string): string | undefined {
  const entry = state.suppliers.get(workerId);
  if (!entry) return undefined;
  entry.supplierId ??= `S${nextId()}`;
  return entry.supplierId;
}

/** The category tree for a name: a first-level match with all its children, else only the matching children. */
export function searchCategories(text: string): PartCategory[] {
  return state.partCategories.flatMap((first) => {
    const children = first.children ?? [];
    if ((first.classifyName ?? '').includes(text)) return [structuredClone(first)];
    const hits = children.filter((c) => (c.classifyName ?? '').includes(text));
    return hits.length ? [{ ...structuredClone(first), children: structuredClone(hits) }] : [];
  });
}

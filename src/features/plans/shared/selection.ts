// The service selection that the plan screens pass among themselves: one group per first-level
// service type of the catalogue, at the type's position.
import type { Id } from '@/api/types/common';

export type { Id };

/** A chosen service: a catalogue item as a picker prepared it, or a plan line carried in. */
export interface ServiceLine {
  projectId: Id;
  projectName?: string | null;
  serviceName?: string | null;
  laborCost?: number | string | null;
  projectNumber?: number | string | null;
  remark?: string | null;
  img?: string[];
  /** The line's first-level type name. */
  yijiName?: string;
  [key: string]: unknown;
}

export interface ServiceSelectionGroup {
  /** `projectId` of each chosen line, parallel to `checkdInfo`. */
  checks: Id[];
  checkdInfo: ServiceLine[];
  /** How many services the type offers in the latest catalogue reply. */
  num: number;
  /** The first-level type name (groups of the maintenance picker only). */
  yijiName?: string;
}

/** What the maintenance picker hands to a plan editor that it opens. */
export interface PlanEditorInfo {
  checksArr: ServiceSelectionGroup[];
  type: '维修服务方案';
  newMelList: unknown[];
  orderId?: Id;
  brandId?: Id;
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Lines of an outside list: records with an id; anything else is left out. */
export function linesOf(value: unknown): ServiceLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter((l): l is ServiceLine => isRecord(l) && isId(l.projectId)).map((l) => ({ ...l }));
}

/**
 * Groups from outside (a route argument, another screen): malformed groups become empty ones, and
 * `checks` is rebuilt from the records so that both lists stay parallel.
 */
export function groupsOf(value: unknown): ServiceSelectionGroup[] {
  if (!Array.isArray(value)) return [];
  return value.map((g) => {
    const lines = isRecord(g) ? linesOf(g.checkdInfo) : [];
    const group: ServiceSelectionGroup = {
      checks: lines.map((l) => l.projectId),
      checkdInfo: lines,
      num: isRecord(g) && Number.isFinite(Number(g.num)) ? Number(g.num) : 0,
    };
    if (isRecord(g) && typeof g.yijiName === 'string') group.yijiName = g.yijiName;
    return group;
  });
}

/** Every group's lines joined, the last group's first (the order the plan adjustment takes). */
export function showArrOf(groups: readonly ServiceSelectionGroup[]): ServiceLine[] {
  return [...groups].reverse().flatMap((g) => g.checkdInfo);
}

/** How many lines are chosen over all groups. */
export function chosenCount(groups: readonly ServiceSelectionGroup[]): number {
  return groups.reduce((n, g) => n + g.checks.length, 0);
}

// The plan adjustment of a rework order: what it reads from its argument, its whole-yuan fees
// under the starting-price rule, the save body and what it hands the pickers.
import type { Id, Yuan } from '@/api/types/common';
import type { GoodCardItem } from '@/components/goodCard';
import { shown } from '@/domain/order';
import type { FeeLine } from '@/features/orders/shared/fees';
import { mulYuan, roundYuan, sumFen, toFen, yuanText } from '@/helpers/money';
import {
  filled,
  isRecord,
  isSavedLine,
  isVariantLine,
  materialLinesOf,
  type MaterialLine,
} from '../shared/materials';
import { sameId, type ServiceSelectionGroup } from '../shared/selection';

export type AdjustKind = 'add' | 'edit';

/** A service line as the screen holds it: the order's own, a saved one, or a picked item. */
export type PlanLine = GoodCardItem & {
  id?: Id | null;
  type?: string | null;
  /** The before-service media of an order's own line. */
  initialImgg?: string[];
  [key: string]: unknown;
};

export interface AdjustInfo {
  record: Record<string, unknown>;
  kind: AdjustKind;
  repairId: Id | undefined;
  startingCostPrice: Yuan;
  initialRemark: string;
  /** "add": the order's own lines; "edit": the saved ones. */
  oldLines: PlanLine[];
  /** "edit": the saved materials. */
  materials: MaterialLine[];
}

const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);
const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The `info` argument read once; undefined when it is no record. */
export function readAdjustInfo(info: unknown): AdjustInfo | undefined {
  if (!isRecord(info)) return undefined;
  const kind: AdjustKind = info.type === 'edit' ? 'edit' : 'add';
  const yuan = info.startingCostPrice;
  return {
    record: info,
    kind,
    repairId: isId(info.repairId) ? info.repairId : undefined,
    startingCostPrice: typeof yuan === 'number' || typeof yuan === 'string' ? yuan : undefined,
    initialRemark: typeof info.initialRemark === 'string' ? info.initialRemark : '',
    oldLines: records<PlanLine>(kind === 'edit' ? info.newProject : info.projectDataVoList).map((l) => ({
      ...l,
    })),
    materials: kind === 'edit' ? materialLinesOf(info.newMel) : [],
  };
}

// ---- money ----

/** A material line's unit price as sent: `costPrice`, or `materialCostPrice` for a new variant line. */
export function unitPrice(m: MaterialLine): Yuan {
  return !isVariantLine(m) || m.type === 'old' ? m.costPrice : m.materialCostPrice;
}

/** The unit price in whole yuan, halves up. */
export function unitYuan(m: MaterialLine): number {
  return roundYuan(toFen(unitPrice(m)));
}

/** A material line's subtotal in fen: the whole-yuan unit price times the count. */
export function materialFen(m: MaterialLine): number {
  return mulYuan(unitYuan(m), m.materialCount);
}

export interface AdjustTotals {
  /** Whole yuan. */
  service: number;
  /** Fen. */
  material: number;
  /** The service fee reaches the starting price. */
  reached: boolean;
  /** Whole yuan. */
  total: number;
}

export function adjustTotals(
  startingCostPrice: Yuan,
  services: readonly PlanLine[],
  materials: readonly MaterialLine[],
): AdjustTotals {
  const service = roundYuan(sumFen(...services.map((l) => mulYuan(l.laborCost, l.projectNumber))));
  const material = sumFen(...materials.map(materialFen));
  const starting = toFen(startingCostPrice);
  const reached = service * 100 >= starting;
  return {
    service,
    material,
    reached,
    total: roundYuan(sumFen(reached ? service * 100 : starting, material)),
  };
}

/** "订单费用": the starting price, the service and material fees unless 0, and the total. */
export function adjustFees(startingCostPrice: Yuan, t: AdjustTotals): FeeLine[] {
  const lines: FeeLine[] = [
    { label: '起步价', value: shown(startingCostPrice) || '0', tone: t.reached ? 'strike' : undefined },
  ];
  if (t.service !== 0)
    lines.push({ label: '服务费', value: String(t.service), tone: t.reached ? undefined : 'strike' });
  if (t.material !== 0) lines.push({ label: '材料费', value: yuanText(t.material) });
  lines.push({ label: '合计', value: String(t.total) });
  return lines;
}

// ---- the save ----

/** A material line as saved: its unit price unrounded, and the price it sells at. */
export function savedMaterial(m: MaterialLine): MaterialLine {
  const materialPrice =
    m.type === 'old' ? m.materialPrice : !isVariantLine(m) ? m.salePrice : m.materialSalePrice;
  return { ...m, costPrice: unitPrice(m), materialPrice };
}

export function saveBody(
  repairId: Id | undefined,
  instructions: string,
  oldLines: readonly PlanLine[],
  newLines: readonly PlanLine[],
  materials: readonly MaterialLine[],
) {
  return {
    repairId,
    instructions,
    repairMaterialBoList: materials.map(savedMaterial),
    repairProjectBoList: [...oldLines, ...newLines],
  };
}

// ---- the pickers ----

/** The service ids of the plan, the old lines first, joined by ",". */
export function projectIdsOf(oldLines: readonly PlanLine[], newLines: readonly PlanLine[]): string {
  return [...oldLines, ...newLines]
    .map((l) => l.projectId)
    .filter(filled)
    .join(',');
}

/** The groups without the chosen entry of that service, so that the picker opens without it. */
export function withoutProject(
  groups: readonly ServiceSelectionGroup[],
  projectId: unknown,
): ServiceSelectionGroup[] {
  return groups.map((g) => {
    const at = g.checkdInfo.findIndex((l) => sameId(l.projectId, projectId));
    if (at < 0) return g;
    return {
      ...g,
      checks: g.checks.filter((_, i) => i !== at),
      checkdInfo: g.checkdInfo.filter((_, i) => i !== at),
    };
  });
}

/** The saved id to delete on the server for the tapped line; none for a line never saved. */
export function serverId(line: { type?: unknown; id?: unknown }): Id | undefined {
  return isSavedLine(line) && isId(line.id) ? line.id : undefined;
}

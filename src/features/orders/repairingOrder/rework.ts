// The rework order: what the screen adds to its record, the buttons of each status, the saved
// plan's totals and its card, and the finish body.
import { mulYuan, roundYuan, sumFen, toFen, yuanText } from '@/helpers/money';
import { maskPhone, OrderStatus, regionText, shown, splitMedia } from '@/domain/order';
import type {
  NewProjectRow,
  RepairOrderRecord,
  RepairProjectLine,
  SavedMaterialRow,
} from '@/api/types/order';
import type { FeeLine } from '../shared/fees';
import { webPicture, type PlanView } from '../shared/plan';
import { specValues } from '../shared/records';
import { planAdjustUrl as planAdjustAddress, signInUrl as signInAddress } from '@/routes';

/**
 * A server line plus its media texts split into lists. The server's own text fields stay beside
 * the lists because the finish body sends them back unchanged.
 */
export interface ReworkLine extends RepairProjectLine {
  projectImgg: string[];
  img: string[];
  initialImgg: string[];
  repairImgg: string[];
  finishRemark: string;
  /** Media added on this visit. */
  deliveryImg: string[];
}

/**
 * The line list is omitted before it is redeclared; a plain intersection would combine both array
 * types instead of replacing the server's one.
 */
export type ReworkRecord = Omit<RepairOrderRecord, 'projectDataVoList'> & {
  projectDataVoList: ReworkLine[];
  /** `deliveryVo.deliveryImg` split. */
  deliveryList: string[];
};

export type SavedReworkLine = NewProjectRow & { img: string[]; type: 'old' };
export type SavedReworkMaterial = SavedMaterialRow & { type: 'old' };

/** Client-only lists that never travel back to the server. */
const CLIENT_ONLY = ['projectImgg', 'img', 'initialImgg', 'repairImgg'] as const;

/**
 * Builds the screen's record without touching the server's: the spread comes first so that the
 * prepared values after it win. Phones are masked and the region loses its slashes, as "广东省/广州市"
 * becomes "广东省广州市", so whatever is later built from this record carries those changed texts too. A
 * line list that is not an array counts as empty, and each line gets its own new deliveryImg
 * array, so media added to one line never appears on another.
 */
export function prepareRework(record: RepairOrderRecord): ReworkRecord {
  const lines = Array.isArray(record.projectDataVoList) ? record.projectDataVoList : [];
  return {
    ...record,
    addressVo: record.addressVo
      ? {
          ...record.addressVo,
          addressRegion: regionText(record.addressVo.addressRegion),
          phone: maskPhone(record.addressVo.phone),
        }
      : record.addressVo,
    orderPersonPhone: maskPhone(record.orderPersonPhone),
    clientManagerPhone: maskPhone(record.clientManagerPhone),
    deliveryList: splitMedia(record.deliveryVo?.deliveryImg),
    // the line's own `projectImg` (the fault's media) is kept as the server sent it
    projectDataVoList: lines.map((l) => ({
      ...l,
      projectImgg: splitMedia(l.projectImg),
      img: splitMedia(l.projectUrl),
      initialImgg: splitMedia(l.initialImg),
      repairImgg: splitMedia(l.repairImg),
      finishRemark: '',
      deliveryImg: [],
    })),
  };
}

/**
 * For a saved plan line img is split from projectImg, whereas for a line of the record it comes
 * from projectUrl.
 */
export function prepareSavedLine(row: NewProjectRow): SavedReworkLine {
  return { ...row, img: splitMedia(row.projectImg), type: 'old' };
}

export function prepareSavedMaterial(row: SavedMaterialRow): SavedReworkMaterial {
  return { ...row, type: 'old' };
}

// ---- buttons ----

export type ReworkButton =
  '退回订单' | '驳回' | '调整方案' | '完成服务' | '开始服务' | '接单' | '去签到' | '修改清单';

/**
 * The row order is the order of the buttons in the bar: "待服务" gives "调整方案" and then "开始服务". A new
 * status needs an entry here, or its bar stays empty.
 */
const BUTTONS: [ReworkButton, string[]][] = [
  ['退回订单', [OrderStatus.ServiceListAdded]],
  ['驳回', [OrderStatus.WaitTake, OrderStatus.WaitDoor]],
  ['调整方案', [OrderStatus.WaitService]],
  ['完成服务', [OrderStatus.Servicing]],
  ['开始服务', [OrderStatus.WaitService]],
  ['接单', [OrderStatus.WaitTake]],
  ['去签到', [OrderStatus.WaitDoor]],
  ['修改清单', [OrderStatus.ServiceListAdded]],
];

export const OUTLINED: readonly ReworkButton[] = ['退回订单', '驳回', '调整方案'];

/**
 * Compares whole statuses, since includes runs on an array: "服务中" does not also match
 * "服务中【已添加服务清单】", which has different buttons.
 */
export function reworkButtons(status: string): ReworkButton[] {
  return BUTTONS.filter(([, statuses]) => statuses.includes(status)).map(([b]) => b);
}

// ---- money ----

export interface ReworkPlanTotals {
  /** Fen, unrounded. */
  service: number;
  /** Fen of whole-yuan unit prices times counts. */
  material: number;
  /**
   * True when the service sum is at least the starting price, which includes a tie and a missing
   * starting price.
   */
  reached: boolean;
  /** Whole yuan. */
  total: number;
}

/** A material's unit price rounded to whole yuan (halves away from zero). */
export function unitYuan(costPrice: unknown): number {
  // The price goes through fen first: 35.5 is 3550 fen and comes out as 36.
  return roundYuan(toFen(costPrice));
}

/**
 * Rounds the unit price before multiplying, so 35.5 × 2 is 7200 fen and not 7100. Card subtotals,
 * the card total and the plan total all use this one function, which keeps them in agreement.
 */
export function materialLineFen(m: SavedMaterialRow): number {
  return mulYuan(unitYuan(m.costPrice), m.materialCount);
}

/**
 * Adds up the saved plan on the client. Service is the larger-of rule: the service sum counts once
 * it reaches the starting price, otherwise the starting price takes its place.
 */
export function reworkPlanTotals(
  record: RepairOrderRecord,
  lines: readonly NewProjectRow[],
  materials: readonly SavedMaterialRow[],
): ReworkPlanTotals {
  // Labour keeps its exact fen, unlike the material prices: 19.9 × 3 stays 5970.
  const service = sumFen(...lines.map((l) => mulYuan(l.laborCost, l.projectNumber)));
  const material = sumFen(...materials.map(materialLineFen));
  const starting = toFen(record.startingCostPrice);
  const reached = service >= starting;
  // Rounding happens once, on the full sum; rounding each part first could shift the total by a
  // yuan or more.
  const total = roundYuan(
    sumFen(
      toFen(record.additionalCostPrice),
      reached ? service : starting,
      material,
      toFen(record.subsidyPrice),
    ),
  );
  return { service, material, reached, total };
}

/**
 * Zero counts as filled, so a specsId of 0 still shows its tags.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "服务清单": the saved lines, then every material in one list with its whole-yuan unit price. */
export function reworkPlanView(
  newProject: readonly SavedReworkLine[],
  newMel: readonly SavedReworkMaterial[],
): PlanView {
  // No materials gives undefined instead of an empty group with a total of 0. A row's key falls
  // back to its index when the material has no id, and the single group has no title because
  // nothing is grouped.
  return {
    title: '服务清单',
    lines: newProject,
    materials: newMel.length
      ? {
          label: '材料费合计',
          total: yuanText(newMel.reduce((s, m) => s + materialLineFen(m), 0)),
          groups: [
            {
              key: '',
              rows: newMel.map((m, i) => ({
                key: String(m.id ?? i),
                picture: webPicture(m.materialImg),
                name: shown(m.materialName),
                amount: `${shown(m.materialCount)}${shown(m.materialUnit)}`,
                tags: filled(m.specsId) ? specValues(m.materialSpecs).filter((v) => v !== '') : undefined,
                price: String(unitYuan(m.costPrice)),
                subtotal: `小计:¥${yuanText(materialLineFen(m))}`,
              })),
            },
          ],
        }
      : undefined,
  };
}

/**
 * An empty string counts as present here, unlike in the filled check above.
 */
const present = (v: unknown) => v !== undefined && v !== null;
/**
 * A missing amount and one of zero fen are treated alike.
 */
const zero = (v: unknown) => !present(v) || toFen(v) === 0;

/** The server's summary. */
export function reworkOrderFees(r: RepairOrderRecord): FeeLine[] {
  // Compares the server's own figures, and the one that does not count is struck: at 100 against
  // 100 the starting price is struck and the service fee stands.
  const reached = toFen(r.divisionPrice) >= toFen(r.startingCostPrice);
  const lines: FeeLine[] = [];
  if (!zero(r.startingCostPrice))
    lines.push({ label: '起步价', value: shown(r.startingCostPrice), tone: reached ? 'strike' : undefined });
  // Tests for presence and not for zero, so a service fee of 0 still gets its line.
  if (present(r.divisionPrice))
    lines.push({ label: '服务费', value: shown(r.divisionPrice), tone: reached ? undefined : 'strike' });
  if (!zero(r.additionalCostPrice)) lines.push({ label: '加急费', value: shown(r.additionalCostPrice) });
  if (present(r.subsidyPrice)) lines.push({ label: '补贴费', value: shown(r.subsidyPrice) });
  // The total is the server's figure and is not added up from the lines above.
  lines.push({ label: '合计', value: shown(r.estimatedBenefits) });
  return lines;
}

/** The saved plan's own summary. */
export function reworkPlanFees(r: RepairOrderRecord, t: ReworkPlanTotals): FeeLine[] {
  // Mixes two sources: the starting price, urgent fee and subsidy come from the record, while
  // service, material and total come from the computed totals. The totals must therefore have been
  // computed from the same record, or the struck line will not fit the sum.
  const lines: FeeLine[] = [];
  if (!zero(r.startingCostPrice))
    lines.push({
      label: '起步价',
      value: shown(r.startingCostPrice),
      tone: t.reached ? 'strike' : undefined,
    });
  // The service sum is always a number here, so zero, as for a plan without lines, is what hides
  // it.
  if (t.service !== 0)
    lines.push({ label: '服务费', value: yuanText(t.service), tone: t.reached ? undefined : 'strike' });
  if (!zero(r.additionalCostPrice)) lines.push({ label: '加急费', value: shown(r.additionalCostPrice) });
  if (t.material !== 0) lines.push({ label: '材料费', value: yuanText(t.material) });
  if (present(r.subsidyPrice)) lines.push({ label: '补贴费', value: shown(r.subsidyPrice) });
  lines.push({ label: '合计', value: String(t.total) });
  return lines;
}

// ---- the finish ----

export type FinishCheck = { ok: true; body: Record<string, unknown>[] } | { ok: false; msg: string };

export const NO_LINES = '该订单没有服务项目，无法完成服务';
export const MEDIA_MISSING = '每个服务都要上传图片或视频';

/** Every line with its media joined by "," and the record's technician; none without media. */
export function finishBody(record: ReworkRecord): FinishCheck {
  // The empty list is refused first, because the media check passes for no lines and would let an
  // empty body through. After that, a single line without media refuses the whole finish, so a
  // partial list is never returned.
  const lines = record.projectDataVoList;
  if (!lines.length) return { ok: false, msg: NO_LINES };
  if (lines.some((l) => !Array.isArray(l.deliveryImg) || l.deliveryImg.length === 0))
    return { ok: false, msg: MEDIA_MISSING };
  return {
    ok: true,
    body: lines.map((l) => {
      // Deletes from a shallow copy, so the screen's record keeps its split lists if the request
      // fails and the finish is tried again.
      const line: Record<string, unknown> = { ...l };
      for (const k of CLIENT_ONLY) delete line[k];
      // The joined text replaces the array of the same name from the spread: two addresses become
      // "n1,n2".
      return { ...line, deliveryImg: l.deliveryImg.join(','), workerId: record.workerId };
    }),
  };
}

// ---- screens opened ----

export function signInUrl(r: ReworkRecord): string {
  // The id argument is the order's id; the repair's own id travels separately as repairId.
  return signInAddress({ repairId: r.repairId, type: 'detailInto', id: r.orderId });
}

export function planAdjustUrl(
  r: ReworkRecord,
  type: 'add' | 'edit',
  newProject: SavedReworkLine[],
  newMel: SavedReworkMaterial[],
): string {
  // Takes deliveryList out so that it does not travel in the address; the lines inside the record
  // still carry their split lists.
  const { deliveryList: _shown, ...record } = r;
  // type is written after the spread, so it wins over a field of that name in the record. The
  // saved plan goes along for "edit" alone.
  const info = type === 'edit' ? { ...record, type, newProject, newMel } : { ...record, type };
  return planAdjustAddress(info);
}

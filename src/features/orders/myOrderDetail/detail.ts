// My order detail: what the screen adds to the loaded records, the plan groups and their card,
// and the plan figures with the starting-price rule. Every figure goes through the money module.
import { mulYuan, parseYuan, roundYuan, sumFen, toFen, wholeYuan, yuanText } from '@/helpers/money';
import { maskPhone, orDash, OrderStatus, regionText, shown, splitMedia } from '@/domain/order';
import type { Yuan } from '@/api/types/common';
import type {
  MaintenanceCycle,
  NewProjectRow,
  OrderAddress,
  OrderProjectLine,
  OrderRecord,
  SavedMaterialRow,
  SavedPartRow,
} from '@/api/types/order';
import type { FeeLine } from '../shared/fees';
import { orderPictures } from '../shared/pictures';
import { webPicture, type PlanGroup, type PlanMaterials, type PlanView } from '../shared/plan';
import { changeSpecs, specValues } from '../shared/records';

/**
 * Keeps two forms of the phone side by side: the masked one for display and the full one in
 * newPhone for dialling.
 */
export interface DetailAddress extends OrderAddress {
  /** The phone as it came; `phone` itself is masked. */
  newPhone: string;
}

/**
 * An ordered line with its comma-separated media fields split into lists. Mind that img comes from
 * projectUrl here, whereas on a proposed line it comes from projectImg.
 */
export interface DetailLine extends OrderProjectLine {
  projectImgg: string[];
  img: string[];
  serviceName: string;
}

/**
 * Renames the proposed row's fields to the names used for ordered lines, so both kinds offer
 * serviceName and img.
 */
export interface ProposedLine extends NewProjectRow {
  img: string[];
  remark: string | null | undefined;
  serviceName: string | null | undefined;
}

/**
 * A part already saved with the plan. The raw fields stay, and copies of price and count are added
 * under the names trilateralPrice and suppliersNum.
 */
export interface SavedPart extends SavedPartRow {
  type: 'old';
  trilateralPrice: Yuan;
  suppliersNum: number | string | null | undefined;
  specs: string;
}

export interface SavedMaterial extends SavedMaterialRow {
  type: 'old';
  img: string;
}

export interface CycleDate {
  time: string;
  isFinish: boolean;
}

export interface DetailCycle extends MaintenanceCycle {
  timeList: CycleDate[];
}

// ---- what the screen adds ----

export function prepareAddress(a: OrderAddress): DetailAddress {
  // The spread comes first so that the masked phone and the joined region replace the raw ones.
  // Run this on raw records only: a second pass would copy the masked phone into newPhone and lose
  // the real number.
  return {
    ...a,
    newPhone: shown(a.phone),
    addressRegion: regionText(a.addressRegion),
    phone: maskPhone(a.phone),
  };
}

export function prepareLine(line: OrderProjectLine): DetailLine {
  return {
    ...line,
    projectImgg: splitMedia(line.projectImg),
    img: splitMedia(line.projectUrl),
    serviceName: shown(line.projectName),
  };
}

export function prepareProposed(row: NewProjectRow): ProposedLine {
  return {
    ...row,
    img: splitMedia(row.projectImg),
    remark: row.illustrate,
    serviceName: row.serviceProductName,
  };
}

export function preparePart(row: SavedPartRow): SavedPart {
  // Absent or empty specs become empty text without going through the conversion; the plan card
  // later shows them as a dash.
  return {
    ...row,
    type: 'old',
    trilateralPrice: row.salePrice,
    suppliersNum: row.partsCount,
    specs: row.partsSpecs ? changeSpecs(row.partsSpecs) : '',
  };
}

export function prepareMaterial(row: SavedMaterialRow): SavedMaterial {
  // A material shows one picture, so the first address of the list is taken, or empty text when
  // there is none.
  return { ...row, type: 'old', img: splitMedia(row.materialImg)[0] ?? '' };
}

/** The loaded order with its phones masked and its lines prepared. */
export function prepareOrder(record: OrderRecord): OrderRecord & { projectDataVoList: DetailLine[] } {
  // Anything that is not an array, null included, counts as no lines, so callers can iterate over
  // the result without a check.
  const lines = Array.isArray(record.projectDataVoList) ? record.projectDataVoList : [];
  // The order person's and client manager's phones are overwritten by their masked form with no
  // full copy kept, unlike the address phone. A missing address is passed on as it came.
  return {
    ...record,
    addressVo: record.addressVo ? prepareAddress(record.addressVo) : record.addressVo,
    orderPersonPhone: maskPhone(record.orderPersonPhone),
    clientManagerPhone: maskPhone(record.clientManagerPhone),
    projectDataVoList: lines.map(prepareLine),
  };
}

// ---- maintenance dates ----

/** A date "y-m-d" is done when its local midnight lies before today's local midnight. */
export function dateNow(date: string, today: Date = new Date()): boolean {
  // Built from its parts because the Date constructor reads "2024-05-10" as UTC midnight, which
  // can fall on another local day. Unpadded parts such as "2024-5-11" work as well.
  const [y, m, d] = date.split('-').map((p) => Number(p));
  // A missing month or day falls back to 1, so "2024-05" means the first of May. An unreadable
  // year gives an invalid date, whose comparison is false, so it counts as not done.
  const day = new Date(y, (m || 1) - 1, d || 1);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return day.getTime() < midnight.getTime();
}

export function prepareCycle(cycle: MaintenanceCycle, today: Date = new Date()): DetailCycle {
  // The dates are comma-separated text like the media fields, so the same splitter serves. Passing
  // today down lets all dates of a cycle be judged against the same moment.
  const dates = cycle.cyclesList ? splitMedia(cycle.cyclesList) : [];
  return { ...cycle, timeList: dates.map((time) => ({ time, isFinish: dateNow(time, today) })) };
}

// ---- plan groups ----

export interface Group<T> {
  key: string;
  rows: T[];
}

/** Rows grouped by a key, groups in the order each key first occurs. */
export function groupBy<T>(rows: T[], key: (row: T) => unknown): Group<T>[] {
  // A Map keeps its keys in insertion order, which gives the groups their first-seen order.
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    // Keys are turned into text first, so rows are matched by the shown form of the key and not by
    // its type.
    const k = shown(key(row));
    const list = groups.get(k);
    if (list) list.push(row);
    else groups.set(k, [row]);
  }
  return Array.from(groups, ([k, list]) => ({ key: k, rows: list }));
}

/**
 * At most one of the two group lists is filled, and melTotal belongs to that one. Despite its name
 * it holds the parts' total when there are parts.
 */
export interface PlanGroups {
  partGroups: Group<SavedPart>[];
  melGroups: Group<SavedMaterial>[];
  /** Whole yuan. */
  melTotal: number;
}

/** An order with both parts and materials shows and counts only its parts. */
export function melListByClassifyNameAndMoney(parts: SavedPart[], materials: SavedMaterial[]): PlanGroups {
  // The materials are counted only when no part exists. Each row is multiplied in fen and the sum
  // is rounded once at the end: 29.4 + 0.5 + 1 is 30.9 and gives 31.
  if (materials.length && !parts.length) {
    return {
      partGroups: [],
      melGroups: groupBy(materials, (m) => m.classifyId),
      melTotal: roundYuan(sumFen(...materials.map((m) => mulYuan(m.costPrice, m.materialCount)))),
    };
  }
  if (parts.length) {
    return {
      partGroups: groupBy(parts, (p) => p.oneName),
      melGroups: [],
      melTotal: roundYuan(sumFen(...parts.map((p) => mulYuan(p.costPrice, p.partsCount)))),
    };
  }
  return { partGroups: [], melGroups: [], melTotal: 0 };
}

/** A part row's subtotal, unrounded. */
export function partSubtotal(p: SavedPartRow): string {
  // The product is in fen and turned back into yuan text, so 12.4 times 2 reads 24.8 without float
  // noise.
  return yuanText(mulYuan(p.costPrice, p.partsCount));
}

/** A material row's subtotal, rounded to whole yuan. */
export function materialSubtotal(m: SavedMaterialRow): number {
  // Rounded for each row, so the subtotals shown need not add up to the group total, which is
  // rounded after summing.
  return roundYuan(mulYuan(m.costPrice, m.materialCount));
}

/**
 * Falls back to the position within the group when the id is null or undefined. Such keys are
 * unique inside one group, not across groups.
 */
const rowKey = (id: unknown, i: number) => String(id ?? i);

/**
 * The title takes its name from the first row, which is enough because rows are grouped by that
 * name, and adds the number of rows, not of pieces.
 */
function partGroupView(g: Group<SavedPart>): PlanGroup {
  return {
    key: g.key,
    title: `${shown(g.rows[0]?.oneName)}(${g.rows.length})`,
    rows: g.rows.map((p, i) => ({
      key: rowKey(p.id, i),
      picture: webPicture(p.partsImg),
      name: orDash(p.partsName),
      specs: orDash(p.specs),
      price: `${shown(p.costPrice)}${p.materialUnit ? `/${p.materialUnit}` : ''}`,
      amount: `x${shown(p.partsCount)}`,
      subtotal: `小计：¥${partSubtotal(p)}`,
    })),
  };
}

/**
 * An id of 0 still counts as having specs; null, undefined and empty text do not.
 */
const hasSpecs = (m: SavedMaterial) => m.specsId != null && m.specsId !== '';

/**
 * Groups are keyed by classifyId but titled with the first row's classifyName. The unit price is
 * cut to whole yuan while the subtotal is rounded. Its label also has a half-width colon where
 * part rows use a full-width one, and the tests pin both forms.
 */
function materialGroupView(g: Group<SavedMaterial>): PlanGroup {
  return {
    key: g.key,
    title: shown(g.rows[0]?.classifyName),
    rows: g.rows.map((m, i) => ({
      key: rowKey(m.id, i),
      picture: webPicture(m.img),
      name: orDash(m.materialName),
      tags: hasSpecs(m) ? specValues(m.materialSpecs) : undefined,
      price: String(wholeYuan(m.costPrice)),
      amount: `${orDash(m.materialCount)}${orDash(m.materialUnit)}`,
      subtotal: `小计:¥${materialSubtotal(m)}`,
    })),
  };
}

/** "现维修方案": the proposed lines, then the parts or, without parts, the materials. */
export function detailPlanView(newProject: readonly ProposedLine[], groups: PlanGroups): PlanView {
  // Both kinds share this frame, because melTotal already refers to whichever kind was grouped.
  const head = (g: PlanGroup[]): PlanMaterials => ({
    label: '维修材料',
    total: String(groups.melTotal),
    groups: g,
  });
  // Without proposed lines the title is undefined, and without any group so is the materials
  // block, so a caller has to handle both being absent.
  return {
    title: newProject.length ? '现维修方案' : undefined,
    badge: orderPictures.planBadge,
    lines: newProject,
    materials: groups.partGroups.length
      ? head(groups.partGroups.map(partGroupView))
      : groups.melGroups.length
        ? head(groups.melGroups.map(materialGroupView))
        : undefined,
  };
}

// ---- plan figures ----

/** Statuses in which a changed plan waits for review or was rejected. */
export const REVIEW_STATUSES: readonly string[] = [
  OrderStatus.ClientRejected,
  OrderStatus.SuperiorRejected,
  OrderStatus.WaitSuperior,
];

export interface PlanFigures {
  /** In fen. */
  newTotalPrice: number;
  /**
   * True when the service fee reaches the starting price. It decides which of the two enters the
   * total and which one planFeeLines strikes out.
   */
  isGet: boolean;
  /** "合计" of the plan, as shown. */
  orderPrice: string;
}

/**
 * Given to planFeeLines, these values leave out the service fee line and show a total of 0.
 */
export const NO_FIGURES: PlanFigures = { newTotalPrice: 0, isGet: false, orderPrice: '0' };

/** The starting-price rule: the service fee counts only when it reaches the starting price. */
export function getOrderPrice(
  info: OrderRecord,
  status: string,
  newProject: NewProjectRow[],
  melTotal: number,
): PlanFigures {
  // All amounts are compared and added in fen, since yuan fractions such as 19.9 times 3 are not
  // exact in floating point.
  const starting = toFen(info.startingCostPrice);
  if (REVIEW_STATUSES.includes(status)) {
    // Proposed lines replace the division price completely; it serves only while there are none.
    const newTotalPrice = newProject.length
      ? sumFen(...newProject.map((p) => mulYuan(p.laborCost, p.projectNumber)))
      : toFen(info.divisionPrice);
    // Reaching the price exactly is enough: two units at 50 against a start of 100 count as the
    // service fee.
    const isGet = newTotalPrice >= starting;
    // The service fee and the starting price never add up, one replaces the other. With a start of
    // 100, lines of 80, a subsidy of 10, parts of 35 and other fees of 5, the total is 100 + 10 +
    // 35 + 5 = 150. The material total arrives in whole yuan, hence the factor of 100.
    const total = sumFen(
      isGet ? newTotalPrice : starting,
      toFen(info.subsidyPrice),
      melTotal * 100,
      toFen(info.additionalCostPrice),
      toFen(info.standardCostPrice),
    );
    return { newTotalPrice, isGet, orderPrice: yuanText(total) };
  }
  // In other statuses the server's total is passed on as text, and neither the proposed lines nor
  // the material total has any influence on it.
  const division = toFen(info.divisionPrice);
  return { newTotalPrice: division, isGet: division >= starting, orderPrice: shown(info.estimatedBenefits) };
}

// ---- fee blocks ----

const present = (v: unknown) => v !== undefined && v !== null;
/**
 * Empty text is tested on its own, so it counts as absent whatever the money conversion would make
 * of it.
 */
const isZeroOrAbsent = (v: unknown) => !present(v) || v === '' || toFen(v) === 0;
/** The value, or "-" when absent, empty or zero. */
const dashZero = (v: unknown) => (isZeroOrAbsent(v) ? '-' : shown(v));
/** The value, or 0 when absent or empty. */
const orZero = (v: unknown) => (!present(v) || v === '' ? '0' : shown(v));

export const ORDER_FEE_STATUSES: readonly string[] = [
  OrderStatus.Servicing,
  OrderStatus.WaitDoor,
  OrderStatus.WaitTake,
  OrderStatus.WaitSuperior,
  OrderStatus.WaitService,
  OrderStatus.SuperiorRejected,
  OrderStatus.ClientRejected,
];

/** The server's figures ("订单费用" after the ordered lines). */
export function orderFeeLines(info: OrderRecord): FeeLine[] {
  // Uses the same comparison as the plan figures, equality included, but on the server's division
  // price.
  const reached = toFen(info.divisionPrice) >= toFen(info.startingCostPrice);
  const lines: FeeLine[] = [];
  if (!isZeroOrAbsent(info.startingCostPrice))
    lines.push({
      label: '起步价',
      value: shown(info.startingCostPrice),
      tone: reached ? 'strike' : 'highlight',
    });
  // Left out only when null or undefined; a fee of 0 keeps its line and shows a dash. The starting
  // price and the urgent fee, in contrast, disappear at 0.
  if (present(info.divisionPrice))
    lines.push({
      label: '服务费',
      value: dashZero(info.divisionPrice),
      tone: reached ? 'highlight' : 'strike',
    });
  if (!isZeroOrAbsent(info.additionalCostPrice))
    lines.push({ label: '加急费', value: shown(info.additionalCostPrice) });
  if (present(info.subsidyPrice)) lines.push({ label: '补贴费', value: dashZero(info.subsidyPrice) });
  // This line and the total are always present. A missing other fee reads 0, while a missing or
  // zero total reads as a dash.
  lines.push({ label: '其他费用', value: orZero(info.standardCostPrice) });
  lines.push({ label: '合计', value: dashZero(info.estimatedBenefits) });
  return lines;
}

/** The plan's figures ("订单费用" after the proposed plan). */
export function planFeeLines(info: OrderRecord, figures: PlanFigures, melTotal: number): FeeLine[] {
  // Unlike in the server's block, the starting price is listed even when absent, then as 0.
  const lines: FeeLine[] = [
    { label: '起步价', value: orZero(info.startingCostPrice), tone: figures.isGet ? 'strike' : 'highlight' },
  ];
  if (figures.newTotalPrice !== 0)
    lines.push({
      label: '服务费',
      value: yuanText(figures.newTotalPrice),
      tone: figures.isGet ? 'highlight' : 'strike',
    });
  // Tells no materials from some by the rounded total, so materials worth less than half a yuan in
  // sum get no line either.
  if (melTotal !== 0) lines.push({ label: '材料费', value: String(melTotal) });
  // hidden only at 0: an absent urgent fee shows as 0
  if (!present(info.additionalCostPrice) || toFen(info.additionalCostPrice) !== 0)
    lines.push({ label: '加急费', value: orZero(info.additionalCostPrice) });
  // A subsidy of 0 is written as 0 here, where the server's block writes a dash.
  if (present(info.subsidyPrice)) lines.push({ label: '补贴费', value: orZero(info.subsidyPrice) });
  lines.push({ label: '其他费用', value: orZero(info.standardCostPrice) });
  const total = figures.orderPrice;
  // Outside the review statuses the total is raw server text, so it may be blank, no number or a
  // zero with decimals; each of these is shown as plain 0. Other values stay untouched, so
  // "135.00" keeps its decimals.
  const shownTotal =
    total.trim() === '' || !Number.isFinite(Number(total)) || parseYuan(total) === 0 ? '0' : total;
  lines.push({ label: '合计', value: shownTotal });
  return lines;
}

/** The fixed price of an order whose `costFlag` is not 0. */
export function fixedFeeLines(info: OrderRecord): FeeLine[] {
  // The same amount fills both lines, as a fixed price has no parts to add up; an absent cost
  // gives 0 in both.
  const cost = orZero(info.orderCost);
  return [
    { label: '服务费', value: cost },
    { label: '合计', value: cost },
  ];
}

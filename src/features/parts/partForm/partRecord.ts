import type { Id } from '@/api/types/common';
import type { Manufacturer, PartCategory, PartTemplate, StockPart } from '@/api/types/stock';
import { mulYuan } from '@/helpers/money';
import { parseJsonArg } from '@/platform/navigation';
import { firstPicture, pictureList, sameId, textOf } from '../shared/part';

// The part form's record and rules: the derived prices, what a template, a typed name or a search
// pick does to the record, the category tree's lookups, the checks and what a submission sends.

/** The part being added or edited; a template's further fields travel with it. */
export type PartRecord = StockPart & Record<string, unknown>;

export function emptyPart(): PartRecord {
  return {
    partsName: '',
    partsSpecs: '',
    materialUnit: '',
    brand: '',
    twoId: '',
    partsImg: '',
    trilateralPrice: '',
    classifyName: '',
    purchasePrice: '',
  };
}

// ---- prices ----

/** A price text that reads as a decimal number ("12", "12.5", "12."). */
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Fen written with exactly two decimals: 150 -> "1.50". */
function twoDecimals(fen: number): string {
  const whole = Math.trunc(fen / 100);
  return `${whole}.${String(fen - whole * 100).padStart(2, '0')}`;
}

/**
 * The price rule, run on every change of the purchase price: a text under 1, or one that does not
 * read as a number, is emptied and the other prices keep their values; otherwise the trilateral and
 * the sale price become 1.3 times the price in fen, halves up, with two decimals, and the cost price
 * the text as typed.
 */
export function priceRule(part: PartRecord, text: string): PartRecord {
  const t = text.trim();
  const value = DECIMAL.test(t) ? Number(t) : NaN;
  if (!(value >= 1)) return { ...part, purchasePrice: '' };
  const derived = twoDecimals(mulYuan(t, 1.3));
  return { ...part, purchasePrice: text, trilateralPrice: derived, salePrice: derived, costPrice: text };
}

// ---- the category tree ----

export interface CategoryPair {
  oneName: string;
  twoName: string;
  classifyName: string;
}

const childrenOf = (node: PartCategory | undefined): PartCategory[] =>
  Array.isArray(node?.children) ? node.children : [];

/** The names of a first- and second-level pair of the tree, or undefined when it has no such pair. */
export function findPair(
  tree: readonly PartCategory[],
  oneId: unknown,
  twoId: unknown,
): CategoryPair | undefined {
  const first = tree.find((n) => sameId(n.classifyId, oneId as Id));
  const second = childrenOf(first).find((n) => sameId(n.classifyId, twoId as Id));
  if (!first || !second) return undefined;
  const oneName = textOf(first.classifyName);
  const twoName = textOf(second.classifyName);
  return { oneName, twoName, classifyName: `${oneName}/${twoName}` };
}

/** `moren`: "其他" and its first child; none when "其他" is missing or has no child. */
export function defaultCategory(tree: readonly PartCategory[]): { oneId: Id; twoId: Id } | undefined {
  const other = tree.find((n) => n.classifyName === '其他');
  const child = childrenOf(other)[0];
  if (!other || other.classifyId === undefined || !child || child.classifyId === undefined) return undefined;
  return { oneId: other.classifyId, twoId: child.classifyId };
}

/** The highlighted entries of the pop-up for a part's categories (first ones when not found). */
export function highlightOf(tree: readonly PartCategory[], oneId: unknown, twoId: unknown): [number, number] {
  const fa = tree.findIndex((n) => sameId(n.classifyId, oneId as Id));
  if (fa < 0) return [0, 0];
  const ch = childrenOf(tree[fa]).findIndex((n) => sameId(n.classifyId, twoId as Id));
  return [fa, Math.max(ch, 0)];
}

/** The second-level categories shown for the highlighted first-level one. */
export function childrenAt(tree: readonly PartCategory[], fa: number): PartCategory[] {
  return childrenOf(tree[fa]);
}

/** "确认" of the pop-up: the highlighted pair, or undefined while the first level has no child there. */
export function pickedPair(
  tree: readonly PartCategory[],
  fa: number,
  ch: number,
): Partial<PartRecord> | undefined {
  const first = tree[fa];
  const second = childrenOf(first)[ch];
  if (!first || !second) return undefined;
  const oneName = textOf(first.classifyName);
  const twoName = textOf(second.classifyName);
  return {
    oneName,
    twoName,
    classifyName: `${oneName}/${twoName}`,
    oneId: second.parentId ?? first.classifyId,
    twoId: second.classifyId,
  };
}

// ---- what the searches hand back ----

export interface PictureState {
  /** The template's own picture is shown and sent. */
  isImg: boolean;
  fileList: string[];
}

/** `oldParts`: the template becomes the record, without an `id` of its own and without a trilateral price. */
export function fromTemplate(
  template: PartTemplate,
  tree: readonly PartCategory[],
): { part: PartRecord; pictures: PictureState } {
  const { id: _id, ...rest } = template as PartRecord;
  const part: PartRecord = { ...rest, trilateralPrice: '' };
  Object.assign(part, findPair(tree, part.oneId, part.twoId) ?? {});
  const picture = firstPicture(template.partsImg);
  return { part, pictures: { isImg: picture !== '', fileList: pictureList(template.partsImg) } };
}

/** `goAddParts`: a fresh record of the typed name in the default category. */
export function fromName(
  name: string,
  moren: { oneId: Id; twoId: Id } | undefined,
  tree: readonly PartCategory[],
): PartRecord {
  const part: PartRecord = {
    partsName: name,
    partsSpecs: '',
    materialUnit: '',
    brand: '',
    partsImg: '',
    trilateralPrice: '',
    classifyName: '',
    oneId: moren?.oneId,
    twoId: moren?.twoId,
  };
  if (moren) Object.assign(part, findPair(tree, moren.oneId, moren.twoId) ?? {});
  return part;
}

export function withBrand(part: PartRecord, row: Manufacturer): PartRecord {
  return { ...part, brand: row.brandName, brandId: row.brandId };
}

export function withClass(part: PartRecord, row: PartCategory): PartRecord {
  const oneName = textOf(row.parentName);
  const twoName = textOf(row.classifyName);
  return {
    ...part,
    classifyName: `${oneName}/${twoName}`,
    oneName,
    twoName,
    oneId: row.parentId,
    twoId: row.classifyId,
  };
}

// ---- opening ----

/** Edit mode needs an `info` that parses to a record; anything else opens a new part. */
export function readEditInfo(text: string | undefined): PartRecord | undefined {
  const info = parseJsonArg<unknown>(text);
  if (!info || typeof info !== 'object' || Array.isArray(info)) return undefined;
  const part = { ...(info as PartRecord) };
  const oneName = textOf(part.oneName);
  part.classifyName = oneName ? `${oneName}/${textOf(part.twoName)}` : '';
  return part;
}

// ---- checks and submission ----

export const INCOMPLETE = '请完善信息';
export const NO_CATEGORY = '请选择所属分类';
export const NO_PRICE = '请输入您采购该配件价格';

export const priceProblem = (part: PartRecord): string => (textOf(part.purchasePrice).trim() ? '' : NO_PRICE);
export const categoryProblem = (part: PartRecord): string =>
  textOf(part.classifyName).trim() ? '' : NO_CATEGORY;

/** The form may be sent: a name, a category and a purchase price. */
export function complete(part: PartRecord): boolean {
  return textOf(part.partsName).trim() !== '' && !categoryProblem(part) && !priceProblem(part);
}

export interface Submission {
  body: PartRecord;
  /** What an add hands to `getListHandle` of the page below. */
  handed?: PartRecord;
}

/**
 * The request body: the picture of the uploader unless the template's own is shown, and as
 * `trilateralPrice` the sale price of a template part or the part's own trilateral price. An add
 * carries the supplier id and hands the record on with its own trilateral price, `suppliersNum` 1
 * and the supplier id.
 */
export function submission(part: PartRecord, pictures: PictureState, supplierId?: Id): Submission {
  const partsImg = pictures.isImg ? part.partsImg : (pictures.fileList[0] ?? '');
  const record: PartRecord = { ...part, partsImg };
  const hasTemplate = textOf(part.partsId).trim() !== '';
  const trilateralPrice = hasTemplate ? part.salePrice : part.trilateralPrice;
  if (supplierId === undefined) return { body: { ...record, trilateralPrice } };
  return {
    body: { ...record, supplierId, trilateralPrice },
    handed: { ...record, suppliersNum: 1, supplierId },
  };
}

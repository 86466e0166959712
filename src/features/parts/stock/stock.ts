import type { PartCounts, StockPart } from '@/api/types/stock';
import { isWebAddress } from '@/platform/webAddress';
import { firstPicture, orDash, textOf } from '../shared/part';

// What a card of the parts stock shows, the status tabs with their counts, and the check of the
// supply price.

/** `storageStatus`, compared by value (the number or its text). */
export type StorageState = 0 | 1 | 2 | -1;

export function storageState(value: unknown): StorageState | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined;
  const n = Number(String(value).trim());
  return n === 0 || n === 1 || n === 2 || n === -1 ? n : undefined;
}

export interface CardView {
  /** An http(s) picture, or '' for the placeholder. */
  picture: string;
  /** "入库配件" on the picture. */
  entered: boolean;
  name: string;
  /** "入库审核中" beside the name and the note below. */
  reviewing: boolean;
  specs: string;
  maker: string;
  purchasePrice: string;
  /** Shown for states 1, 2 and -1. */
  supplyPrice?: string;
  category: string;
  /** State -1: the reason below "审核驳回：". */
  rejection?: string;
  /** "信息编辑": every state but 1. */
  canEdit: boolean;
  /** The second control: "下架配件" for 1, none for 2, else "申请入库". */
  action?: 'remove' | 'apply';
}

/** A price as sent, 0 when empty. */
export function priceText(value: unknown): string {
  const t = textOf(value).trim();
  return t === '' ? '0' : t;
}

export function cardView(part: StockPart): CardView {
  const state = storageState(part.storageStatus);
  const picture = firstPicture(part.partsImg);
  const oneName = textOf(part.oneName).trim();
  return {
    picture: isWebAddress(picture) ? picture : '',
    entered: state === 1,
    name: textOf(part.partsName),
    reviewing: state === 2,
    specs: orDash(part.partsSpecs),
    maker: orDash(part.brand),
    purchasePrice: priceText(part.purchasePrice),
    supplyPrice: state === 1 || state === 2 || state === -1 ? priceText(part.supplyPrice) : undefined,
    category: oneName ? `${oneName}/${textOf(part.twoName)}` : '-',
    rejection: state === -1 ? orDash(part.remark) : undefined,
    canEdit: state !== 1,
    action: state === 1 ? 'remove' : state === 2 ? undefined : 'apply',
  };
}

export interface StockTab {
  name: string;
  /** The filter's `storageStatus`. */
  value: '' | '0' | '1';
  numLabel: keyof PartCounts;
}

/** The three bare tabs (`resetTab`). */
export function bareTabs(): StockTab[] {
  return [
    { name: '全部', value: '', numLabel: 'totalNum' },
    { name: '待入库', value: '0', numLabel: 'reviewedNum' },
    { name: '已入库', value: '1', numLabel: 'passedNum' },
  ];
}

/** Fresh tabs, each name followed by "(" + its count + ")". */
export function countedTabs(counts: PartCounts | null | undefined): StockTab[] {
  return bareTabs().map((tab) => ({ ...tab, name: `${tab.name}(${textOf(counts?.[tab.numLabel] ?? 0)})` }));
}

export const NO_SUPPLY_PRICE = '请输入供货价';
export const BAD_SUPPLY_PRICE = '请输入正确的供货价';
export const NO_AGREEMENT = '请勾选相关协议';

/** A positive amount of yuan with at most two decimals. */
const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/;

/** Why a supply price cannot be sent, or undefined when it can. */
export function supplyPriceProblem(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return NO_SUPPLY_PRICE;
  if (!AMOUNT.test(t) || Number(t) <= 0) return BAD_SUPPLY_PRICE;
  return undefined;
}

import type { District, InvitedStoreRow, StoreType } from '@/api/types/invite';
import { text } from '../shared/values';

// The invited-store list: its query, the sort heads, the filter choices and how a card reads.

export interface StoreQuery {
  keyWord: string;
  inviterId: string;
  userType: 0;
  activityId: string;
  orderBy?: number | '';
  isAsc?: 0 | 1 | '';
  storeTypeId?: string;
  businessDistrictId?: string;
  region?: string;
}

export function freshQuery(activityId: string, inviterId: string): StoreQuery {
  return { keyWord: '', inviterId, userType: 0, activityId };
}

export interface SortHead {
  label: string;
  column: 0 | 1 | 2;
  /** 1 ascending, 0 descending; flipped before it applies, so a first tap sorts ascending. */
  asc: 0 | 1;
}

export function freshHeads(): SortHead[] {
  return [
    { label: '累计下单', column: 0, asc: 0 },
    { label: '待分配订单', column: 1, asc: 0 },
    { label: '分成奖励', column: 2, asc: 0 },
  ];
}

/** A tap on a head: its direction flips and it becomes the sort of the query. */
export function sortBy(query: StoreQuery, head: SortHead): void {
  head.asc = head.asc === 1 ? 0 : 1;
  query.orderBy = head.column;
  query.isAsc = head.asc;
}

export const ALL_TYPES: StoreType = { typeId: '', typeName: '全部类型' };
export const ALL_DISTRICTS: District = { districtId: '', districtName: '全部商圈' };
export const NATIONWIDE: readonly [string, string, string] = ['全国', '', ''];

export interface Choices {
  type: StoreType;
  district: District;
  region: readonly [string, string, string];
}

export function freshChoices(): Choices {
  return { type: ALL_TYPES, district: ALL_DISTRICTS, region: NATIONWIDE };
}

/** "确定": the choices go into the query. */
export function applyChoices(query: StoreQuery, c: Choices): void {
  query.storeTypeId = text(c.type.typeId);
  query.businessDistrictId = text(c.district.districtId);
  query.region = c.region[0] === NATIONWIDE[0] ? '' : c.region.join('/');
}

/** The three boxes of the filter panel, each with its choice unless that is "all". */
export function boxLabels(c: Choices): [string, string, string] {
  const type = text(c.type.typeName);
  const district = text(c.district.districtName);
  return [
    type && type !== ALL_TYPES.typeName ? `门店类型：${type}` : '门店类型',
    district && district !== ALL_DISTRICTS.districtName ? `所属商圈：${district}` : '所属商圈',
    c.region[0] !== NATIONWIDE[0] ? `所属区域：${c.region[2]}` : '所属区域',
  ];
}

/** A card's texts, with the words for what is missing. */
export function storeCard(row: InvitedStoreRow) {
  const or = (v: unknown, word: string) => text(v) || word;
  return {
    name: or(row.storeName, '暂无名称'),
    kind: `${or(row.storeType, '暂无')} | ${or(row.businessDistrict, '暂无')}`,
    phone: text(row.adminPhone),
    figures: [
      [or(row.orderCount, '0'), '累计下单'],
      [or(row.unDistributeCount, '0'), '待分配订单'],
      [or(row.rewardAmount, '0'), '分成奖励'],
    ],
    created: or(row.createTime, '暂无'),
  };
}

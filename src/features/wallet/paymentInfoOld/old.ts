import type { Id } from '@/api/types/common';
import type { WalletDetail } from '@/api/types/finance';
import { isItemisedCost, splitMedia } from '@/domain/order';
import { sumYuan, toFen, yuanText } from '@/helpers/money';
import type { WithdrawEntry } from '@/routes';
import { Income, rejected } from '../shared/income';

// What the older income detail shows of an entry, and the entry its button hands to the withdrawal form.

export interface FeeRow {
  label: string;
  /** The figure behind "¥" (or "-¥"). */
  value: string;
  minus?: boolean;
  struck?: boolean;
}

const text = (v: unknown) => (v == null ? '' : String(v));

export function badge(d: WalletDetail): string {
  return text(d.detailsStatus === Income.withdrawn ? d.withdrawalStatus : d.detailsStatus);
}

/** The section "订单费用", only for an entry of an order. */
export function feeRows(d: WalletDetail): FeeRow[] {
  if (d.orderNumber == null || d.orderNumber === '') return [];
  const rows: FeeRow[] = [];
  if (isItemisedCost(d.costFlag)) {
    const reached = toFen(d.divisionPrice) >= toFen(d.startingCostPrice);
    rows.push({ label: '起步价', value: text(d.startingCostPrice), struck: reached });
    rows.push({ label: '服务费', value: text(d.divisionPrice), struck: !reached });
    if (toFen(d.additionalPrice) !== 0) rows.push({ label: '加急费', value: text(d.additionalPrice) });
    if (toFen(d.materialCostPrice) !== 0) rows.push({ label: '材料费', value: text(d.materialCostPrice) });
  } else rows.push({ label: '服务费', value: text(d.detailsAmount) });
  rows.push({ label: '小计', value: yuanText(sumYuan(d.subsidy, d.detailsAmount)) });
  rows.push({ label: '师傅补贴', value: text(d.subsidy), minus: true });
  rows.push({ label: '合计', value: text(d.detailsAmount) });
  return rows;
}

/** The times and numbers that are present. */
export function timeRows(d: WalletDetail): { label: string; value: string }[] {
  return [
    { label: '创建时间', value: text(d.createTime) },
    { label: '结算时间', value: text(d.settlementTime) },
    { label: '提现时间', value: text(d.askTime) },
    { label: '提现单号', value: text(d.withdrawalId) },
  ].filter((r) => r.value !== '');
}

export function receiptPictures(d: WalletDetail): string[] {
  return splitMedia(d.receipt);
}

/**
 * The button, only for `type` "payment": "提现" files a settled entry ("payDe"), "重新提现" files a
 * rejected one again ("payInfo", with the rejected withdrawal when its record says "已驳回").
 */
export function oldButton(
  d: WalletDetail,
  id: Id,
  type: string,
): { text: string; entry: WithdrawEntry } | undefined {
  if (type !== 'payment') return undefined;
  const base = { id, total: d.detailsAmount, orderNumber: d.orderNumber ?? '' };
  if (d.detailsStatus === Income.settled) return { text: '提现', entry: { ...base, type: 'payDe' } };
  if (!rejected(d)) return undefined;
  const withdrawalId = d.status === '已驳回' ? d.withdrawalId : undefined;
  return { text: '重新提现', entry: { ...base, withdrawalId, type: 'payInfo' } };
}

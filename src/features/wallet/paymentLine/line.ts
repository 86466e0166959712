import type { WalletDetail } from '@/api/types/finance';
import type { Yuan } from '@/api/types/common';
import { toFen } from '@/helpers/money';
import { Income, offersWithdrawal, rejected } from '../shared/income';

// What the income entry detail says of an entry: where it stands, the buttons it offers, the fee rule.

export function statusLine(d: WalletDetail): string {
  switch (d.detailsStatus) {
    case Income.pending:
      return `冻结中，解冻时间：${d.predictSettlementTime || '-'}`;
    case Income.void:
      return d.reason ?? '';
    case Income.withdrawn:
      return rejected(d) ? '提现申请被驳回，请重新发起申请!' : '你已申请提现，系统打款中！';
    default:
      return '已解冻，现在你可以申请提现了！';
  }
}

export type LineButton = '申请提前解冻' | '解冻审核中' | '立即提现' | '提现详情' | '再次申请';

/** The buttons of the entry, in their order; "立即提现" never while a withdrawal of it is under review. */
export function lineButtons(d: WalletDetail): LineButton[] {
  const asked = d.applySettlementTime != null && d.applySettlementTime !== '';
  const out: LineButton[] = [];
  if (d.detailsStatus === Income.pending) out.push(asked ? '解冻审核中' : '申请提前解冻');
  if (offersWithdrawal(d)) out.push('立即提现');
  if (d.detailsStatus === Income.withdrawn) {
    out.push('提现详情');
    if (rejected(d)) out.push('再次申请');
  }
  return out;
}

/**
 * The starting-price rule: the plan's service fee counts when it reaches the starting price (a missing
 * one counts as 0), else the starting price shows. Compared in fen; the figure shows as the server sent it.
 */
export function serviceFee(d: WalletDetail): Yuan {
  return toFen(d.divisionPrice) >= toFen(d.startingCostPrice) ? d.divisionPrice : d.startingCostPrice;
}

export function incomeType(d: WalletDetail): string {
  return `订单收入-${d.orderType != null && String(d.orderType) === '0' ? '维修' : '维保'}服务`;
}

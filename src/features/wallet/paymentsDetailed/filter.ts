import type { WalletDetail } from '@/api/types/finance';
import { Income, underReview, rejected } from '../shared/income';

// The income list's query, its totals query and what each row shows.

export const TABS = ['全部', Income.pending, Income.settling, Income.settled, Income.withdrawn, Income.void];
export const PAGE_SIZE = 10;

/** The query of the list, keys in the order the server gets them. */
export interface IncomeFilter {
  pageSize: number;
  pageNum: number;
  userId: string;
  userType: 'w';
  orderNumber: string;
  detailsStatus: string;
  month: string;
  beginTime: string;
  endTime: string;
}

export function freshFilter(detailsStatus = ''): IncomeFilter {
  return {
    pageSize: PAGE_SIZE,
    pageNum: 1,
    userId: '',
    userType: 'w',
    orderNumber: '',
    detailsStatus,
    month: '',
    beginTime: '',
    endTime: '',
  };
}

/** The status of a tab: its name, or empty for "全部". */
export function statusOfTab(index: number): string {
  return index > 0 ? (TABS[index] ?? '') : '';
}

/** The totals follow the order number, the month and the range, never the status tab. */
export function totalsQuery(f: IncomeFilter) {
  return {
    userId: f.userId,
    userType: f.userType,
    orderNumber: f.orderNumber,
    detailsStatus: '',
    month: f.month,
    beginTime: f.beginTime,
    endTime: f.endTime,
  };
}

/** The row's link: "去提现" for a settled entry not under review, "再次申请" after a rejection. */
export function rowAction(row: WalletDetail): '去提现' | '再次申请' | '' {
  if (row.detailsStatus === Income.settled) return underReview(row) ? '' : '去提现';
  return rejected(row) ? '再次申请' : '';
}

export function rowMark(row: WalletDetail): '提现处理中' | '已失效' | '' {
  if (underReview(row)) return '提现处理中';
  return row.detailsStatus === Income.void ? '已失效' : '';
}

/** The amount as the server sent it, with "+" once paid out. */
export function rowAmount(row: WalletDetail): string {
  const text = row.detailsAmount == null ? '' : String(row.detailsAmount);
  return row.withdrawalStatus === '提现成功' ? `+${text}` : text;
}

// Page rows of the balance, the bills, the payout accounts and the payouts.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

/**
 * The rows take their paths from `routes`, the same constants the wallet's buttons open, so a
 * changed path needs no second edit here. `readonly` lets the compiler refuse pushing to the list
 * or replacing a row. Three rows carry `ownBar`: the wallet, the payout accounts and the payout
 * form.
 */
export const walletPages: readonly PageRow[] = [
  pageRow(routes.saveCard, ''),
  pageRow(routes.walletSavings, ''),
  pageRow(routes.wallet, '我的余额', ['ownBar']),
  pageRow(routes.payments, '订单收支明细'),
  pageRow(routes.payouts, '提现记录'),
  pageRow(routes.payoutAccounts, '我的提现账户', ['ownBar']),
  pageRow(routes.addCard, '添加银行卡'),
  pageRow(routes.cardTypes, '可支持卡列表'),
  pageRow(routes.deposit, '质保金'),
  pageRow(routes.payout, '申请提现', ['ownBar']),
  pageRow(routes.paymentInfo, '账单信息'),
  pageRow(routes.paymentInfoOld, '订单详情'),
  pageRow(routes.receiptBill, '回执账单'),
  pageRow(routes.paymentLine, '订单收支详情'),
  pageRow(routes.valetSettlement, '师傅工费结算单'),
  pageRow(routes.employmentSign, '京灵用工签约'),
];

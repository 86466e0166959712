// Page rows of the balance, the bills, the payout accounts and the payouts.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const walletPages: readonly PageRow[] = [
  pageRow(routes.walletSavings, '', [], () => import('./sign/Sign.vue')),
  pageRow(routes.wallet, '我的余额', ['ownBar'], () => import('./myMoney/MyMoney.vue')),
  pageRow(routes.payments, '订单收支明细', [], () => import('./paymentsDetailed/PaymentsDetailed.vue')),
  pageRow(routes.payouts, '提现记录', [], () => import('./withdrawalRecords/WithdrawalRecords.vue')),
  pageRow(
    routes.payoutAccounts,
    '我的提现账户',
    ['ownBar'],
    () => import('./payoutAccounts/PayoutAccounts.vue'),
  ),
  pageRow(routes.addCard, '添加银行卡', [], () => import('./addBankCard/AddBankCard.vue')),
  pageRow(routes.cardTypes, '可支持卡列表', [], () => import('./cardTypes/CardTypes.vue')),
  pageRow(routes.deposit, '质保金', [], () => import('./deposit/Deposit.vue')),
  pageRow(routes.payout, '申请提现', ['ownBar'], () => import('./cashOut/CashOut.vue')),
  pageRow(routes.paymentInfo, '账单信息', [], () => import('./withdrawalDetail/WithdrawalDetail.vue')),
  pageRow(routes.paymentInfoOld, '订单详情', [], () => import('./paymentInfoOld/PaymentInfoOld.vue')),
  pageRow(routes.receiptBill, '回执账单', [], () => import('./receipt/Receipt.vue')),
  pageRow(routes.paymentLine, '订单收支详情', [], () => import('./paymentLine/PaymentLine.vue')),
  pageRow(
    routes.valetSettlement,
    '师傅工费结算单',
    [],
    () => import('./valetSettlement/ValetSettlement.vue'),
  ),
  pageRow(routes.employmentSign, '京灵用工签约', [], () => import('./jlSignUp/JlSignUp.vue')),
];

import type { Id, Yuan } from './common';
import type { OrderDelivery, OrderProjectLine } from './order';

/** `getAsset`. */
export interface AssetSummary {
  totalRevenueAmount?: Yuan;
  unsettledAmount?: Yuan;
  orderSettlementAmount?: Yuan;
  activityRewardAmount?: Yuan;
}

/** "待结算", "结算中", "已结算", "已提现", "已失效" */
export type IncomeStatus = string;

/** One income entry of one order, or one deposit entry. */
export interface WalletDetail {
  detailsId?: Id;
  detailsType?: string | number;
  detailsAmount?: Yuan;
  detailsStatus?: IncomeStatus;
  /** "审核中", "提现成功", "提现失败" */
  withdrawalStatus?: string | null;
  withdrawalId?: Id | null;
  orderId?: Id;
  orderNumber?: string;
  orderType?: string | number;
  orderCost?: Yuan;
  costFlag?: number | string;
  orderPerson?: string;
  storeName?: string;
  createTime?: string;
  predictSettlementTime?: string | null;
  applySettlementTime?: string | null;
  settlementTime?: string | null;
  settlementUserName?: string | null;
  reason?: string | null;
  remark?: string | null;
  startingCostPrice?: Yuan;
  divisionPrice?: Yuan;
  partsCostPrice?: Yuan;
  materialCostPrice?: Yuan;
  additionalPrice?: Yuan;
  standardCostPrice?: Yuan;
  subsidy?: Yuan;
  /** Picture addresses joined by ",". */
  contractImg?: string | null;
  receipt?: string | null;
}

/** `getListRetention`. */
export interface DepositSummary {
  amount?: Yuan;
  list?: { rows?: WalletDetail[]; total?: number } | null;
}

/** 0 bank card, 1 穗优宝, 2 京灵. */
export type PayoutAccountType = 0 | 1 | 2 | number | string;

export interface WithdrawalRecord {
  withdrawalId?: Id;
  amount?: Yuan;
  commission?: Yuan;
  /** 0 order settlement, else activity reward. */
  withdrawType?: number | string;
  accountType?: PayoutAccountType;
  bankName?: string;
  cardNumber?: string;
  cardHolder?: string;
  idCard?: string;
  orderNumber?: string | null;
  /** "待审核", "审核通过", "已打款", "已驳回" */
  status?: string;
  askTime?: string | null;
  approvalTime?: string | null;
  paymentTime?: string | null;
  rejectReason?: string | null;
  receipt?: string | null;
}

/** `getSignStatus`. */
export interface SignStatus {
  /** "签约成功", "签约失败", "审核中" */
  resTips?: string;
  /** "未查询到签约数据": never signed. */
  requestResult?: string;
  msg?: string;
}

/** A row of `getBankCardList`. */
export interface PayoutAccount {
  cardId?: Id;
  accountType?: PayoutAccountType;
  bankName?: string;
  cardNumber?: string;
  cardHolder?: string;
  idCard?: string;
  /** "Y" or "N" */
  isDefault?: string;
  [key: string]: unknown;
}

/** `getCardInfo`. */
export interface CardLookup {
  validated?: boolean;
  bankName?: string;
  cardTypeName?: string;
  /** Bank code. */
  bank?: string;
  cardType?: string;
}

/** Body of `postPartnerBrand`. */
export interface PartnerBrandForm {
  partnerId?: Id;
  /** "n" or "y" */
  isGroup?: string;
  groupName?: string;
  personName?: string;
  personPhone?: string;
  companyList?: { companyName?: string; brandName?: string; brandLog?: string }[];
}

/** `getOrderSettlement`: the settlement statement of a valet order. */
export interface SettlementStatement {
  orderCost?: Yuan;
  workerId?: Id | null;
  detailsId?: Id | null;
  deliveryVo?: OrderDelivery | null;
  projectDataVoList?: OrderProjectLine[] | null;
  orderNumber?: string | null;
  orderTime?: string | null;
  isUrgent?: string | number | null;
  orderType?: string | number | null;
}

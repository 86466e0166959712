import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields, Unread } from './types/common';
import type {
  AssetSummary,
  DepositSummary,
  SettlementStatement,
  SignStatus,
  WalletDetail,
  WithdrawalRecord,
} from './types/finance';

// Finance: assets, income entries and totals, early unfreezing, deposit, withdrawals, the 穗优宝
// signing and the statement of a valet order. The technician is `userId`, mostly with `userType` "w".

type IncomeFilter = Fields<
  'userId' | 'userType' | 'orderNumber' | 'detailsStatus' | 'month' | 'beginTime' | 'endTime'
>;

export function getUserWallet(query?: AnyFields) {
  return http.get<Unread>('/finance/userWallet/getInfo', query);
}

export function getWalletDetails(query: IncomeFilter & PageFields) {
  return http.get<Unread, WalletDetail>('/finance/walletDetails/list', query);
}

/** Totals of the income filter (sent without paging and with `detailsStatus` empty). */
export function queryData(query: IncomeFilter & PageFields) {
  return http.get<{ pendingAmount?: number | string; settledAmount?: number | string }>(
    '/finance/walletDetails/queryData',
    query,
  );
}

export function getUserWithdrawal(query?: AnyFields) {
  return http.get<Unread>('/finance/userWithdrawal/list', query);
}

export function addUserWithdrawal(body?: AnyFields) {
  return http.post<Unread>('/finance/userWithdrawal', body);
}

export function getListRetention(query: Fields<'userId' | 'userType'> & PageFields) {
  return http.get<DepositSummary>('/finance/walletDetails/listRetention', query);
}

export function getMoneyInfo(detailsId: Id) {
  return http.get<WalletDetail>(`/finance/walletDetails/getInfo/${seg(detailsId)}`);
}

export function getMoneyQueryById(id: Id) {
  return http.get<WalletDetail>(`/finance/walletDetails/queryById/${seg(id)}`);
}

/** `withdrawalId` when a rejected withdrawal is filed again; `data.msg` is shown. */
export function orderWithdrawal(
  body: Fields<'userId' | 'userType' | 'amount' | 'bankId' | 'orderNumber' | 'withdrawalId'>,
) {
  return http.post<{ msg?: string }>('/finance/userWithdrawal/orderWithdrawal', body);
}

export function activityWithdrawal(body: Fields<'userId' | 'amount' | 'bankId' | 'userType'>) {
  return http.post<{ msg?: string }>('/finance/userWithdrawal/activityWithdrawal', body);
}

export function getAsset(workerId: Id) {
  return http.get<AssetSummary>(`/finance/userWallet/getAsset/${seg(workerId)}`);
}

/** `data.code` 200: under review. */
export function signSubmit(
  body: Fields<
    | 'userId'
    | 'userType'
    | 'cardType'
    | 'talentName'
    | 'talentCard'
    | 'payType'
    | 'account'
    | 'cardReverseImg'
    | 'cardPositiveImg'
    | 'telphone'
  >,
) {
  return http.post<{ code?: number; msg?: string }>('/finance/sign/submit', body);
}

export function getSignStatus(query: Fields<'talentName' | 'talentCard' | 'userId' | 'userType'>) {
  return http.get<SignStatus>('/finance/sign/getSignStatus', query);
}

export function listWorkerWithdrawal(query: Fields<'userId' | 'userType'> & PageFields) {
  return http.get<Unread, WithdrawalRecord>('/finance/userWithdrawal/listWorkerWithdrawal', query);
}

export function queryDetails(withdrawalId: Id) {
  return http.get<WithdrawalRecord>(`/finance/userWithdrawal/queryDetails/${seg(withdrawalId)}`);
}

/** The last signing submitted. */
export function getSignCache(query: Fields<'userId' | 'userType'>) {
  return http.get<{ cardReverseImg?: string; cardPositiveImg?: string; bankName?: string; account?: string }>(
    '/finance/sign/getSignCache',
    query,
  );
}

export function cancelWithdrawal(body: Fields<'withdrawalId'>) {
  return http.put<Unread>('/finance/userWithdrawal/cancelWithdrawal', body);
}

export function getOrderSettlement(orderId: Id) {
  return http.get<SettlementStatement>(`/partner/valet/getOrderSettlement/${seg(orderId)}`);
}

/** Early unfreezing of a frozen entry; the body is the wrapper's empty object. */
export function applySettlement(detailsId: Id) {
  return http.post<Unread>(`/finance/walletDetails/apply/settlement/${seg(detailsId)}`);
}

/** `workerId` is empty text when logged out. */
export function replaceWorkerSettlement(body: Fields<'orderId' | 'workerId'>) {
  return http.post<Unread>('/partner/valet/replaceWorkerSettlement', body);
}

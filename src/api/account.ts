import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { AnyFields, Fields, Id, PageFields, Unread } from './types/common';
import type { CardLookup, PartnerBrandForm, PayoutAccount } from './types/finance';

// Payout accounts: bank cards and payout-platform accounts, the default account, the card-number
// look-up, the 穗优宝 sign check, and the partner-brand form.

export function getBankCardList(query: Fields<'userId'> & PageFields) {
  return http.get<Unread, PayoutAccount>('/worker/bankCard/list', query);
}

export function addBankCard(
  body: Fields<
    | 'realName'
    | 'idCard'
    | 'cardNumber'
    | 'phone'
    | 'code'
    | 'bankCode'
    | 'bankName'
    | 'cardType'
    | 'cardTypeName'
    | 'userId'
    | 'userType'
  >,
) {
  return http.post<Unread>('/worker/bankCard', body);
}

export function deleteBankCard(cardId: Id) {
  return http.delete<Unread>(`/worker/bankCard/${seg(cardId)}`);
}

export function editBankCard(body?: AnyFields) {
  return http.put<Unread>('/worker/bankCard', body);
}

export function getBankCardInfo(cardId: Id) {
  return http.get<PayoutAccount>(`/worker/bankCard/${seg(cardId)}`);
}

/** The whole row becomes the default, every field sent. */
export function editDefault(row: PayoutAccount) {
  return http.put<Unread>('/worker/bankCard/editDefault', row);
}

export function postPartnerBrand(form: PartnerBrandForm) {
  return http.post<Unread>('/basic/partnerBrand', form);
}

/** `data` true: signed with 穗优宝. */
export function checkIsSign(query: Fields<'workerId'>) {
  return http.get<boolean>('/worker/bankCard/checkIsSign', query);
}

export function getCardInfo(query: Fields<'account'>) {
  return http.get<CardLookup>('/finance/sign/getCardInfo', query);
}

import type { CardLookup } from '@/api/types/finance';
import { formatBankcard } from '@/helpers/format';
import { isEmpty } from '@/helpers/validators';
import { NUMERIC, phoneMessage } from '../shared/fieldRules';

// The bank-card form's rules without the screen: the field checks and the card-type text.

export interface CardForm {
  realName: string;
  idCard: string;
  cardNumber: string;
  phone: string;
  code: string;
  bankCode: string;
  bankName: string;
  cardType: string;
  cardTypeName: string;
}

export type Field = 'realName' | 'idCard' | 'cardNumber' | 'phone' | 'code';

export const FIELDS: readonly Field[] = ['realName', 'idCard', 'cardNumber', 'phone', 'code'];

export function freshForm(): CardForm {
  return {
    realName: '',
    idCard: '',
    cardNumber: '',
    phone: '',
    code: '',
    bankCode: '',
    bankName: '',
    cardType: '',
    cardTypeName: '',
  };
}

/** The lookup form of a card number: its digits. */
export const cardDigits = (text: string) => formatBankcard(text).two;

/** The message under a field by its own rules ('' when it passes); the SMS and card checks come on top. */
export function fieldMessage(field: Field, form: CardForm): string {
  const value = form[field].trim();
  switch (field) {
    case 'realName':
      return value ? '' : '请填写真实姓名';
    case 'idCard':
      return value ? '' : '请输入持卡人身份证号码';
    case 'cardNumber':
      return value ? '' : '请输入持卡人本人银行卡号';
    case 'phone':
      return phoneMessage(value);
    case 'code':
      return value && NUMERIC.test(value) ? '' : '请输入短信验证码';
  }
}

/** "卡类型": the bank and the card type, or '' when either is missing. */
export function cardTypeText(lookup: CardLookup): string {
  if (isEmpty(lookup.bankName) || isEmpty(lookup.cardTypeName)) return '';
  return `${lookup.bankName} ${lookup.cardTypeName}`;
}

/** The four lookup fields of the form, from a lookup or emptied. */
export function lookupFields(
  lookup: CardLookup | null,
): Pick<CardForm, 'bankCode' | 'bankName' | 'cardType' | 'cardTypeName'> {
  return {
    bankCode: lookup?.bank ?? '',
    bankName: lookup?.bankName ?? '',
    cardType: lookup?.cardType ?? '',
    cardTypeName: lookup?.cardTypeName ?? '',
  };
}

/*
 * Checks the form's field messages and card-type text without a screen.
 */
import { describe, expect, it } from 'vitest';
import { cardTypeText, fieldMessage, freshForm, type Field } from './cardForm';

describe('the bank-card form checks', () => {
  it.each<[Field, string, string]>([
    ['realName', ' ', '请填写真实姓名'],
    ['idCard', '', '请输入持卡人身份证号码'],
    ['cardNumber', '', '请输入持卡人本人银行卡号'],
    ['phone', '', '请输入手机号'],
    ['phone', '1380013800a', '请输入手机号'],
    ['phone', '12800138000', '手机号码不正确'],
    ['phone', '13800138000', ''],
    ['code', '12a4', '请输入短信验证码'],
    ['code', '123456', ''],
  ])('%s "%s" gives "%s"', (field, value, message) => {
    // One field is set on an otherwise blank form, so the message must depend on that field alone;
    // the name " " counts as empty after trimming.
    expect(fieldMessage(field, { ...freshForm(), [field]: value })).toBe(message);
  });

  it('names the card type only when bank and type are both there', () => {
    expect(cardTypeText({ bankName: '中国银行', cardTypeName: '储蓄卡' })).toBe('中国银行 储蓄卡');
    // A missing card type gives an empty text, not the bank name alone.
    expect(cardTypeText({ bankName: '中国银行' })).toBe('');
  });
});

/*
 * Checks the texts derived from a withdrawal record: status with its action, the three account
 * lines, the progress steps and the receipt addresses. The functions are pure, so plain objects
 * stand for records.
 */
import { describe, expect, it } from 'vitest';
import { detailAccount, receiptPictures, rowAccount, statusLook, steps, topAccount } from './withdrawal';

describe('what a withdrawal shows', () => {
  // 已取消 has no entry in the status table; it passes through the fallback, which echoes the text
  // and offers no action.
  it.each([
    ['待审核', '待审核', '取消申请'],
    ['审核通过', '银行处理中', ''],
    ['已打款', '已到账', ''],
    ['已驳回', '审核驳回', '再次发起'],
    ['已取消', '已取消', ''],
  ])('status %s shows %s with action "%s"', (status, text, action) => {
    expect(statusLook(status)).toMatchObject({ text, action });
  });

  it('shows an unknown status in the neutral grey', () => {
    expect(statusLook('退回中').colour).toBe('var(--ink-color-3)');
  });

  it('names a card by its tail and a 京灵 account by its holder', () => {
    // Type 1 gives the bank name in the row and the detail, but a fixed account kind on the top
    // line.
    const card = { accountType: 1, bankName: '中国工商银行', cardNumber: '6222020200112233445' };
    expect([rowAccount(card), topAccount(card), detailAccount(card)]).toEqual([
      '提现至-中国工商银行(3445)',
      '余额提现至-穗优宝账户（3445）',
      '中国工商银行（3445）',
    ]);
    const jl = { accountType: 2, cardHolder: '李师傅', idCard: '440106198805121234' };
    expect([rowAccount(jl), topAccount(jl), detailAccount(jl)]).toEqual([
      '提现至-李师傅(1234)',
      '余额提现至-京灵账户（李师傅）',
      '李师傅（1234）',
    ]);
  });

  it('steps two for a rejection and three otherwise, reached by their times', () => {
    // A rejection drops the bank and arrival steps, so its second line carries the reason.
    expect(steps({ status: '已驳回', askTime: 't1', rejectReason: '不符' }).map((s) => s.line)).toEqual([
      't1',
      '驳回原因：不符',
    ]);
    expect(steps({ status: '审核通过', askTime: 't1', approvalTime: 't2' }).map((s) => s.reached)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('keeps every receipt address with "&", "#" or "%" in it, and only http(s) ones', () => {
    expect(
      receiptPictures('http://a/x.png?a=1&b=2,https://a/y.png#p,http://a/z.png?n=%E5,javascript:alert(1)'),
    ).toEqual(['http://a/x.png?a=1&b=2', 'https://a/y.png#p', 'http://a/z.png?n=%E5']);
  });
});

import type { Dayjs } from 'dayjs';
import { fixturePicture } from '../files/state';
import type { DemoAccount, DemoWithdrawal } from '../wallet/state';
import type { PayoutSlice } from './state';

// Seed data of the payouts: the card numbers the lookup knows, the signing states, a further card
// that is not the default ("n"), and withdrawals in the states the wallet's seed lacks.

const W = '10001';

/** The card numbers the demo's lookup validates (README), by their digits. */
export const KNOWN_CARDS: Record<
  string,
  { bank: string; bankName: string; cardType: string; cardTypeName: string }
> = {
  '6214830012345678': { bank: 'CMB', bankName: '招商银行', cardType: 'DC', cardTypeName: '储蓄卡' },
  '6217001234567890': { bank: 'CCB', bankName: '中国建设银行', cardType: 'DC', cardTypeName: '储蓄卡' },
  '6222020200112233445': { bank: 'ICBC', bankName: '中国工商银行', cardType: 'DC', cardTypeName: '储蓄卡' },
  '6228480012345678901': { bank: 'ABC', bankName: '中国农业银行', cardType: 'DC', cardTypeName: '储蓄卡' },
  '6216610100012342468': { bank: 'BOC', bankName: '中国银行', cardType: 'DC', cardTypeName: '储蓄卡' },
  '6225880011223344': { bank: 'CMB', bankName: '招商银行', cardType: 'CC', cardTypeName: '信用卡' },
};

export function seedPayout(): PayoutSlice {
  return {
    savingsCheck: new Map([[W, 'unsigned']]),
    signing: new Map([[W, 'none']]),
    signFailure: new Map(),
    signCache: new Map(),
    employmentSigned: new Set(['440106198805121234']),
  };
}

/** A card whose `isDefault` the server wrote in lower case. */
export function moreAccounts(): DemoAccount[] {
  return [
    {
      workerId: W,
      cardId: '3005',
      accountType: 0,
      bankName: '中国农业银行',
      cardNumber: '6228480012345678901',
      cardHolder: '李师傅',
      idCard: '440106198805121234',
      isDefault: 'n',
    },
  ];
}

/** Withdrawals approved, cancelled, a rejected reward withdrawal, and a paid one with its receipt. */
export function moreWithdrawals(now: Dayjs, all: DemoAccount[]): DemoWithdrawal[] {
  const at = (days: number) =>
    now.add(days, 'day').hour(9).minute(15).second(0).format('YYYY-MM-DD HH:mm:ss');
  const account = (cardId: string) => {
    const { accountType, bankName, cardNumber, cardHolder, idCard } = all.find((c) => c.cardId === cardId)!;
    return { accountType, bankName, cardNumber, cardHolder, idCard };
  };
  // receipt addresses as the storage writes them, with "&", "#" and "%" in them
  const receipt = [
    `${fixturePicture('fixture-done.svg')}?sign=a1&exp=1700`,
    `${fixturePicture('fixture-part.svg')}#page-2`,
    `${fixturePicture('fixture-fault.svg')}?name=%E5%9B%9E%E6%89%A7`,
  ].join(',');
  return [
    {
      withdrawalId: '8005',
      amount: '88.00',
      status: '审核通过',
      askTime: at(-4),
      approvalTime: at(-3),
      withdrawType: 0,
      orderNumber: `DK${now.add(-8, 'day').format('YYYYMMDD')}5201`,
      cardId: '3003',
    },
    {
      withdrawalId: '8006',
      amount: '50.00',
      status: '已驳回',
      askTime: at(-12),
      approvalTime: at(-11),
      rejectReason: '收款账户信息与实名信息不一致',
      withdrawType: 1,
      orderNumber: null,
      cardId: '3001',
    },
    {
      withdrawalId: '8007',
      amount: '66.60',
      status: '已打款',
      askTime: at(-20),
      approvalTime: at(-19),
      paymentTime: at(-18),
      withdrawType: 0,
      orderNumber: `DK${now.add(-22, 'day').format('YYYYMMDD')}5202`,
      receipt,
      cardId: '3004',
    },
    {
      withdrawalId: '8008',
      amount: '30.00',
      status: '已取消',
      askTime: at(-40),
      withdrawType: 1,
      orderNumber: null,
      cardId: '3001',
    },
  ].map(({ cardId, ...w }) => ({ ...w, workerId: W, commission: 2, ...account(cardId) }));
}

/*
 * Builds the starting wallet of technician 10001 around one moment, so that its dates keep their
 * distance from `now`. `seedWallet` puts the parts together, and its order matters: entries are
 * linked to real orders before the deposits copy their order numbers, and the accounts exist
 * before the withdrawals copy their bank details. The tables refer to each other by ids written
 * out by hand, such as `withdrawalId` and `detailsId`, so amounts and ids have to be changed on
 * both sides.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { fixturePicture } from '../files/state';
import { moreAccounts, moreWithdrawals } from '../payout/fixtures';
import type { DemoOrder } from '../orders/types';
import type { DemoAccount, DemoEntry, DemoStatement, DemoWithdrawal, WalletSlice } from './state';

// Seed data of the wallet: the demo technician's (10001) income entries in every state, his deposit,
// rewards, payout accounts and withdrawals, and two valet statements (his own and another's).

const W = '10001';
const TIME = 'YYYY-MM-DD HH:mm:ss';
const NAME = '李建国';
const ID_CARD = '440106198805121234';

/**
 * A seed may leave out its type, and the owner is not written at all; the last step of `entries`
 * fills in both.
 */
type EntrySeed = Omit<DemoEntry, 'workerId' | 'detailsType'> & { detailsType?: string };

function entries(now: Dayjs): DemoEntry[] {
  // Moves by whole days, negative for the past, and then sets a fixed clock time, so the time of
  // day does not depend on when the demo starts.
  const at = (days: number, hour = 10) => now.add(days, 'day').hour(hour).minute(12).second(0).format(TIME);
  // Everything follows from `n` and the day: `n` = 1 gives order 4801, a number of WX, the date
  // and 4801, and a creation time of 10:12, since the hour is 9 plus the remainder of `n` by 8.
  // The result is spread into a seed, where fields written after it win.
  const order = (n: number, days: number, store: string, person: string, orderType = 0) => ({
    orderId: String(4800 + n),
    orderNumber: `WX${now.add(days, 'day').format('YYYYMMDD')}${String(4800 + n).padStart(4, '0')}`,
    orderType,
    orderPerson: person,
    storeName: store,
    createTime: at(days, 9 + (n % 8)),
    costFlag: 0,
  });
  // The first three entries share a state but differ in their dates: a forecast without an
  // application, one with both, and one with neither. Entries 90006, 90008, 90009 and 90010 name
  // the withdrawals 8004, 8001, 8002 and 8003, whose amounts match theirs. Entry 90013 replaces
  // the generated order id and number with those of statement 6101, and 90012 is a subsidy without
  // any order.
  const seeds: EntrySeed[] = [
    {
      detailsId: '90001',
      ...order(1, -2, '粤香楼(体育西店)', '王经理'),
      detailsAmount: '168.00',
      detailsStatus: '待结算',
      predictSettlementTime: at(5),
      applySettlementTime: null,
      orderCost: '168.00',
      startingCostPrice: 80,
      divisionPrice: 150,
      additionalPrice: 18,
      partsCostPrice: 0,
      standardCostPrice: 0,
      subsidy: 0,
    },
    {
      detailsId: '90002',
      ...order(2, -4, '禾田小馆(珠江新城店)', '陈店长', 1),
      detailsAmount: '95.50',
      detailsStatus: '待结算',
      predictSettlementTime: at(3),
      applySettlementTime: at(-1, 16),
      orderCost: '95.50',
      startingCostPrice: 60,
      divisionPrice: 85.5,
      subsidy: 10,
    },
    {
      detailsId: '90003',
      ...order(3, -1, '川味坊(员村店)', '刘老板'),
      detailsAmount: '60.00',
      detailsStatus: '待结算',
      predictSettlementTime: null,
      applySettlementTime: null,
      orderCost: '60.00',
      startingCostPrice: 60,
      divisionPrice: 45,
    },
    {
      detailsId: '90004',
      ...order(4, -9, '老广茶餐厅(天河北店)', '黄店长', 1),
      detailsAmount: '210.00',
      detailsStatus: '结算中',
      predictSettlementTime: at(-1),
      orderCost: '210.00',
      startingCostPrice: 100,
      divisionPrice: 180,
      partsCostPrice: 30,
      settlementUserName: '周结算',
    },
    {
      detailsId: '90005',
      ...order(5, -15, '粤香楼(体育西店)', '王经理'),
      detailsAmount: '80.00',
      detailsStatus: '已结算',
      predictSettlementTime: at(-8),
      settlementTime: at(-8, 15),
      settlementUserName: '周结算',
      orderCost: '80.00',
      startingCostPrice: 60,
      divisionPrice: 50,
      subsidy: 20,
      remark: '按起步价结算',
    },
    {
      detailsId: '90006',
      ...order(6, -18, '禾田小馆(珠江新城店)', '陈店长'),
      detailsAmount: '120.50',
      detailsStatus: '已结算',
      withdrawalStatus: '审核中',
      withdrawalId: '8004',
      settlementTime: at(-10, 15),
      settlementUserName: '周结算',
      orderCost: '120.50',
      startingCostPrice: 60,
      divisionPrice: 120.5,
    },
    {
      detailsId: '90007',
      ...order(7, -20, '湘味小厨(岗顶店)', '赵师傅'),
      detailsAmount: '56.00',
      detailsStatus: '已结算',
      settlementTime: at(-12, 15),
      settlementUserName: '周结算',
      orderCost: '56.00',
      divisionPrice: 46,
      subsidy: 10,
    },
    {
      detailsId: '90008',
      ...order(8, -25, '老广茶餐厅(天河北店)', '黄店长'),
      detailsAmount: '135.00',
      detailsStatus: '已提现',
      withdrawalStatus: '审核中',
      withdrawalId: '8001',
      settlementTime: at(-17, 15),
      orderCost: '135.00',
      startingCostPrice: 80,
      divisionPrice: 135,
    },
    {
      detailsId: '90009',
      ...order(9, -40, '川味坊(员村店)', '刘老板', 1),
      detailsAmount: '99.00',
      detailsStatus: '已提现',
      withdrawalStatus: '提现成功',
      withdrawalId: '8002',
      settlementTime: at(-32, 15),
      orderCost: '99.00',
      startingCostPrice: 80,
      divisionPrice: 99,
      receipt: fixturePicture('fixture-done.svg'),
    },
    {
      detailsId: '90010',
      ...order(10, -45, '湘味小厨(岗顶店)', '赵师傅'),
      detailsAmount: '150.00',
      detailsStatus: '已提现',
      withdrawalStatus: '提现失败',
      withdrawalId: '8003',
      settlementTime: at(-37, 15),
      orderCost: '150.00',
      startingCostPrice: 80,
      divisionPrice: 150,
      status: '已驳回',
      rejectReason: '收款账户信息有误，请核对后重新发起',
    },
    {
      detailsId: '90011',
      ...order(11, -50, '粤香楼(体育西店)', '王经理'),
      detailsAmount: '45.00',
      detailsStatus: '已失效',
      reason: '订单已退款，工费作废',
      orderCost: '45.00',
      startingCostPrice: 45,
      divisionPrice: 30,
    },
    {
      detailsId: '90012',
      detailsType: '平台补贴',
      orderId: undefined,
      orderNumber: null,
      createTime: at(-3, 18),
      detailsAmount: '30.00',
      detailsStatus: '待结算',
      predictSettlementTime: at(4),
      applySettlementTime: null,
      subsidy: 30,
    },
    {
      detailsId: '90013',
      ...order(13, -6, '禾田小馆(珠江新城店)', '陈店长'),
      orderId: '6101',
      orderNumber: `DK${now.add(-6, 'day').format('YYYYMMDD')}6101`,
      detailsAmount: '59.70',
      detailsStatus: '待结算',
      predictSettlementTime: at(2),
      applySettlementTime: null,
      orderCost: '59.70',
      startingCostPrice: 50,
      divisionPrice: 59.7,
    },
  ];
  // The default type stands before the seed so that 90012 keeps its own, and the owner stands
  // after it so that no seed can change it.
  return seeds.map((s) => ({ detailsType: '订单收入', ...s, workerId: W }));
}

/** The deposit held back from his income: two orders' entries and one without an order. */
function deposits(now: Dayjs, income: DemoEntry[]): DemoEntry[] {
  const at = (days: number) => now.add(days, 'day').hour(20).minute(0).second(0).format(TIME);
  // Looks the number up in the finished entries, so a deposit shows the same order number as the
  // income it was held back from. An entry that is missing or has no number gives null.
  const numberOf = (id: string) => income.find((e) => e.detailsId === id)?.orderNumber ?? null;
  // The first two rows use the same day offsets as the orders of 90005 and 90008, -15 and -25;
  // these have to be kept equal by hand.
  return (
    [
      ['95001', '20.00', numberOf('90005'), -15],
      ['95002', '15.50', numberOf('90008'), -25],
      ['95003', '30.00', null, -60],
    ] as const
  ).map(([detailsId, detailsAmount, orderNumber, days]) => ({
    workerId: W,
    detailsId,
    detailsType: '质保金暂扣',
    detailsAmount,
    detailsStatus: '已扣除',
    orderNumber,
    createTime: at(days),
  }));
}

function accounts(): DemoAccount[] {
  // Accounts are not the default unless told so; among the four below only 3001 is.
  const a = (cardId: string, accountType: number, bankName: string, cardNumber: string, isDefault = 'N') => ({
    workerId: W,
    cardId,
    accountType,
    bankName,
    cardNumber,
    cardHolder: NAME,
    idCard: ID_CARD,
    isDefault,
  });
  // Account 3002 has neither bank name nor card number, and withdrawal 8003 uses it, so an empty
  // bank also turns up among the withdrawals.
  return [
    a('3001', 0, '招商银行', '6214830012345678', 'Y'),
    a('3002', 2, '', ''),
    a('3003', 0, '中国建设银行', '6217001234567890'),
    a('3004', 1, '中国工商银行', '6222020200112233445'),
  ];
}

function withdrawals(now: Dayjs, all: DemoAccount[]): DemoWithdrawal[] {
  const at = (days: number) => now.add(days, 'day').hour(11).minute(30).second(0).format(TIME);
  // Copies the bank details into the withdrawal, so it keeps them when the account is edited
  // later. The account must exist: an unknown `cardId` would make the destructuring throw while
  // seeding.
  const account = (cardId: string) => {
    const { accountType, bankName, cardNumber, cardHolder, idCard } = all.find((c) => c.cardId === cardId)!;
    return { accountType, bankName, cardNumber, cardHolder, idCard };
  };
  // `cardId` serves only to find the account and is taken out of the row before it is stored. Each
  // `withdrawalId` is named by an income entry with the same amount.
  return [
    { withdrawalId: '8001', amount: '135.00', status: '待审核', askTime: at(-2), cardId: '3001' },
    { withdrawalId: '8002', amount: '99.00', status: '已打款', askTime: at(-30), cardId: '3003' },
    { withdrawalId: '8003', amount: '150.00', status: '已驳回', askTime: at(-35), cardId: '3002' },
    { withdrawalId: '8004', amount: '120.50', status: '待审核', askTime: at(-1), cardId: '3001' },
  ].map(({ cardId, ...w }) => ({ ...w, workerId: W, withdrawType: 0, commission: 0, ...account(cardId) }));
}

function statements(now: Dayjs): DemoStatement[] {
  const placed = (days: number) => now.add(days, 'day').hour(14).minute(5).second(0).format(TIME);
  // The totals are the sums of the project lines: 3 × 19.9 = 59.70 for 6101, and 3 × 19.9 + 2 × 80
  // = 219.70 for 6102. The second statement belongs to technician 10087, and its `detailsId` has
  // no entry in this seed. The pictures of a line appear as null, as an empty string and as two
  // paths joined by a comma.
  return [
    {
      orderId: '6101',
      workerId: W,
      detailsId: '90013',
      orderCost: '59.70',
      orderNumber: `DK${now.add(-6, 'day').format('YYYYMMDD')}6101`,
      orderTime: placed(-6),
      isUrgent: '0',
      orderType: '0',
      deliveryVo: null,
      projectDataVoList: [{ projectName: '油烟机清洗', projectNumber: 3, laborCost: 19.9, projectImg: null }],
      claimedBy: [],
    },
    {
      orderId: '6102',
      workerId: '10087',
      detailsId: '90087',
      orderCost: '219.70',
      orderNumber: `DK${now.add(-3, 'day').format('YYYYMMDD')}6102`,
      orderTime: placed(-3),
      isUrgent: '2',
      orderType: '1',
      deliveryVo: { remark: '已清洗完毕，试机正常', deliveryImg: fixturePicture('fixture-done.svg') },
      projectDataVoList: [
        {
          projectName: '灶台深度清洁',
          projectNumber: 3,
          laborCost: 19.9,
          projectImg: `${fixturePicture('fixture-stove.svg')},${fixturePicture('fixture-fault.svg')}`,
          remark: '三个灶眼',
        },
        { projectName: '冷柜除霜保养', projectNumber: 2, laborCost: 80, projectImg: '', remark: null },
      ],
      claimedBy: [],
    },
  ];
}

/** His finished orders stand behind his first entries, so that their order numbers open those orders. */
function linkOrders(list: DemoEntry[], orders: readonly DemoOrder[]): DemoEntry[] {
  // Repairs and unfinished orders are left out, so with no orders given the entries keep their
  // made-up order data.
  const done = orders.filter((o) => o.workerId === W && !o.repairId && o.orderStatus === '已完成');
  // The order of these ids decides who gets a real order first: a single finished order goes to
  // 90005, a second to 90009, and 90001 is served only by a fourth.
  const behind = ['90005', '90009', '90010', '90001'].map((id) => list.find((e) => e.detailsId === id));
  done.forEach((o, i) => {
    const e = behind[i];
    // Finished orders beyond the fourth find no entry here and are skipped.
    if (!e) return;
    // Only the order's own data is replaced; amount, state and dates stay as seeded. The client's
    // name stands in when the order has no contact person, and the order type changes from text to
    // a number, '1' to 1 and anything else to 0.
    Object.assign(e, {
      orderId: o.orderId,
      orderNumber: o.orderNumber,
      storeName: o.storeName,
      orderPerson: o.orderPerson ?? o.clientName,
      orderType: o.orderType === '1' ? 1 : 0,
    });
  });
  // This is the same array that came in, with its entries changed in place.
  return list;
}

export function seedWallet(now: Date = new Date(), orders: readonly DemoOrder[] = []): WalletSlice {
  const d = dayjs(now);
  // Both kinds of account go into one list, because the withdrawals of both sources look up their
  // accounts in it.
  const payoutAccounts = [...moreAccounts(), ...accounts()];
  // Linking has to come before `deposits`: once 90005 has taken over a finished order, deposit
  // 95001 must show that order's number and not the made-up one.
  const walletEntries = linkOrders(entries(d), orders);
  // The two reward maps hold a value for technician 10001 only, so a lookup for anyone else gives
  // undefined.
  return {
    walletEntries,
    depositEntries: deposits(d, walletEntries),
    rewardFen: new Map([[W, 103000]]),
    rewardsEarnedFen: new Map([[W, 168000]]),
    payoutAccounts,
    withdrawals: [...withdrawals(d, payoutAccounts), ...moreWithdrawals(d, payoutAccounts)],
    valetStatements: statements(d),
  };
}

/*
 * Runs the wallet's client functions against the demo platform and compares their replies with the
 * demo data. Before each test the HTTP client is set up and a session for worker 10001 is stored,
 * so a test that removes the session does not affect the next one. Calls go through the api
 * functions, while `state` is read directly to find order numbers and to see what a call has
 * written. The expected sums hold for fresh demo data, so a test must not count on what another
 * one filed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getBankCardList } from '@/api/account';
import {
  activityWithdrawal,
  applySettlement,
  getAsset,
  getListRetention,
  getMoneyInfo,
  getOrderSettlement,
  getWalletDetails,
  orderWithdrawal,
  queryData,
  replaceWorkerSettlement,
} from '@/api/finance';
import { getEnableWithdrawalAmount } from '@/api/worker';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { state } from '../store';

useDemoPlatform();
beforeEach(() => {
  HttpSetup();
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001', 3600);
});

/**
 * The id is 10002 on purpose, while the session belongs to 10001: the rows and sums expected below
 * are those of 10001.
 */
const filter = { userId: '10002', userType: 'w', orderNumber: '', month: '', beginTime: '', endTime: '' };
/**
 * Looked up at each call, so the number comes from the state of the running test and not from the
 * moment the file loads.
 */
const settledNumber = () => state.walletEntries.find((e) => e.detailsId === '90005')!.orderNumber!;
/**
 * The defaults make a valid request: 80.00 is exactly the amount of entry 90005. A test overrides
 * just the field it wants refused.
 */
const file = (over: Record<string, unknown> = {}) =>
  orderWithdrawal({
    userId: '10001',
    userType: 'w',
    amount: '80.00',
    bankId: '3001',
    orderNumber: settledNumber(),
    ...over,
  });

describe('the wallet on the demo platform', () => {
  it("answers the bearer's wallet whatever the ids say, and nothing without a session", async () => {
    expect((await getAsset('10002')).data).toEqual({
      totalRevenueAmount: 2943.7,
      unsettledAmount: 413.2,
      orderSettlementAmount: 256.5,
      activityRewardAmount: 1030,
    });
    // A page size of 50 is more than the 13 entries, so one page holds them all and each status
    // can be found.
    const rows = (await getWalletDetails({ ...filter, pageNum: 1, pageSize: 50, detailsStatus: '' })).rows!;
    expect(new Set(rows.map((r) => r.detailsStatus))).toEqual(
      new Set(['待结算', '结算中', '已结算', '已提现', '已失效']),
    );
    expect(new Set(rows.map((r) => r.withdrawalStatus).filter(Boolean))).toEqual(
      new Set(['审核中', '提现成功', '提现失败']),
    );
    ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
    expect((await ask('GET', '/finance/userWallet/getAsset/10001')).code).toBe(401);
  });

  it('pages the list by its filter, and totals the filter without its status', async () => {
    const first = await getWalletDetails({ ...filter, pageNum: 1, pageSize: 10, detailsStatus: '' });
    // `total` counts the entries that the filter selects, not the rows of the page: 10 rows out of
    // 13.
    expect([first.rows!.length, first.total]).toEqual([10, 13]);
    const settled = await getWalletDetails({ ...filter, pageNum: 1, pageSize: 10, detailsStatus: '已结算' });
    expect(settled.rows!.map((r) => r.detailsId).sort()).toEqual(['90005', '90006', '90007']);
    expect((await queryData({ ...filter, detailsStatus: '' })).data).toEqual({
      pendingAmount: 413.2,
      settledAmount: 256.5,
    });
    const one = { ...filter, orderNumber: settledNumber(), detailsStatus: '' };
    expect((await queryData(one)).data).toEqual({ pendingAmount: 0, settledAmount: 80 });
  });

  it('files a settled order once: the entry goes under review, the totals and the balance go down', async () => {
    const reply = await file();
    expect(reply.data).toMatchObject({ code: 200 });
    expect((await getMoneyInfo('90005')).data).toMatchObject({
      detailsStatus: '已提现',
      withdrawalStatus: '审核中',
    });
    // Entry 90005 leaves the settled sum: 256.5 - 80 = 176.5. The balance below is that sum plus
    // the untouched rewards, 176.5 + 1030 = 1206.5.
    expect((await getAsset('10001')).data?.orderSettlementAmount).toBe(176.5);
    expect((await getEnableWithdrawalAmount('10001')).data).toBe(1206.5);
    expect(state.withdrawals[0]).toMatchObject({
      status: '待审核',
      amount: '80.00',
      cardNumber: '6214830012345678',
    });
    const again = await file();
    // The outer code stays 200 for a refusal, so the call resolves and the caller has to look at
    // `data.code`.
    expect(again.code).toBe(200);
    expect(again.data).toEqual({ code: 500, msg: '该订单已提交提现申请，请勿重复提交' });
  });

  it.each([
    ['an amount other than the entry’s', { amount: '79.99' }, '提现金额与订单结算金额不一致'],
    [
      'an order under review',
      { amount: '120.50', orderNumber: undefined, row: '90006' },
      '该订单已提交提现申请，请勿重复提交',
    ],
    ['an account of someone else', { bankId: '9999' }, '请选择提现账户'],
  ])('refuses %s inside a code-200 reply', async (_case, over, msg) => {
    const { row, ...rest } = over as { row?: string };
    // The table above is built while tests are collected, so it names an entry by id and the order
    // number is read here. The number is then spread last, over the `undefined` that the row
    // carries.
    const orderNumber = row ? state.walletEntries.find((e) => e.detailsId === row)!.orderNumber : undefined;
    const reply = await file({ ...rest, ...(orderNumber ? { orderNumber } : {}) });
    expect(reply.data).toEqual({ code: 500, msg });
    expect((await getAsset('10001')).data?.orderSettlementAmount).toBe(256.5);
  });

  it('files a rejected order again, and rewards up to the reward total only', async () => {
    // This is the object held in the state, not a copy. The handler changes it in place, which is
    // why the new status can be read from it after the call.
    const rejected = state.walletEntries.find((e) => e.detailsId === '90010')!;
    await file({ amount: '150.00', orderNumber: rejected.orderNumber, withdrawalId: '8003' });
    expect(rejected.withdrawalStatus).toBe('审核中');
    const over = await activityWithdrawal({
      userId: '10001',
      amount: '1030.01',
      bankId: '3002',
      userType: 'w',
    });
    // The reward total is 1030, or 103000 fen, and 1030.01 is 103001 fen, one too many. The
    // refusal takes nothing, so the 30 filed next leaves exactly 1000.
    expect(over.data?.code).toBe(500);
    await activityWithdrawal({ userId: '10001', amount: '30', bankId: '3002', userType: 'w' });
    expect((await getAsset('10001')).data?.activityRewardAmount).toBe(1000);
  });

  it('unfreezes early once, and only a frozen entry', async () => {
    await applySettlement('90001');
    expect((await getMoneyInfo('90001')).data?.applySettlementTime).toBeTruthy();
    // Entry 90001 now carries an application time, and 90005 is already settled. Both refusals use
    // `fail`, so the call rejects, unlike the withdrawal refusals that resolve.
    await expect(applySettlement('90001')).rejects.toMatchObject({ code: 500 });
    await expect(applySettlement('90005')).rejects.toMatchObject({ code: 500 });
  });

  it('serves the deposit with its entries, and the accounts of the bearer', async () => {
    const deposit = (await getListRetention({ pageSize: 10, pageNum: 1, userType: 'w', userId: '10001' }))
      .data!;
    expect(deposit.amount).toBe(65.5);
    // The total is nested in `list`, because the deposit reply carries its amount beside the page
    // of entries.
    expect(deposit.list?.total).toBe(3);
    const cards = (await getBankCardList({ pageSize: 10, pageNum: 1, userId: '10002' })).rows!;
    expect(cards.map((c) => [c.cardId, c.accountType, c.isDefault])).toEqual([
      ['3005', 0, 'n'],
      ['3001', 0, 'Y'],
      ['3002', 2, 'N'],
      ['3003', 0, 'N'],
      ['3004', 1, 'N'],
    ]);
  });

  it('opens a statement without a session and takes one claim of another’s statement', async () => {
    ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
    const statement = (await getOrderSettlement('6102')).data!;
    expect(statement.projectDataVoList![0]).toMatchObject({ laborCost: 19.9, projectNumber: 3 });
    expect(statement).not.toHaveProperty('claimedBy');
    // Opening the statement needed no session, but a claim is recorded under the worker of the
    // session, so the token goes back first.
    ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001', 3600);
    await replaceWorkerSettlement({ orderId: '6102', workerId: '10001' });
    await expect(replaceWorkerSettlement({ orderId: '6102', workerId: '10001' })).rejects.toMatchObject({
      code: 500,
    });
    expect((await getOrderSettlement('6101')).data?.workerId).toBe('10001');
  });
});

/*
 * Pins down the withdrawal form's rules as plain functions, with no screen or server. The tables
 * cover the amount check, the reading of the `info` argument, the verdict on a reply and the
 * choice of the first account. Their borderline rows matter most: 0 means empty for an amount but
 * is a real account type, and codes and types may come as number or text.
 */
import { describe, expect, it } from 'vitest';
import type { PayoutAccount } from '@/api/types/finance';
import {
  ACCEPTED_TEXT,
  BAD_AMOUNT,
  NO_ACCOUNT,
  NO_AMOUNT,
  OVER_MAX,
  preselect,
  readAnswer,
  readEntry,
  REFUSED_TEXT,
  submitProblem,
  WRONG_ENTRY,
} from './entry';

describe('the amount check', () => {
  // The defaults describe a reward withdrawal of at most 100 with an account chosen, so each case
  // changes just the part under test.
  const form = (amount: string, over: object = {}) => ({
    kind: 'activity' as const,
    amount,
    max: '100',
    accountId: '3001',
    ...over,
  });

  it.each([
    ['', NO_AMOUNT],
    ['  ', NO_AMOUNT],
    ['1e3', BAD_AMOUNT],
    ['-1', BAD_AMOUNT],
    ['0.001', BAD_AMOUNT],
    ['1.', BAD_AMOUNT],
    ['.5', BAD_AMOUNT],
    ['0', BAD_AMOUNT],
    ['0.00', BAD_AMOUNT],
    ['1,5', BAD_AMOUNT],
    ['100.01', OVER_MAX],
    ['100', ''],
    ['0.01', ''],
    ['99.9', ''],
  ])('a reward amount "%s" gives "%s"', (amount, problem) => {
    expect(submitProblem(form(amount))).toBe(problem);
  });

  it('compares with the maximum in fen, and refuses anything above a missing maximum', () => {
    expect(submitProblem(form('0.3', { max: '0.30' }))).toBe('');
    // A missing maximum must block, not lift the limit. Were the empty text converted to NaN, the
    // comparison would be false and the amount would pass.
    expect(submitProblem(form('1', { max: '' }))).toBe(OVER_MAX);
  });

  it('an order amount has no maximum; without a kind or an account nothing goes', () => {
    expect(submitProblem(form('5000', { kind: 'payDe', max: '' }))).toBe('');
    expect(submitProblem(form('80', { kind: '' }))).toBe(WRONG_ENTRY);
    expect(submitProblem(form('80', { accountId: '' }))).toBe(NO_ACCOUNT);
  });
});

describe('reading the entry', () => {
  it('reads an order entry, keeping its total as given for the filing', () => {
    const e = readEntry(JSON.stringify({ total: '80.00', orderNumber: 'WX1', type: 'payDe' }));
    expect(e).toMatchObject({ kind: 'payDe', amount: '80.00', total: '80.00', orderNumber: 'WX1' });
    expect(e.accountType).toBeUndefined();
  });

  it('counts 0 as empty, keeps account type 0, and reads nonsense as no kind', () => {
    expect(readEntry(JSON.stringify({ withdrawal: 0, total: 0, type: 'activity' }))).toMatchObject({
      max: '',
      amount: '',
    });
    expect(readEntry(JSON.stringify({ type: 'payInfo', accountType: 0 })).accountType).toBe('0');
    expect(readEntry('{nope').kind).toBe('');
    expect(readEntry(JSON.stringify({ type: 'other' })).kind).toBe('');
  });
});

describe('the reply of a filing', () => {
  // Only a code that is present and differs from 200 refuses; a reply without a code, or no reply
  // data at all, counts as accepted.
  it.each([
    [{ code: 500, msg: '该订单已提交提现申请' }, false, '该订单已提交提现申请'],
    [{ code: '500', msg: '' }, false, REFUSED_TEXT],
    [{ code: 200, msg: '提交成功' }, true, '提交成功'],
    [{ msg: '已受理' }, true, '已受理'],
    [{}, true, ACCEPTED_TEXT],
    [null, true, ACCEPTED_TEXT],
  ])('%j is accepted: %s, told "%s"', (data, accepted, text) => {
    expect(readAnswer(data)).toEqual({ accepted, text });
  });
});

describe('the preselected account', () => {
  // Rows a and d are defaults, and a and c share type 0, so taking the last match gives d and c.
  // Row d has its type as text to show that types are compared as strings.
  const rows: PayoutAccount[] = [
    { cardId: 'a', accountType: 0, isDefault: 'Y' },
    { cardId: 'b', accountType: 2, isDefault: 'N' },
    { cardId: 'c', accountType: 0, isDefault: 'N' },
    { cardId: 'd', accountType: '1', isDefault: 'Y' },
  ];
  it.each([
    ['payDe', undefined, 'd'],
    ['activity', '2', 'd'],
    ['payInfo', '0', 'c'],
    ['payInfo', '2', 'b'],
    ['payInfo', '1', 'd'],
    ['payInfo', undefined, undefined],
  ] as const)('%s with account type %s takes %s', (kind, type, id) => {
    expect(preselect(rows, kind, type)?.cardId).toBe(id);
  });
});

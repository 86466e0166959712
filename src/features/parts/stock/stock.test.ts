/*
 * Checks the card view, the tab names and the price check as plain functions, with no screen and
 * no requests. The tables pair each input with its full outcome, so a new warehouse state or price
 * rule needs a new row here.
 */
import { describe, expect, it } from 'vitest';
import { cardView, countedTabs, supplyPriceProblem } from './stock';

/**
 * Holds a supply price and a remark whatever the state, so a row expecting `undefined` proves that
 * the state hides them, not that they are absent.
 */
const part = {
  partsName: '点火针',
  partsImg: 'https://oss.example/a.png,https://oss.example/b.png',
  purchasePrice: 9.5,
  supplyPrice: 15,
  oneName: '燃气灶具',
  twoName: '点火针',
  remark: '价格偏高',
};

// Each state but 2 is given as number and as text where both can arrive, since the two must read
// alike.
describe('a stock card by warehouse state', () => {
  it.each([
    // state, entered, reviewing, supply shown, rejection, edit, second control
    [0, false, false, undefined, undefined, true, 'apply'],
    ['0', false, false, undefined, undefined, true, 'apply'],
    [1, true, false, '15', undefined, false, 'remove'],
    [2, false, true, '15', undefined, true, undefined],
    [-1, false, false, '15', '价格偏高', true, 'apply'],
    ['-1', false, false, '15', '价格偏高', true, 'apply'],
  ])('state %j', (storageStatus, entered, reviewing, supplyPrice, rejection, canEdit, action) => {
    expect(cardView({ ...part, storageStatus })).toMatchObject({
      entered,
      reviewing,
      supplyPrice,
      rejection,
      canEdit,
      action,
    });
  });

  it('shows the first picture, and reads "-" or 0 for empty values', () => {
    expect(cardView({ ...part, storageStatus: 1 }).picture).toBe('https://oss.example/a.png');
    // The picture is dropped because it is no web address, and the empty supply price becomes "0"
    // since state -1 shows one.
    expect(
      cardView({ partsName: 'x', storageStatus: -1, partsImg: 'javascript:alert(1)', supplyPrice: '' }),
    ).toMatchObject({
      picture: '',
      specs: '-',
      maker: '-',
      category: '-',
      purchasePrice: '0',
      supplyPrice: '0',
      rejection: '-',
    });
  });
});

describe('the tabs', () => {
  it('append the counts to fresh names, never twice', () => {
    const once = countedTabs({ totalNum: 12, reviewedNum: 8, passedNum: 4 });
    expect(once.map((t) => t.name)).toEqual(['全部(12)', '待入库(8)', '已入库(4)']);
    // Counts missing from the reply read 0, so a partial answer still names all three tabs.
    expect(countedTabs({ totalNum: 1 }).map((t) => t.name)).toEqual(['全部(1)', '待入库(0)', '已入库(0)']);
  });
});

describe('the supply price of an entry', () => {
  it.each([
    ['', '请输入供货价'],
    ['  ', '请输入供货价'],
    ['0', '请输入正确的供货价'],
    ['0.00', '请输入正确的供货价'],
    ['-3', '请输入正确的供货价'],
    ['12.345', '请输入正确的供货价'],
    ['1e3', '请输入正确的供货价'],
    ['abc', '请输入正确的供货价'],
    ['012', '请输入正确的供货价'],
    ['0.5', undefined],
    ['25', undefined],
    ['25.80', undefined],
  ])('%j: %s', (text, problem) => {
    // "0.00" fits the amount pattern and fails only for not being above zero; "012", "1e3" and
    // "12.345" fail the pattern itself.
    expect(supplyPriceProblem(text)).toBe(problem);
  });
});

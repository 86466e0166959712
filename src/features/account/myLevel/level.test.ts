/*
 * Checks how a target text is split into sign and number, how the sign picks a direction, and how
 * both decide whether a current value meets the target. The last group runs the same path through
 * conditionBoxes on a whole record. All of it is plain functions, so no app or server is started.
 */
import { describe, expect, it } from 'vitest';
import { conditionBoxes, isMet, readTarget, signWord } from './level';

describe('level targets', () => {
  it.each([
    ['>=50', '>=', '50'],
    [' <= 5 ', '<=', '5'],
    ['<=0.5', '<=', '0.5'],
    ['小于等于 5', '小于等于', '5'],
    ['高于3.25%', '高于', '3.25'],
    ['不限', '不限', ''],
    ['', '', ''],
    [null, '', ''],
    [50, '', '50'],
  ])('reads %j as the sign "%s" and the number "%s"', (text, sign, target) => {
    // " <= 5 " is trimmed to "<= 5"; the number is found at index 3, and the "<= " before it is
    // trimmed to "<=".
    expect(readTarget(text)).toEqual({ sign, target });
  });

  it.each([
    ['<=', '低于'],
    ['<', '低于'],
    ['≤', '低于'],
    ['小于等于', '低于'],
    ['低于', '低于'],
    ['>=', '高于'],
    ['>', '高于'],
    ['≥', '高于'],
    ['大于', '高于'],
    ['=', ''],
    ['', ''],
  ])('names the sign "%s" "%s"', (sign, word) => {
    expect(signWord(sign)).toBe(word);
  });

  it.each([
    ['<=5', 3, true],
    ['<=5', 5, true],
    ['<=5', 8, false],
    ['小于5', '4.9', true],
    ['>=50', 50, true],
    ['>=50', 36, false],
    ['大于等于 50', '51', true],
    ['', 0, true],
    ['', -1, false],
    ['=7', 7, true],
    ['<=5', undefined, false],
    ['<=5', null, false],
    ['<=5', '', false],
    ['>=0', 'abc', false],
  ])('the target %j with the current value %j is met: %s', (text, current, met) => {
    // An empty target counts as a limit of 0 with an at-least test, so 0 meets it and -1 does not.
    // "=" has no word and is tested as at-least too.
    expect(isMet(readTarget(text), current)).toBe(met);
  });
});

describe('the condition boxes', () => {
  it('shows each box with its word, number and unit, and never "undefined" or "NaN"', () => {
    const boxes = conditionBoxes({
      completedQuantity: '>=50',
      currentQuantity: 50,
      cancellationRate: '<=5',
      currentCancellation: 8,
      timeoutRate: null,
      currentTimeout: 0,
      repairRate: '<=2',
    });
    // The null timeout target gives the limit 0, which the current 0 meets. The repair rate has no
    // current value, so it is shown as "-" and never met.
    expect(boxes).toEqual([
      { title: '完成量（已完成订单数量)', targetText: '高于50单', currentText: '50单', met: true },
      { title: '取消率（取消订单占总订单比例）', targetText: '低于5%', currentText: '8%', met: false },
      { title: '超时率（超时订单占总订单比例）', targetText: '0%', currentText: '0%', met: true },
      { title: '返修率（返修订单占总订单比例）', targetText: '低于2%', currentText: '-', met: false },
    ]);
  });

  it('builds no box without a level record', () => {
    expect(conditionBoxes(null)).toEqual([]);
  });
});

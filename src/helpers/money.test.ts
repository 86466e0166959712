import { describe, expect, it } from 'vitest';
import { mulYuan, roundYuan, sumFen, sumYuan, toFen, wholeYuan, yuanText } from './money';

describe('money', () => {
  it.each([
    ['19.9 x 3', mulYuan(19.9, 3), '59.7', 60],
    ['4.1 x 15', mulYuan(4.1, 15), '61.5', 62],
    ['12.4 x 2 + 0.3', sumFen(mulYuan(12.4, 2), toFen(0.3)), '25.1', 25],
    ['"12.5" x 3', mulYuan('12.5', 3), '37.5', 38],
    ['0.1 + 0.2', sumYuan(0.1, 0.2), '0.3', 0],
    ['absent and invalid count as 0', sumYuan(undefined, null, '', 'abc', NaN, '8.8'), '8.8', 9],
    ['1.005 rounds up to 1.01', toFen(1.005), '1.01', 1],
  ])('%s', (_name, fen, text, rounded) => {
    expect(Number.isInteger(fen)).toBe(true);
    expect(yuanText(fen)).toBe(text);
    expect(roundYuan(fen)).toBe(rounded);
  });

  it('rounds negative halves away from zero and cuts to whole yuan', () => {
    expect(roundYuan(-250)).toBe(-3);
    expect(wholeYuan('39.9')).toBe(39);
    expect(wholeYuan(undefined)).toBe(0);
  });
});

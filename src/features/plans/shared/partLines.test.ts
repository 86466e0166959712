/*
 * Checks the matching, totalling and text rules of part lines as plain functions, with no screen
 * or server involved.
 */
import { describe, expect, it } from 'vitest';
import { partsTotal, samePart, specsOf, type PlanPartsLine } from './partLines';

describe('part lines', () => {
  // Each case is a name, a list row, a plan line and the expected answer. The ids that must be
  // ignored are set to mislead: in the second case `checkId` agrees, yet the differing `partsId`
  // decides.
  it.each([
    [
      'a row with a template matches by partsId',
      { partsId: 'P1', checkId: 'R1' },
      { partsId: 'P1', checkId: 'X' },
      true,
    ],
    ['and by nothing else', { partsId: 'P1', checkId: 'R1' }, { partsId: 'P2', checkId: 'R1' }, false],
    [
      'a row without one matches a saved line by supplierPartsId',
      { checkId: 'R1' },
      { type: 'old', supplierPartsId: 'R1', checkId: 'X' },
      true,
    ],
    [
      'not by the saved line checkId',
      { checkId: 'R1' },
      { type: 'old', supplierPartsId: 'S', checkId: 'R1' },
      false,
    ],
    ['and any other line by checkId, numbers as text', { checkId: 7 }, { checkId: '7' }, true],
    ['an absent id matches nothing', { checkId: undefined }, { checkId: undefined }, false],
  ] as [string, { partsId?: string; checkId?: string | number }, PlanPartsLine, boolean][])(
    '%s',
    (_name, row, line, same) => {
      expect(samePart(row, line)).toBe(same);
    },
  );

  it('sums cost price x quantity in fen and rounds the whole to yuan, halves up', () => {
    expect(partsTotal([])).toBe(0);
    // 12.5 x 1 + 3 x 2 = 18.5, which rounds up to 19; prices and quantities given as text count
    // like numbers.
    expect(
      partsTotal([
        { costPrice: 12.5, suppliersNum: 1 },
        { costPrice: '3', suppliersNum: '2' },
      ]),
    ).toBe(19);
    // 19.9 x 3 = 59.7 exactly, rounded to 60; a missing price counts 0
    expect(partsTotal([{ costPrice: 19.9, suppliersNum: 3 }, { suppliersNum: 4 }])).toBe(60);
    // 30 fen + 20 fen = 50 fen, which rounds up to 1 yuan. Rounding each line first would give 0 +
    // 0.
    expect(
      partsTotal([
        { costPrice: 0.1, suppliersNum: 3 },
        { costPrice: 0.2, suppliersNum: 1 },
      ]),
    ).toBe(1);
  });

  it('writes the 规格 text by the pairs of a JSON object, anything else unchanged', () => {
    // Each pair ends with a space, the last one too, so the expected text has a trailing space.
    expect(specsOf('{"型号":"WK-300","温度":"50-300℃"}')).toBe('型号: WK-300 温度: 50-300℃ ');
    expect(specsOf('13.6kg/瓶')).toBe('13.6kg/瓶');
    // Text that looks like JSON but does not parse must come back unchanged instead of throwing.
    expect(specsOf('{broken')).toBe('{broken');
    expect(specsOf('')).toBe('');
    expect(specsOf(null)).toBe('');
  });
});

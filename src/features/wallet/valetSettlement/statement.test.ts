/*
 * Checks the pure functions that turn a settlement reply into display text and decide whose
 * statement it is, with plain objects and no screen.
 */
import { describe, expect, it } from 'vitest';
import { isOwnStatement, statementLine, statementView } from './statement';

describe('the settlement statement', () => {
  it.each([
    [19.9, 3, '59.7'],
    ['80', '2', '160'],
    [0.1, 3, '0.3'],
    [null, 2, '0'],
  ])('a line of %s x %s costs "%s"', (laborCost, projectNumber, fee) => {
    // Plain floating point gives 0.30000000000000004 for 0.1 x 3, so these rows fail if the fee is
    // no longer computed in fen. Numeric strings count as numbers, and a null cost gives "0".
    expect(statementLine({ laborCost, projectNumber }).fee).toBe(fee);
  });

  it('guards absent pictures and completion, and reads the codes', () => {
    const view = statementView({
      deliveryVo: null,
      projectDataVoList: [{ projectName: '清洗', projectImg: null, remark: '' }],
      isUrgent: '2',
      orderType: '0',
    });
    expect(view.delivery).toBeUndefined();
    expect(view.lines[0]).toMatchObject({ pictures: [], remark: '-' });
    expect([view.urgency, view.type]).toEqual(['实际加急', '维修']);
    // A completion without pictures is still a completion; only a missing `deliveryVo` leaves
    // `delivery` undefined.
    expect(statementView({ deliveryVo: { deliveryImg: null } }).delivery).toEqual({
      remark: '',
      pictures: [],
    });
    expect(statementView({}).lines).toEqual([]);
  });

  it('is the own one when the ids agree as text; an empty id never matches', () => {
    expect(isOwnStatement({ workerId: 10001 }, '10001')).toBe(true);
    expect(isOwnStatement({ workerId: '10001' }, '10002')).toBe(false);
    // A null owner is read as "", which would equal an empty session id if that id were not ruled
    // out first.
    expect(isOwnStatement({ workerId: null }, '')).toBe(false);
    expect(isOwnStatement({ workerId: '' }, '')).toBe(false);
    expect(isOwnStatement(undefined, '10001')).toBe(false);
  });
});

/*
 * Checks the masking helpers against worked values, then `accountText`, which picks one of the two
 * masks by account type.
 */
import { describe, expect, it } from 'vitest';
import { accountText, maskCardNumber, maskIdNumber } from './mask';

describe('account masking', () => {
  // Eighteen characters keep 3 and 4 and star the 11 between, ten star 3, and seven fall below the
  // limit of eight, so no digit shows.
  it.each([
    ['440106198805121234', '440***********1234'],
    ['4401061988', '440***1988'],
    ['1234567', '*******'],
    ['', ''],
    [null, ''],
  ])('an identity number %s reads %s', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown);
  });

  it.each([
    ['6214830012345678', '**** **** **** 5678'],
    ['6214 8300 1234 5679', '**** **** **** 5679'],
    ['12', '**** **** **** 12'],
    ['', ''],
    [undefined, ''],
  ])('a card number %s reads %s', (card, shown) => {
    expect(maskCardNumber(card)).toBe(shown);
  });

  it('shows the identity number of a 京灵 account and the card of the others, whole never', () => {
    // Both numbers are present in the row, so the type alone decides which is shown; 2 and '2'
    // must agree.
    const row = { cardNumber: '6214830012345678', idCard: '440106198805121234' };
    expect(accountText({ ...row, accountType: 2 })).toBe('440***********1234');
    expect(accountText({ ...row, accountType: '2' })).toBe('440***********1234');
    expect(accountText({ ...row, accountType: 0 })).toBe('**** **** **** 5678');
    expect(accountText({ ...row, accountType: 1 })).toBe('**** **** **** 5678');
  });
});

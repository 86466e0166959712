/*
 * Tables of accepted and rejected values for the form checks, plus a DOM test of hideKeyboard.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';
import { hideKeyboard } from './keyboard';

describe('Validators', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['  ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
  ])('isEmpty(%j) is %s', (v, out) => {
    expect(Validators.isEmpty(v)).toBe(out);
  });

  it.each([
    ['13800138000', true],
    [' 19912345678 ', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [undefined, false],
  ])('isPhone(%j) is %s', (v, out) => {
    // The surrounding blanks pass because the text is trimmed before the pattern, which is
    // anchored at both ends and so rejects 10 or 12 digits.
    expect(Validators.isPhone(v)).toBe(out);
  });
});

describe('hideKeyboard', () => {
  it('takes the focus off the focused field', () => {
    const input = document.createElement('input');
    // An element must be attached to the document before it can take the focus.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

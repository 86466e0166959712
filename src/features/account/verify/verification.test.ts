/*
 * Checks the decision functions of the verification rules against tables of inputs and expected
 * results. They take and return plain values, so the cases need no mocks or shared state and can
 * run in any order. Object results are compared by content with toEqual, because judgeSide and
 * judgeCheck build a new object on each call. The form prompts are spelled out here since
 * formCheck holds them as literals, so rewording one means changing both places.
 */
import { describe, expect, it } from 'vitest';
import {
  flag,
  formCheck,
  judgeCheck,
  judgeSide,
  MISMATCH,
  NOT_VERIFIED,
  slotAddress,
  WRONG_BACK,
  WRONG_FRONT,
} from './verification';

describe('a recognition flag', () => {
  // Absent stays apart from false because the card sides differ: a front needs true, while a back
  // is refused only on false.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
  ])('%j counts as %j', (value, meaning) => {
    expect(flag(value)).toBe(meaning);
  });
});

describe('the recognition of a card side', () => {
  const front = (validity: unknown, info: unknown = { name: '陈志强', number: '440106199203154567' }) =>
    judgeSide('cardPositiveImg', { validity, info });
  // The name is bait: if judgeSide copied info into a back result, toEqual against the bare kind
  // would fail.
  const back = (validity: unknown) => judgeSide('cardReverseImg', { validity, info: { name: '不读' } });

  it.each([
    ['a valid name', { name: '1' }, { kind: 'front', name: '陈志强', number: '440106199203154567' }],
    ['an invalid name', { name: 0 }, { kind: 'refused', message: WRONG_FRONT }],
    ['no name flag', { authority: '1' }, { kind: 'refused', message: WRONG_FRONT }],
  ])('takes a front with %s as %j', (_case, validity, expected) => {
    expect(front(validity)).toEqual(expected);
  });

  // A null authority passes because flag turns it into undefined, not false.
  it.each([
    ['a valid authority', { authority: '1' }, { kind: 'back' }],
    ['no authority flag', { name: '1' }, { kind: 'back' }],
    ['a null authority', { authority: null }, { kind: 'back' }],
    ['an invalid authority', { authority: false }, { kind: 'refused', message: WRONG_BACK }],
  ])('takes a back with %s as %j, never changing a field', (_case, validity, expected) => {
    expect(back(validity)).toEqual(expected);
  });

  // The validity '1' is truthy, so only the typeof check in judgeSide stops it.
  it.each([
    ['no record', undefined],
    ['a record without validity', { info: { name: 'x' } }],
    ['a validity that is no record', { validity: '1' }],
  ])('empties the side without a word for %s', (_case, result) => {
    expect(judgeSide('cardPositiveImg', result)).toEqual({ kind: 'none' });
    expect(judgeSide('cardReverseImg', result)).toEqual({ kind: 'none' });
  });
});

describe('the checks of the form, in order', () => {
  // technical stays empty even in the passing row, which shows that this picture is optional.
  const full = { realImg: 'r', technical: '', cardPositiveImg: 'f', cardReverseImg: 'b' };
  // The first row lacks everything yet expects only the photo prompt, which fixes the order of the
  // checks.
  it.each([
    [{ ...full, realImg: '', cardPositiveImg: '', cardReverseImg: '' }, '', '', '请上传真实照片'],
    [{ ...full, cardPositiveImg: '' }, '', '', '请上传身份证正面照'],
    [{ ...full, cardReverseImg: '' }, '张三', '1', '请上传身份证反面照'],
    [full, '  ', '1', '请输入姓名'],
    [full, '张三', '', '请输入身份证号'],
    [full, '张三', '440106199203154567', undefined],
  ])('%j with "%s" and "%s" says %j', (pictures, name, code, toast) => {
    expect(formCheck(pictures, name, code)).toBe(toast);
  });
});

describe('the registry outcome', () => {
  // Code 0 and '0' both succeed because judgeCheck compares the code as a string. For 1002 the
  // empty msg is falsy, so message supplies the text.
  it.each([
    [{ code: '0', result: { description: '一致' } }, { kind: 'verified' }],
    [{ code: 0, result: { description: '一致' } }, { kind: 'verified' }],
    [
      { code: '0', result: { description: '不一致' } },
      { kind: 'refused', message: MISMATCH },
    ],
    [
      { code: '0', result: { description: '无记录' } },
      { kind: 'refused', message: NOT_VERIFIED },
    ],
    [
      { code: '0', result: { description: '查询中' } },
      { kind: 'refused', message: NOT_VERIFIED },
    ],
    [{ code: '0' }, { kind: 'refused', message: NOT_VERIFIED }],
    [
      { code: '1001', msg: '身份证号码格式错误' },
      { kind: 'refused', message: '身份证号码格式错误' },
    ],
    [
      { code: '1002', msg: '', message: '服务繁忙' },
      { kind: 'refused', message: '服务繁忙' },
    ],
    [{ code: '1003' }, { kind: 'refused', message: NOT_VERIFIED }],
    [undefined, { kind: 'refused', message: NOT_VERIFIED }],
  ])('%j gives %j', (json, outcome) => {
    expect(judgeCheck(json)).toEqual(outcome);
  });
});

describe('a picture address of the record', () => {
  // A refused address becomes '', which formCheck then reports as a missing picture for the three
  // required slots.
  it.each([
    ['https://oss.example/a.png', 'https://oss.example/a.png'],
    ['家电维修工（中级）', ''],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('%j fills a slot as %j', (value, shown) => {
    expect(slotAddress(value)).toBe(shown);
  });
});

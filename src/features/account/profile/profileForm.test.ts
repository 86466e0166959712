/*
 * Checks the form's pure rules: the sex as shown, the region joined into one text, and the body a
 * save sends.
 */
import { describe, expect, it } from 'vitest';
import { saveBody, serviceAddressOf, sexText } from './profileForm';

describe('the profile rules', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '女'],
    ['0', '女'],
    [1, '男'],
    [2, '男'],
  ])('shows workerSex %j as "%s"', (code, text) => {
    // The code goes through Number, so "0" reads like 0, and a set value such as 2 falls to "男".
    expect(sexText(code)).toBe(text);
  });

  it.each([
    [['广东省', '广州市', '天河区'], '广东省/广州市/天河区'],
    [['北京市', '北京市', ''], '北京市/北京市/'],
    [['全国', '', ''], '全国//'],
  ])('joins the region %j into "%s"', (value1, text) => {
    // Empty parts keep their separators, so the text still splits into three.
    expect(serviceAddressOf(value1)).toBe(text);
  });

  const record = {
    workerId: '10001',
    workerName: '',
    workerSex: 1,
    workerPhone: '13800138000',
    avatarUrl: null,
    serviceAddress: '广东省/广州市/天河区',
    workerType: '厨电维修',
  };

  it('sends the chosen sex as 1 or 0 and the other fields as they stand, empty ones included', () => {
    // The record holds 1 but "女" is chosen: the choice wins.
    expect(saveBody(record, '女')).toEqual({ ...record, workerSex: 0 });
    expect(saveBody({ ...record, workerSex: 0 }, '男')).toMatchObject({ workerSex: 1 });
  });

  it('leaves the sex out while none is chosen', () => {
    expect(saveBody({ ...record, workerSex: null }, '')).not.toHaveProperty('workerSex');
  });
});

/*
 * Checks that only the superior's rejection and the wait for the superior are coloured; the
 * customer's rejection stays plain.
 */
import { describe, expect, it } from 'vitest';
import { statusTone } from './status';

describe('status tone', () => {
  it.each([
    ['服务中【审核驳回】', 'red'],
    ['服务中【待上级审核】', 'amber'],
    ['服务中【客户驳回】', ''],
    ['服务中', ''],
    ['', ''],
  ])('%j is %j', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

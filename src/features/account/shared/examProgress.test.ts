/*
 * Checks the saved examination progress, where technician and trade together identify an entry.
 * The helpers return new lists, so the tests can share `saved`.
 */
import { describe, expect, it } from 'vitest';
import {
  answeredCount,
  progressOf,
  withoutProgress,
  withProgress,
  type ExamProgressEntry,
} from './examProgress';

/**
 * The list holds one question whatever `num` says; `num` is a plain marker that tells the entries
 * apart.
 */
const entry = (workerId: string, name: string, index: number, num = 1): ExamProgressEntry => ({
  workerId,
  name,
  adaptType: name,
  index,
  list: [{ problems: 'p', answer: num ? 'A' : '' }],
  num,
});

describe('the saved progress, by technician and trade', () => {
  const saved = [
    entry('10001', '厨电维修', 0),
    entry('10002', '厨电维修', 0),
    entry('10002', '制冷维修', 1, 3),
  ];

  // 10001 and 制冷维修 each occur in the list, but not together, so nothing is found. An empty id
  // matches no entry.
  it.each([
    ['10002', '制冷维修', 3],
    ['10002', '厨电维修', 1],
    ['10001', '制冷维修', undefined],
    ['', '厨电维修', undefined],
  ])('gives technician %j and trade %j the entry with %j answers', (id, trade, num) => {
    expect(progressOf(saved, id, trade)?.num).toBe(num);
  });

  it('replaces the entry of the same technician and trade, whatever its position, and keeps the others', () => {
    // The entry was saved at position 1 and comes back with 0, yet it is replaced and the length
    // stays 3. A new pair is appended, giving 4.
    const next = withProgress(saved, entry('10002', '制冷维修', 0, 4));
    expect(next).toHaveLength(3);
    expect(progressOf(next, '10002', '制冷维修')).toMatchObject({ index: 0, num: 4 });
    expect(progressOf(next, '10001', '厨电维修')?.num).toBe(1);
    expect(withProgress(saved, entry('10001', '制冷维修', 0))).toHaveLength(4);
  });

  it('drops only the entry of the technician and trade graded', () => {
    const next = withoutProgress(saved, '10002', '厨电维修');
    expect(next).toHaveLength(2);
    expect(progressOf(next, '10002', '厨电维修')).toBeUndefined();
    expect(progressOf(next, '10001', '厨电维修')).toBeDefined();
  });

  it('passes over entries that are not well formed', () => {
    // The first row has no `workerId`, so lookups skip it, but `withProgress` keeps it: the result
    // still has two rows.
    const odd = [{ index: 0, list: [], num: 2 }, entry('10002', '厨电维修', 0)];
    expect(progressOf(odd, '10002', '厨电维修')?.num).toBe(1);
    expect(withProgress(odd, entry('10002', '厨电维修', 0, 2))).toHaveLength(2);
  });

  it('counts the questions answered', () => {
    // An empty answer and a missing one both count as unanswered, which leaves 2 of 4.
    expect(answeredCount([{ answer: 'A' }, { answer: '' }, {}, { answer: 'C' }])).toBe(2);
  });
});

/*
 * Checks the plain functions of the examination's paper without booting the app: listing options,
 * building the submission, reading the page argument and wording the result. One question factory
 * feeds the first two groups, and its default question covers both ways an option can be missing.
 */
import { describe, expect, it } from 'vitest';
import type { ExamQuestion } from '@/api/types/hall';
import { offered, readExamInfo, submissionBody, summaryText, withOptions } from './exam';

/**
 * C is null and D is '', so each default question has two usable options out of four; `over` comes
 * last and wins.
 */
const question = (over: Partial<ExamQuestion> = {}): ExamQuestion => ({
  id: 'q1',
  problems: '检修前必须先做的是？',
  optionA: '断电',
  optionB: '加水',
  optionC: null,
  optionD: '',
  adaptType: '厨电维修',
  ...over,
});

describe('the options of a question', () => {
  it('lists all four letters, offers only those with a text, and keeps the other fields', () => {
    const q = withOptions(question({ answer: 'B' }));
    expect(q.btnList).toEqual([
      { code: 'A', content: '断电' },
      { code: 'B', content: '加水' },
      { code: 'C', content: '' },
      { code: 'D', content: '' },
    ]);
    expect(offered(q).map((o) => o.code)).toEqual(['A', 'B']);
    expect(q).toMatchObject({ id: 'q1', answer: '' });
    // Without the flag the same B is emptied, as a fresh paper needs; restored progress passes
    // true.
    expect(withOptions(question({ answer: 'B' }), true).answer).toBe('B');
  });
});

describe('the submission', () => {
  // The second answer is set after `withOptions`, which would otherwise have emptied it.
  const paper = [withOptions(question()), { ...withOptions(question({ id: 'q2' })), answer: 'A' }];

  it('sends the technician as loaded, every question with its answer, in this order', () => {
    const body = submissionBody(
      paper,
      { workerId: '10002', workerName: '陈志强', workerPhone: '13900139000' },
      '10002',
      '2024-05-03 14:05:09',
      '2024-05-03 14:15:00',
    );
    // `toMatchObject` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([
      'startTime',
      'workerId',
      'workerName',
      'workerPhone',
      'examinationType',
      'endTime',
      'detailsBoList',
    ]);
    expect(body).toMatchObject({
      startTime: '2024-05-03 14:05:09',
      workerId: '10002',
      workerName: '陈志强',
      workerPhone: '13900139000',
      examinationType: '厨电维修',
      endTime: '2024-05-03 14:15:00',
    });
    expect(body.detailsBoList.map((q) => [q.id, q.answer, q.btnList?.length])).toEqual([
      ['q1', '', 4],
      ['q2', 'A', 4],
    ]);
  });

  it('names the technician by the cached id when the record did not load', () => {
    const body = submissionBody(paper, undefined, '10002', 's', 'e');
    expect(body).toMatchObject({ workerId: '10002', workerName: undefined, workerPhone: undefined });
  });
});

describe('the argument and the grading', () => {
  // The rows go from no text and text that is no JSON to partly usable input: from [{id:"1"}, 3,
  // null] only the object stays, the extra `type` is dropped, and a position of -1 becomes 0.
  it.each([
    [undefined, { name: '', list: [], index: 0 }],
    ['nope', { name: '', list: [], index: 0 }],
    [
      '{"name":"制冷维修","list":[{"id":"1"},3,null],"index":2,"type":1}',
      { name: '制冷维修', list: [{ id: '1' }], index: 2 },
    ],
    ['{"name":"制冷维修","list":"x","index":-1}', { name: '制冷维修', list: [], index: 0 }],
  ])('reads %j', (text, info) => {
    expect(readExamInfo(text)).toEqual(info);
  });

  it('counts the questions, the right and the wrong answers', () => {
    expect(summaryText({ total: 5, rightNum: 3, errorNum: 2 })).toBe('一共5题，答对3题,答错2题');
  });
});

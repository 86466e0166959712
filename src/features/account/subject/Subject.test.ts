/*
 * Drives the skill examination through the booted app against the demo server: a paper travels in
 * the address, options are tapped by letter, and the outcome is read from the screen, the recorded
 * requests, the demo state and the store. The helpers share `booted`, so `openExam` has to run
 * before anything that reads questions or answers. The first group follows submission and grading;
 * the second follows the progress that leaving saves, opening restores and a grading removes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { state } from '@demo/state';
import { currentPage, pages } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes, skillSubjectUrl } from '@/routes';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { useStore } from '@/session/store';
import { bootApp, findByText, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();

const TRADE = '制冷维修';
let booted: Booted | undefined;

/**
 * The token and the technician id are written together and name the same technician, so a test
 * that changes technician has to replace both.
 */
function logIn(id: string): void {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, `demo-session-${id}`, 3600);
  ExpiringCache.set(CacheKeys.WORKERID, id, 3600);
}

beforeEach(() => logIn('10002'));
// Clearing `booted` matters as much as unmounting: `openExam` boots with `??=`, so a value left
// behind would hand the next test an unmounted app.
afterEach(() => {
  vi.useRealTimers();
  booted?.unmount();
  booted = undefined;
});

/** The paper as the technician gets it. */
const paper = (trade = TRADE) => state.papers[trade]!.map(({ rightOption: _r, ...q }) => q);
/**
 * Reads the letters that `paper` strips from the questions, in the same order, so
 * `answer(right())` gives every question its right option.
 */
const right = (trade = TRADE) => state.papers[trade]!.map((q) => q.rightOption);
/**
 * The requests stay in the order sent: index 0 is the first attempt, index 1 the one after a
 * retry.
 */
const submissions = () => sent.filter((r) => r.url.pathname.endsWith('/worker/examination/submit'));
const questions = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.subject__question'));
/**
 * Gives one entry per question, the first character of the chosen option's text, which is its
 * letter, or '' where nothing is chosen.
 */
const chosen = () =>
  questions().map((q) => q.querySelector('.subject__option.is-chosen')?.textContent?.trim().charAt(0) ?? '');

/**
 * Within one test the first call boots the app and later calls open the examination in that same
 * app, so the store and its saved progress carry over. The wait looks for a record request made at
 * any time in the test, so a second opening finds it met already.
 */
async function openExam(index = 0, list: unknown[] = paper(), name = TRADE): Promise<Booted> {
  booted ??= await bootApp(routes.hall);
  await booted.open(skillSubjectUrl({ name, list, index }));
  await until(() => calls('/worker/user/infoById/').length > 0, 'the record');
  return booted;
}

/**
 * Matches inside the path, not at its end, because the technician's id follows `/infoById/`. It
 * may stand below `openExam`, which runs only after the whole module has been evaluated.
 */
const calls = (part: string) => sent.filter((r) => r.url.pathname.includes(part));

/** Taps the option of each question by its letter ('' skips the question). */
async function answer(letters: string[]): Promise<void> {
  // The position in the list is the position of the question: ['', '', 'A'] leaves the first two
  // alone and taps option A of the third.
  for (const [i, letter] of letters.entries()) {
    if (!letter) continue;
    // The colon belongs to the match, so the letter has to be the option's label and not merely
    // the start of its text. A letter the question does not offer finds nothing, and the click
    // below throws.
    const option = Array.from(questions()[i]!.querySelectorAll<HTMLElement>('.subject__option')).find((o) =>
      o.textContent!.trim().startsWith(`${letter}:`),
    )!;
    option.click();
  }
  await settle();
}

describe('the skill examination', () => {
  it('shows each question with its offered options and sends the paper as answered', async () => {
    // Only `Date` is faked. Real timers keep running, which the polling of `until` and the mocked
    // replies may depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May and the expected text is 2024-05-03 14:05:09. The clock has
    // to be set before the examination opens, because the start time is taken on load.
    vi.setSystemTime(new Date(2024, 4, 3, 14, 5, 9));
    const b = await openExam();
    expect(b.text()).toContain(`${TRADE}技能测试`);
    expect(questions()[0]!.textContent).toContain(`1.【单选】${paper()[0]!.problems}`);
    // a question whose options C and D are null offers two
    expect(questions()[2]!.querySelectorAll('.subject__option')).toHaveLength(2);
    await answer(['B', 'A']);
    // A second tap on the first question replaces B with A; the second question keeps its A and
    // the last two stay open.
    await answer(['A']);
    expect(chosen()).toEqual(['A', 'A', '', '']);

    // The end time is read at submission, so moving the clock here changes `endTime` and leaves
    // `startTime` at the moment of opening.
    vi.setSystemTime(new Date(2024, 4, 3, 14, 15, 0));
    await b.tap('提交试卷');
    await until(() => b.text().includes('重新考试'), 'the grading');
    const body = submissions()[0]!.body as Record<string, unknown>;
    // The empty `workerName` is the record's own value: the body falls back only on null or
    // undefined, so '' is sent as it is.
    expect(body).toMatchObject({
      startTime: '2024-05-03 14:05:09',
      workerId: '10002',
      workerName: '',
      workerPhone: '13900139000',
      examinationType: TRADE,
      endTime: '2024-05-03 14:15:00',
    });
    const details = body.detailsBoList as { id: string; answer: string; btnList: unknown[] }[];
    expect(details.map((q) => [q.id, q.answer])).toEqual(paper().map((q, i) => [q.id, ['A', 'A'][i] ?? '']));
    // The third question shows two options but still travels with four, since the missing ones are
    // listed with an empty text.
    expect(details.every((q) => q.btnList.length === 4)).toBe(true);
  });

  it('shows a failed grading with the right answers, and tries again with the same start time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 3, 9, 0, 0));
    const b = await openExam();
    await answer(['B']);
    await b.tap('提交试卷');
    await until(() => b.text().includes('重新考试'), 'the grading');
    const n = paper().length;
    // One question is answered, so the count of right answers is 1 or 0 depending on the paper,
    // and unanswered questions count as wrong: of four, B being right gives 1 and 3, otherwise 0
    // and 4.
    const rightFirst = right()[0] === 'B' ? 1 : 0;
    expect(b.text()).toContain(`一共${n}题，答对${rightFirst}题,答错${n - rightFirst}题`);
    const graded = Array.from(b.screen().querySelectorAll('.graded'));
    expect(graded).toHaveLength(n);
    expect(graded[0]!.textContent).toContain(`正确答案：${right()[0]}`);
    expect(graded[0]!.textContent).toContain('你的答案：B');
    expect(graded[2]!.querySelectorAll('.graded__option')).toHaveLength(2);

    await b.tap('重新考试');
    expect(chosen()).toEqual(paper().map(() => ''));
    // Trying again empties the answers but not the start time, so the second paper runs from
    // 09:00:00 to 09:30:00.
    vi.setSystemTime(new Date(2024, 4, 3, 9, 30, 0));
    await answer(right());
    await b.tap('提交试卷');
    await until(() => b.text().includes('恭喜您通过考试'), 'the pass');
    expect(submissions()[1]!.body).toMatchObject({
      startTime: '2024-05-03 09:00:00',
      endTime: '2024-05-03 09:30:00',
    });
  });

  it('congratulates a pass without counts and opens the hall on "开始接单"', async () => {
    workerById('10002')!.realNameVerified = true;
    const b = await openExam();
    await answer(right());
    await b.tap('提交试卷');
    await until(() => b.text().includes('可以开始接单了!'), 'the pass');
    expect(b.text()).not.toContain('一共');
    expect(b.text()).not.toContain('技能测试');
    // Looks at the demo server's technician, not at the page, to show that the pass changed the
    // account as well.
    expect(workerById('10002')!.authenticationStatus).toBe(1);
    await b.tap('开始接单');
    await until(() => currentPage()?.route === routes.hall, 'the hall');
  });

  it('sends one paper for two taps, and keeps the answers when the server refuses it', async () => {
    // The promise's executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/worker/examination/submit'), async () => {
        await gate;
        return HttpResponse.json({ code: 500, msg: '考试未开放' });
      }),
    );
    const b = await openExam();
    await answer(['A', 'B']);
    // Both clicks happen in one go with no await between them, so the second lands while the first
    // submission is still under way and is dropped.
    findByText('提交试卷', b.screen())!.click();
    findByText('提交试卷', b.screen())!.click();
    release();
    await until(() => toastLog.at(-1)?.title === '考试未开放', 'the refusal');
    expect(submissions()).toHaveLength(1);
    // A refusal returns before the questions, the state or the saved progress are touched, so the
    // technician can submit again.
    expect(chosen().slice(0, 2)).toEqual(['A', 'B']);
    expect(b.text()).toContain('提交试卷');
  });

  it('names the technician by the cached id when the record failed to load', async () => {
    server.use(
      http.get(api('/worker/user/infoById/:id'), () => HttpResponse.json({ code: 500, msg: '系统繁忙' })),
    );
    const b = await openExam();
    await b.tap('提交试卷');
    await until(() => submissions().length === 1, 'the paper');
    const body = submissions()[0]!.body as Record<string, unknown>;
    expect(body.workerId).toBe('10002');
    // The values are undefined, and JSON leaves such keys out, so the body must lack the key and
    // not carry an empty name.
    expect('workerName' in body).toBe(false);
    expect('workerPhone' in body).toBe(false);
  });

  it('sends nothing for an examination without questions', async () => {
    const b = await openExam(0, []);
    expect(b.text()).toContain(`${TRADE}技能测试`);
    await b.tap('提交试卷');
    // Gives a wrongly sent request time to show up before counting none.
    await settle();
    expect(submissions()).toHaveLength(0);
  });
});

describe('the progress of an examination', () => {
  // Looks the store up at each call, because no app is booted yet when this describe body runs.
  const progress = () => useStore().subject_list;

  // Leaves by the arrow and the confirmed question, the path that saves progress, and keeps the
  // app running so that a following `openExam` finds the entry.
  async function leaveWithAnswers(letters: string[], index = 0): Promise<void> {
    const b = await openExam(index);
    await answer(letters);
    b.screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await settle();
    expect(findByText('是否退出测试？')).toBeDefined();
    findByText('退出')!.click();
    await until(() => currentPage()?.route === routes.hall, 'the way back');
  }

  it('asks before leaving, keeps the answers for this technician and trade, and restores them at any position', async () => {
    const b = await openExam();
    await answer(['A']);
    b.screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await settle();
    findByText('再想想')!.click();
    await settle();
    expect(currentPage()?.route).toBe(routes.skillSubject);
    b.screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await settle();
    findByText('退出')!.click();
    await until(() => currentPage()?.route === routes.hall, 'the way back');
    expect(progress()).toHaveLength(1);
    expect(progress()[0]).toMatchObject({
      workerId: '10002',
      name: TRADE,
      adaptType: TRADE,
      index: 0,
      num: 1,
    });

    // The entry was saved at position 0 and is found from position 3, since the lookup goes by
    // technician and trade alone.
    await openExam(3);
    expect(chosen()).toEqual(['A', '', '', '']);
    expect(pages().map((p) => p.route)).toEqual([routes.hall, routes.skillSubject]);
  });

  it('keeps one entry per technician and trade, and shows none to another technician', async () => {
    await leaveWithAnswers(['A', 'B']);
    // The restored A and B stay, the third question gains an A, and the position moves to 2: one
    // entry with 3 answered, not a second one with 1.
    await leaveWithAnswers(['', '', 'A'], 2);
    expect(progress()).toHaveLength(1);
    expect(progress()[0]).toMatchObject({ index: 2, num: 3 });

    // The technician is read when the examination opens; a fresh boot under the other login starts
    // a clean run for them.
    booted!.unmount();
    booted = undefined;
    logIn('10001');
    await openExam();
    expect(chosen()).toEqual(['', '', '', '']);
    await openExam(0, paper('厨电维修'), '厨电维修');
    expect(chosen().every((c) => c === '')).toBe(true);
  });

  it('saves "退出" without an answer as 0 answered', async () => {
    await leaveWithAnswers([]);
    expect(progress()[0]).toMatchObject({ num: 0 });
  });

  it('drops the entry once a grading arrives, and leaves a graded examination without asking', async () => {
    await leaveWithAnswers(['A']);
    const b = await openExam();
    await b.tap('提交试卷');
    await until(() => b.text().includes('重新考试'), 'the grading');
    expect(progress()).toHaveLength(0);
    b.screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await until(() => currentPage()?.route === routes.hall, 'the way back');
    expect(findByText('是否退出测试？')).toBeUndefined();
    // Checked again after leaving, because only the confirmed exit saves progress and a graded
    // examination goes back without it.
    expect(progress()).toHaveLength(0);
  });
});

/*
 * Runs the examination list inside a booted app against the demo server and checks what the
 * technician sees and what is requested. The session goes into the cache before the boot, saved
 * progress goes into the store before the list opens, and expected names and counts are read from
 * the demo state instead of being written out. Requests are counted through the recorded traffic,
 * which is how a reload on show is told apart from rows merely left on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/state';
import { back, currentPage, parseJsonArg } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { useStore } from '@/session/store';
import {
  bootApp,
  findByText,
  sent,
  settle,
  until,
  untilLoaded,
  useDemoPlatform,
  type Booted,
} from '@test/harness';
import type { ExamProgressEntry } from '../shared/examProgress';

useDemoPlatform();

let booted: Booted | undefined;
beforeEach(() => {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10001', 3600);
  ExpiringCache.set(CacheKeys.WORKERID, '10001', 3600);
});
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

/**
 * Queries the screen afresh on each call, so it must be called again after a render; it throws
 * when no app has been booted.
 */
const rows = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.exam-list__row'));
const names = () => rows().map((r) => r.querySelector('.exam-list__name')!.textContent!.trim());
/**
 * Gives undefined for a row that has no progress element, which is how the passed tab is checked.
 */
const progressOf = (i: number) => rows()[i]!.querySelector('.exam-list__progress')?.textContent?.trim();
const lists = () => sent.filter((r) => r.url.pathname.endsWith('/worker/examination/list'));
/** The demo's trades that 10001 has not passed, in their order. */
const notPassed = () =>
  state.workTypes.map((t) => t.typeName).filter((t) => !state.passedTrades.get('10001')?.has(t));

/**
 * Only the owner, the trade, the position and the answered count vary; `num` is the figure
 * expected before the slash.
 */
const entry = (workerId: string, name: string, index: number, num: number): ExamProgressEntry => ({
  workerId,
  name,
  adaptType: name,
  index,
  list: [],
  num,
});

/**
 * The rows are built when a load ends, not recomputed from the store afterwards, so the progress
 * has to be stored between the boot and the opening of the list.
 */
async function openList(progress: ExamProgressEntry[] = []): Promise<Booted> {
  booted = await bootApp(routes.hall);
  useStore().UPDATE_LIST(progress);
  await booted.open(routes.skillPicker);
  await until(() => rows().length > 0, 'the rows');
  return booted;
}

describe('the examination list', () => {
  it('lists the examinations not yet passed with their progress, and opens one for answering', async () => {
    // Only the first entry may count: the second belongs to another technician and the third names
    // a trade that is not listed. Row 2 therefore shows 2 answered, while row 0 stays at 0
    // although 10002 has 3 there.
    const b = await openList([
      entry('10001', notPassed()[2]!, 0, 2),
      entry('10002', notPassed()[0]!, 0, 3),
      entry('10001', '没有这个工种', 7, 1),
    ]);
    expect(b.text()).toContain('维修工种');
    expect(names()).toEqual(notPassed());
    const count = (i: number) => state.papers[notPassed()[i]!]!.length;
    // the progress of the same technician and trade, whatever its saved position
    expect(progressOf(2)).toBe(`考试进度:2/${count(2)}`);
    expect(progressOf(0)).toBe(`考试进度:0/${count(0)}`);
    expect(rows()[0]!.textContent).toContain('开始考试');

    findByText('开始考试', rows()[1]!)!.click();
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination');
    expect(parseJsonArg(currentPage()!.args.info)).toMatchObject({ name: notPassed()[1], type: 0, index: 1 });
    expect((parseJsonArg<{ list: unknown[] }>(currentPage()!.args.info)!.list ?? []).length).toBe(count(1));
  });

  it('shows the passed examinations without progress, and "查看试卷" opens one for answering', async () => {
    // Progress is seeded for the passed trade on purpose, so the missing text proves that tab 1
    // ignores it.
    const b = await openList([entry('10001', '厨电维修', 0, 4)]);
    await b.tap('考试通过');
    expect(names()).toEqual(['厨电维修']);
    expect(progressOf(0)).toBeUndefined();
    await b.tap('查看试卷');
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination');
    expect(parseJsonArg(currentPage()!.args.info)).toMatchObject({ name: '厨电维修', type: 1, index: 0 });
  });

  it('loads again on every show, keeping the tab chosen', async () => {
    const b = await openList();
    await b.tap('考试通过');
    await b.tap('查看试卷');
    await untilLoaded();
    expect(currentPage()?.route).toBe(routes.skillSubject);
    // Taken before leaving, so that exactly one more request proves the reload on return.
    const before = lists().length;
    booted!.screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await settle();
    findByText('退出')!.click();
    await until(
      () => currentPage()?.route === routes.skillPicker && lists().length === before + 1,
      'the reload',
    );
    // The passed trade is still listed, so the reload rebuilt the rows for the chosen tab and did
    // not fall back to tab 0.
    expect(names()).toEqual(['厨电维修']);
  });

  it('shows a tab whose list is missing as empty', async () => {
    // The reply has no `true` list at all, which must read as an empty tab and not break the
    // screen.
    server.use(
      http.get(api('/worker/examination/list'), () => HttpResponse.json({ code: 200, data: { false: [] } })),
    );
    booted = await bootApp(routes.hall);
    await booted.open(routes.skillPicker);
    await until(() => lists().length === 1, 'the load');
    await settle();
    await booted.tap('考试通过');
    expect(booted.text()).toContain('暂无数据');
  });

  it('shows the error view after a failed first load, and keeps the rows after a later one', async () => {
    // With `once` only the first request fails, so the retry below reaches the demo server's own
    // handler.
    server.use(http.get(api('/worker/examination/list'), () => HttpResponse.error(), { once: true }));
    booted = await bootApp(routes.hall);
    await booted.open(routes.skillPicker);
    await until(() => booted!.text().includes('重试'), 'the error view');
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
    await booted.tap('重试');
    await until(() => rows().length > 0, 'the rows');
    const shown = names();

    server.use(
      http.get(api('/worker/examination/list'), () => HttpResponse.json({ code: 500, msg: '系统繁忙' })),
    );
    // Covering the list with another screen and going back shows it again, which makes the third
    // request: the failed one, the retry and this reload.
    await booted.open(routes.skillTest);
    back(1);
    await until(() => lists().length === 3, 'the reload');
    await settle();
    expect(names()).toEqual(shown);
    expect(booted.text()).not.toContain('重试');
  });
});

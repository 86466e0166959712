/*
 * Drives the template search on a booted app with mocked HTTP: text goes into the real search box,
 * and the checks look at the rendered view and the recorded requests. The search waits before it
 * queries, so that delay is skipped on a faked clock, while the query and its reply run in real
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { sent, settle, until, type Booted } from '@test/harness';
import { partFormUrl, routes } from '@/routes';
import { usePartsScreens } from '../shared/screenTest';

const screens = usePartsScreens();

let booted: Booted | undefined;

const screen = () => booted!.screen();
const queries = () => sent.filter((r) => r.url.pathname.endsWith('/basic/parts/queryList'));

/**
 * Opens the form first, so the search has the page below it that it is normally reached from.
 */
async function openSearch(): Promise<Booted> {
  booted = await screens.boot();
  await booted.open(partFormUrl());
  await booted.open(routes.partSearch);
  return booted;
}

async function setText(words: string): Promise<void> {
  const box = screen().querySelector<HTMLInputElement>('.van-search input')!;
  box.value = words;
  // Setting `value` from a script fires no event, so the input event is sent by hand.
  box.dispatchEvent(new Event('input'));
  await settle();
}

/** The search's delays pass on a faked clock; its queries run on the real one. */
async function afterDelays(run: () => Promise<void>, ms = 1000): Promise<void> {
  // Must come before `run`, because only timers started after this point sit on the faked clock.
  // Nothing but the two timeout functions is replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await run();
  vi.advanceTimersByTime(ms);
  vi.useRealTimers();
}

describe('the template search', () => {
  it('asks nothing until a text is typed, and a cleared text drops the pending query and shows nothing', async () => {
    await openSearch();
    expect(queries()).toHaveLength(0);
    await afterDelays(() => setText('点火'));
    await until(() => screen().querySelectorAll('.part-search__row').length === 1, 'the template');
    expect(screen().textContent).toContain('没有我想要的配件信息，点击新建');

    await afterDelays(async () => {
      await setText('点火针');
      expect(screen().textContent).toContain('搜索中');
      await setText('');
      expect(screen().textContent).not.toContain('搜索中');
      expect(
        screen().querySelector('.part-search__row, .part-search__empty, .part-search__create'),
      ).toBeNull();
    }, 2000);
    await settle();
    // "点火针" was cleared within its delay, so even after 2000 ms only the first text has reached
    // the server.
    expect(queries().map((q) => q.url.searchParams.get('partsName'))).toEqual(['点火']);
  });

  it('ends "搜索中" with the empty view when the query fails', async () => {
    server.use(http.get(api('/basic/parts/queryList'), () => HttpResponse.error()));
    await openSearch();
    await afterDelays(() => setText('温控'));
    // Waits for both conditions, because the request is recorded before its failure has reached
    // the view.
    await until(() => queries().length === 1 && !screen().textContent?.includes('搜索中'), 'the failure');
    expect(screen().textContent).toContain('当前系统未存在该配件信息，');
  });
});

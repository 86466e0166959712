/*
 * Drives the manufacturer and category search in the booted app against the demo server, from
 * typed text to the field filled in the part form. `openSearch` puts the form below the search,
 * because a tapped row goes back to it, and it sets `booted`, which the other helpers read, so it
 * has to run first. Requests are checked through `calls`, and where text is typed the wait before
 * the query is skipped on a faked clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, type Booted } from '@test/harness';
import { currentPage } from '@/platform/navigation';
import { makerSearchUrl, partFormUrl, routes } from '@/routes';
import { calls, usePartsScreens } from '../shared/screenTest';

const screens = usePartsScreens();

let booted: Booted | undefined;

/**
 * Looked up at each call, since after a tapped row the same helpers read the form instead of the
 * search.
 */
const screen = () => booted!.screen();
const rows = () => Array.from(screen().querySelectorAll<HTMLElement>('.maker-search__row'));
const searching = () => screen().textContent?.includes('搜索中') === true;

/** The part form of a stored part, then the search above it. */
async function openSearch(type: 'brand' | 'class'): Promise<Booted> {
  const part = state.stockParts.find((p) => p.partsName === '冷柜温控器')!;
  booted = await screens.boot();
  await booted.open(partFormUrl({ ...part, type: 'edit' }));
  await booted.open(makerSearchUrl(type));
  return booted;
}

/** Types a text; its delay passes on a faked clock, the query on the real one. */
async function typeText(words: string, wait = true): Promise<void> {
  // The clock has to be faked before the input event, or the delay would start on the real one and
  // not move with `advanceTimersByTime`.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const box = screen().querySelector<HTMLInputElement>('.van-search input')!;
  box.value = words;
  box.dispatchEvent(new Event('input'));
  await settle();
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  // Waiting here for a reply that the test itself holds back would not end, so such a caller
  // passes `wait` false.
  if (wait) await until(() => !searching(), `the answer for ${words}`);
}

const formField = (label: string) =>
  Array.from(screen().querySelectorAll<HTMLElement>('.van-cell')).find(
    (c) => c.querySelector('.van-cell__title, .van-field__label')?.textContent?.trim() === label,
  )!;

describe('the manufacturer search', () => {
  it('lists every live manufacturer a second after opening, and hands the tapped one to the form', async () => {
    await openSearch('brand');
    expect(currentPage()?.title).toBe('搜索生产厂商');
    expect(screen().querySelector('input')?.placeholder).toBe('请输入生产厂商名称');
    expect(searching()).toBe(true);
    expect(calls('/materialBrand/queryList')).toHaveLength(0);
    await until(() => rows().length > 0, 'the manufacturers');
    expect(calls('/materialBrand/queryList')[0].url.search).toBe('?brandName=&brandStatus=1');
    expect(rows().map((r) => r.textContent?.trim())).not.toContain('旧厂停用');
    findByText('老板', screen())!.click();
    await until(() => currentPage()?.route === routes.partForm, 'back on the form');
    expect(formField('生产厂商').textContent).toContain('老板');
  });

  it('ends "搜索中" with the empty view when the query fails', async () => {
    server.use(http.get(api('/basic/materialBrand/queryList'), () => HttpResponse.error()));
    await openSearch('brand');
    await until(() => calls('/materialBrand/queryList').length === 1 && !searching(), 'the failure');
    expect(screen().textContent).toContain('当前系统未存在该生产厂商');
  });
});

describe('the category search', () => {
  it('sends nothing for an empty text, lists the second levels of a text, and hands the tapped one to the form', async () => {
    await openSearch('class');
    expect(currentPage()?.title).toBe('搜索分类');
    await settle();
    // The form below loads its whole tree from the same address without a query string; the filter
    // leaves the search's own requests.
    expect(calls('/materialClassify/query').filter((r) => r.url.search)).toHaveLength(0);
    expect(screen().textContent).not.toContain('当前系统未存在该分类');

    await typeText('蒸柜');
    expect(rows()).toHaveLength(0);
    expect(screen().textContent).toContain('当前系统未存在该分类');

    await typeText('熄火');
    // Each row reads second level then first level; the form's field below joins them the other
    // way round with a slash.
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['熄火保护燃气灶具']);
    rows()[0].click();
    await until(() => currentPage()?.route === routes.partForm, 'back on the form');
    expect(formField('所属分类').querySelector('input')?.value).toBe('燃气灶具/熄火保护');
  });

  it('fills the list from the latest query only, however the replies cross', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/basic/materialClassify/query'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('classifyName') === '熄火') await gate;
        // Returning undefined passes the request on to the next matching handler, so the demo data
        // still answers, late for 熄火 and at once for 电机.
        return undefined;
      }),
    );
    await openSearch('class');
    await typeText('熄火', false);
    // One request is the form's tree, the other the held search for 熄火.
    await until(() => calls('/materialClassify/query').length === 2, 'the first query');
    await typeText('电机');
    const shown = () => rows().map((r) => r.querySelector('.maker-search__name')?.textContent);
    expect(shown()).toEqual(['风扇电机', '电机']);
    release();
    // Gives the freed reply time to arrive; the unchanged list shows that it was dropped.
    await settle(12);
    expect(shown()).toEqual(['风扇电机', '电机']);
  });
});

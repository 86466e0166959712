/*
 * Drives the level page inside the booted app, with the mock server answering, and checks what it
 * renders: conditions, avatar, error view and carousel. The session is put into the cache before
 * each case, then openLevel starts the app and goes to the page. Handlers set with server.use must
 * be in place before that call, because the page loads as it opens. The helpers read the shared
 * booted variable, which is unmounted and cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, settle, useDemoPlatform, type Booted } from '@test/harness';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { accountPictures } from '../shared/pictures';

useDemoPlatform();

const LEVEL = '/subpkg/center/myLevel/myLevel';
let booted: Booted | undefined;

beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

/**
 * Reads the boxes from the DOM at the moment of the call, so it needs a started app and fresh
 * calls after a change. Whitespace is stripped so that template line breaks do not matter to the
 * expected texts.
 */
const boxes = () =>
  Array.from(booted!.screen().querySelectorAll<HTMLElement>('.level__box')).map((b) => ({
    text: b.textContent?.replace(/\s+/g, ''),
    met: b.classList.contains('is-met'),
    tick: b.querySelector('.level__tick') !== null,
  }));

async function openLevel(): Promise<Booted> {
  booted = await bootApp('/pages/home/index');
  await booted.open(LEVEL);
  // The name comes from the worker record, a request apart from the level one, so this wait also
  // ends when a case makes the level load fail.
  await vi.waitFor(() => expect(booted!.text()).toContain('李师傅'));
  await settle();
  return booted;
}

describe('the level page', () => {
  it('shows the name, the badge and the four conditions, each met or not', async () => {
    const b = await openLevel();
    expect(b.text()).toContain('我的等级');
    expect(b.screen().querySelector<HTMLImageElement>('.level__badge')?.src).toMatch(/level-badge-1\.svg$/);
    expect(b.screen().querySelector('.level__avatar')?.getAttribute('src')).toBe(
      accountPictures.defaultAvatar,
    );
    expect(boxes()).toEqual([
      { text: '完成量（已完成订单数量)目标：高于50单当前：36单', met: false, tick: false },
      { text: '取消率（取消订单占总订单比例）目标：低于5%当前：2.1%', met: true, tick: true },
      { text: '超时率（超时订单占总订单比例）目标：低于3%当前：1.2%', met: true, tick: true },
      { text: '返修率（返修订单占总订单比例）目标：低于2%当前：0.8%', met: true, tick: true },
    ]);
  });

  it('takes the avatar from the level record, not from the technician record', async () => {
    server.use(
      http.get(api('/worker/user/levelById/:id'), () =>
        HttpResponse.json({ code: 200, data: { avatarUrl: 'https://oss.example/level-face.png' } }),
      ),
    );
    const b = await openLevel();
    expect(b.screen().querySelector('.level__avatar')?.getAttribute('src')).toBe(
      'https://oss.example/level-face.png',
    );
    expect(b.screen().querySelector('.level__badge')).toBeNull();
    // The replaced record has no targets and no current values: a missing target is shown as 0
    // with no word, a missing value as "-".
    expect(boxes().map((x) => x.text)).toContain('返修率（返修订单占总订单比例）目标：0%当前：-');
  });

  it('after a failed level load shows the error view, whose "重试" loads it', async () => {
    server.use(http.get(api('/worker/user/levelById/:id'), () => HttpResponse.error()));
    const b = await openLevel();
    expect(b.text()).toContain('加载失败，请稍后重试');
    expect(boxes()).toEqual([]);
    // Dropping the override lets the retry reach the default handler and get a full level record.
    server.resetHandlers();
    await b.tap('重试');
    await vi.waitFor(() => expect(boxes()).toHaveLength(4));
    expect(b.text()).not.toContain('加载失败');
  });

  it('highlights the line of the picture in view and follows every turn, round the ring', async () => {
    const b = await openLevel();
    const on = () =>
      Array.from(b.screen().querySelectorAll('.carousel__line')).findIndex((l) =>
        l.classList.contains('is-on'),
      );
    const items = () => Array.from(b.screen().querySelectorAll<HTMLElement>('.carousel__item'));
    expect(on()).toBe(0);
    items()[1].click();
    await settle();
    expect(on()).toBe(1);
    // Both clicks land before the page settles, and the highlighted line must follow the last one,
    // item 4.
    items()[0].click();
    items()[4].click();
    await settle();
    expect(on()).toBe(4);
    expect(items()[4].classList.contains('is-current')).toBe(true);
  });
});

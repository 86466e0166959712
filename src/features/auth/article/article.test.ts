/*
 * Boots the app at agreement and article routes and reads the rendered screen, with the agreement
 * endpoint answered by mock handlers. openAt returns only once the rich body is in the DOM, so the
 * checks that follow it never read a half-loaded screen; the retry test boots by hand because it
 * has to see the error view first. The booted app is shared through one variable, which afterEach
 * unmounts, closing any leftover dialog too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { bootApp, findByText, sent, settle, useDemoPlatform, type Booted } from '@test/harness';
import { buildUrl, currentPage } from '@/platform/navigation';

useDemoPlatform();

const DETAIL = '/subpkg/login/agreementDetailed/agreementDetailed';
let booted: Booted | undefined;

/** Opens the app at `url` and waits for the lazily loaded screen and its requests. */
async function openAt(url: string): Promise<Booted> {
  // Assigned before the wait, so a screen that never renders its rich body is still unmounted by
  // afterEach when the wait times out.
  booted = await bootApp(url);
  await vi.waitFor(() => expect(booted!.screen().querySelector('.rich-body')).not.toBeNull());
  await settle();
  return booted;
}

afterEach(() => {
  booted?.unmount();
  booted = undefined;
  closeDialog();
});

function agreements(byType: Record<string, unknown>) {
  server.use(
    http.get(api('/basic/problemAgreement/agreement'), ({ request }) => {
      // Answers by the `type` query parameter. A type without an entry in `byType` gets a
      // successful reply with an empty list, not an error.
      const type = new URL(request.url).searchParams.get('type') ?? '';
      const answer = byType[type];
      return HttpResponse.json(answer ?? { code: 200, msg: '查询成功', data: [] });
    }),
  );
}

const entries = (...list: Array<[string, string]>) => ({
  code: 200,
  data: list.map(([agreementName, remark]) => ({ agreementName, remark })),
});

describe('agreement detail screen', () => {
  it('shows the handed body unchanged, sanitised', async () => {
    // Percent, ampersand, hash, question mark and both kinds of quote have a meaning in a URL or
    // in JSON, so the body survives only if both encodings are undone exactly. `&amp;` reads as a
    // plain `&` in textContent.
    const html =
      '<p>费率 5% &amp; 条款 #3? "甲方" \'乙方\'</p><img src="https://o.example/a.png" onerror="alert(1)"><script>alert(2)</script>';
    booted = await openAt(buildUrl(DETAIL, { content: JSON.stringify(html) }));
    const screen = booted.screen();
    expect(screen.querySelector('.rich-body p')?.textContent).toBe('费率 5% & 条款 #3? "甲方" \'乙方\'');
    expect(screen.querySelector('script')).toBeNull();
    expect(screen.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.querySelector('img')?.getAttribute('src')).toBe('https://o.example/a.png');
  });

  // Each unusable argument must end in an empty body rather than a thrown error: `%E0%A4%A` stops
  // inside an escape, which decodeURIComponent rejects, and the last row is valid JSON but an
  // object.
  it.each([
    ['no argument', DETAIL],
    ['an empty body', buildUrl(DETAIL, { content: '""' })],
    ['text that is not JSON', `${DETAIL}?content=%3Cp%3Eraw%3C%2Fp%3E`],
    ['a broken encoding', `${DETAIL}?content=%E0%A4%A`],
    ['JSON that is not text', buildUrl(DETAIL, { content: { remark: '<p>x</p>' } })],
  ])('%s gives an empty screen', async (_name, url) => {
    booted = await openAt(url);
    expect(currentPage()?.route).toBe(DETAIL);
    expect(booted.screen().querySelector('.rich-body')?.innerHTML).toBe('');
  });
});

describe('article screens', () => {
  const worker = entries(['用户协议', '<p>用户协议正文</p>'], ['隐私协议', '<p>隐私协议正文</p>']);
  // The store list has one nameless entry. Position 0 therefore shows a body under an empty title,
  // and position 1 finds nothing, so detail4 expects both to be empty.
  const store = entries(['', '<p>门店协议正文</p>']);

  it.each([
    ['/pages/article/detail1', '维修师端', '用户协议', '用户协议正文'],
    ['/pages/article/detail2', '维修师端', '隐私协议', '隐私协议正文'],
    ['/pages/article/detail3', '用户端', '', '门店协议正文'],
    ['/pages/article/detail4', '用户端', '', ''],
  ])('%s asks for "%s" and shows title "%s"', async (route, type, title, body) => {
    agreements({ 维修师端: worker, 用户端: store });
    booted = await openAt(`${route}?id=7`);
    expect(sent.find((r) => r.url.pathname.endsWith('/agreement'))?.url.searchParams.get('type')).toBe(type);
    expect(booted.screen().querySelector('.van-nav-bar__title')?.textContent ?? '').toBe(title);
    expect(currentPage()?.title).toBe(title);
    expect(booted.screen().querySelector('.rich-body')?.textContent).toBe(body);
  });

  it.each([
    ['a refused load', () => HttpResponse.json({ code: 500, msg: '协议加载失败' }), '协议加载失败'],
    ['a load without a reply', () => HttpResponse.error(), undefined],
  ])('%s shows the error view with "重试", which shows the article', async (_name, reply, alerted) => {
    agreements({ 维修师端: worker });
    // Handlers added later are matched first, so this one answers the first load; `once` then uses
    // it up and the retry reaches the handler from `agreements`. Swapping the two calls would
    // break that order.
    server.use(http.get(api('/basic/problemAgreement/agreement'), reply, { once: true }));
    booted = await bootApp('/pages/article/detail1');
    await vi.waitFor(() => expect(booted!.text()).toContain('加载失败，请稍后重试'));
    // a refusal's message is alerted as well
    const shownDialog = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find(
      (d) => d.style.display !== 'none',
    );
    // With `alerted` undefined the expectation is undefined too, meaning no visible dialog;
    // otherwise the dialog must contain the message. Dialogs hidden with display none are passed
    // over in the search above.
    expect(shownDialog?.textContent ?? undefined).toEqual(alerted && expect.stringContaining(alerted));
    closeDialog();
    findByText('重试', booted.screen())!.click();
    await vi.waitFor(() =>
      expect(booted!.screen().querySelector('.rich-body')?.textContent).toBe('用户协议正文'),
    );
    expect(booted.text()).not.toContain('加载失败');
  });
});

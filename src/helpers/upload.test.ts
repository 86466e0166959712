/*
 * Drives uploadImageHandler on a fake clock against a stubbed fetch. The stub records when and
 * with what each upload was sent, then answers with the next entry of `replies`, or with a success
 * once that queue is empty. Tests must advance the timers before awaiting the handler's promise,
 * since no upload starts until its timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpiringCache } from '@/session/cache';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { uploadImageHandler } from './upload';

/**
 * An Error makes fetch reject, and 'never' leaves the request open for good.
 */
type Reply = { status?: number; body: string } | Error | 'never';
let calls: { at: number; url: string; form: FormData; auth: string | null }[];
let replies: Reply[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  replies = [];
  ExpiringCache.set('AccessToken', 'tok');
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({
      at: Date.now(),
      url,
      form: init.body as FormData,
      auth: new Headers(init.headers).get('Authorization'),
    });
    // The call is already recorded here, so the address carries its position: the first call gets
    // 1.jpg, and a third call after two queued replies gets 3.jpg.
    const r = replies.shift() ?? {
      body: JSON.stringify({ code: 200, data: { url: `https://oss/${calls.length}.jpg` } }),
    };
    if (r instanceof Error) throw r;
    if (r === 'never') return new Promise<Response>(() => {});
    return new Response(r.body, { status: r.status ?? 200 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const pic = () => new Blob(['x'], { type: 'image/jpeg' });

describe('uploadImageHandler', () => {
  it('starts upload k at (k + 1) s, each with the bearer header and filename "pics"', async () => {
    const start = Date.now();
    const got: string[][] = [];
    const done = uploadImageHandler([pic(), pic(), pic()], (urls) => got.push(urls));
    // The indicator is up at once, a full second before the first request.
    expect(isLoadingShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    // 999 + 2001 = 3000 ms, exactly when the third and last upload starts.
    await vi.advanceTimersByTimeAsync(2001);
    expect(calls.map((c) => c.at - start)).toEqual([1000, 2000, 3000]);
    expect(calls[0].url).toMatch(/\/system\/oss\/upload$/);
    expect(calls[0].auth).toBe('Bearer tok');
    expect(calls[0].form.get('filename')).toBe('pics');
    expect(calls[0].form.get('file')).toBeInstanceOf(Blob);
    expect(await done).toEqual(['https://oss/1.jpg', 'https://oss/2.jpg', 'https://oss/3.jpg']);
    expect(got).toEqual([['https://oss/1.jpg'], ['https://oss/2.jpg'], ['https://oss/3.jpg']]);
    expect(isLoadingShown()).toBe(false);
  });

  it('reports each failure by itself and goes on with the others', async () => {
    replies = [{ body: JSON.stringify({ code: 500, msg: '文件过大' }) }, new TypeError('network down')];
    const failed: unknown[] = [];
    const got: string[][] = [];
    const done = uploadImageHandler(
      [pic(), pic(), pic()],
      (u) => got.push(u),
      (r) => failed.push(r),
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(await done).toEqual(['https://oss/3.jpg']);
    // The thrown TypeError is caught inside sendOne, which shows the toast itself and returns
    // undefined, so only the parsed refusal reaches the failure handler.
    expect(failed).toEqual([{ code: 500, msg: '文件过大' }]);
    expect(toastLog.map((t) => t.title)).toEqual(['文件过大', '上传图片失败']);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the text of a 403 reply without calling the failure handler; an empty reply is an empty record that fails', async () => {
    replies = [{ status: 403, body: JSON.stringify({ code: 403, msg: '无权限' }) }, { body: '' }];
    const failed: unknown[] = [];
    const done = uploadImageHandler(
      [pic(), pic()],
      () => undefined,
      (r) => failed.push(r),
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(await done).toEqual([]);
    // The empty text becomes {}, whose missing code counts as a refusal and whose missing msg
    // brings up the general text. The 403 ends earlier, with its raw body as the toast.
    expect(failed).toEqual([{}]);
    expect(toastLog.map((t) => t.title)).toEqual(['{"code":403,"msg":"无权限"}', '上传图片失败']);
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['a reply that is not JSON', { status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
    ['a reply that is JSON but no record', { body: '"ok"' }],
    ['an upload that never answers', 'never' as const],
  ])('shows "上传图片失败" for %s, never its text', async (_name, reply) => {
    replies = [reply];
    const failed: unknown[] = [];
    const done = uploadImageHandler(
      [pic()],
      () => undefined,
      (r) => failed.push(r),
    );
    // One second until the upload starts, then 60 seconds for the time-out that ends the
    // unanswered one; the other two rows settle well before that.
    await vi.advanceTimersByTimeAsync(1000 + 60000);
    expect(await done).toEqual([]);
    expect(failed).toEqual([]);
    expect(toastLog.map((t) => t.title)).toEqual(['上传图片失败']);
    expect(isLoadingShown()).toBe(false);
  });
});

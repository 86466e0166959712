/*
 * Covers the three feedback helpers: toasts that settle after their duration, copying with a
 * confirmation, and the message for a failed call. Clipboard behaviour comes from a fake device
 * registered for the test, and what the user would see is read from `toastLog`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevice } from '@/platform/device/registry';
import { CLIPBOARD_DEVICE, fakeClipboard } from '@/platform/device/clipboard';
import { toastLog } from '@/platform/ui/toast';
import { copy, tellFailure, Toast } from './feedback';

describe('Toast', () => {
  // Restores real timers even when a test fails halfway, so later tests do not hang on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success', 'success'],
    ['fail', 'error'],
    ['none', undefined],
    ['loading', undefined],
  ])('icon %s is shown as %s', (icon, shown) => {
    void Toast('好', icon);
    // Only "success" and "fail" map to an icon; "loading" is not a known name here and falls back
    // to a plain toast.
    expect(toastLog.at(-1)?.icon).toBe(shown);
  });

  it('settles once the toast has been up for its duration', async () => {
    // Has to come before `Toast`, which sets its timer during the call; a timer set on the real
    // clock would not move with the steps below.
    vi.useFakeTimers();
    let done = false;
    void Toast('已保存', 'none', 2000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('shows nothing and fails without a text', async () => {
    await expect(Toast('')).rejects.toThrow('缺少参数');
    expect(toastLog).toEqual([]);
  });
});

describe('copy', () => {
  it('copies the text and confirms with the message or "复制成功"', async () => {
    const clip = fakeClipboard();
    useDevice(CLIPBOARD_DEVICE, clip);
    // A number is turned into text before it reaches the clipboard.
    await copy(20240501);
    await copy('T-1', '单号已复制');
    expect(clip.copied).toEqual(['20240501', 'T-1']);
    expect(toastLog.map((t) => [t.title, t.icon])).toEqual([
      ['复制成功', 'success'],
      ['单号已复制', 'success'],
    ]);
  });

  it('fails without a toast for an empty text or a refused copy', async () => {
    const clip = Object.assign(fakeClipboard(), { fail: true });
    useDevice(CLIPBOARD_DEVICE, clip);
    // Rejects before the clipboard is used, while the next call is refused by the clipboard
    // itself. The toast comes after the awaited write, so neither shows one.
    await expect(copy('')).rejects.toThrow();
    await expect(copy('abc')).rejects.toThrow();
    expect(toastLog).toEqual([]);
  });
});

describe('tellFailure', () => {
  it.each([
    ['a transport failure', new Error('Network Error'), ['网络异常，请稍后重试']],
    ['a refusal whose message the reply rules showed', { code: 500, msg: '已被抢' }, []],
    ['a refusal without a message', { code: 500 }, ['网络异常，请稍后重试']],
    ['a reply that is not JSON', '<html>502</html>', ['网络异常，请稍后重试']],
    ['a message that is not text', { code: 500, msg: { text: 'x' } }, ['网络异常，请稍后重试']],
  ])('after %s says %j', (_name, failure, shown) => {
    // Called directly, without the reply rules that would show a refusal's own message. The row
    // with a text message therefore expects no toast at all: a second one here would repeat it on
    // a real screen.
    tellFailure(failure);
    expect(toastLog.map((t) => t.title)).toEqual(shown);
  });
});

/*
 * Drives the loading cover through show, hide and replacement, comparing the module's flags with
 * what is in the page. The module is imported once, so its cover elements, loading flag and timers
 * carry over from test to test. Cases that depend on the fade or a duration run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideLoading, isCoverToastShown, isLoadingShown, isMaskShown, showLoading, toast } from './toast';

const mask = () => document.querySelector<HTMLElement>('.loading-mask');

afterEach(() => {
  // Comes before the real clock returns, so a fade timer started here under fake timers is dropped
  // with them.
  hideLoading();
  vi.useRealTimers();
});

describe('the loading cover', () => {
  it('puts a mask over the whole screen while loading, which swallows taps and scrolls', () => {
    showLoading('加载中');
    expect(isLoadingShown()).toBe(true);
    expect(isMaskShown()).toBe(true);
    expect(mask()?.style.position).toBe('fixed');
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const move = new Event('touchmove', { cancelable: true });
    mask()?.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    hideLoading();
    expect(isMaskShown()).toBe(false);
  });

  it('takes the mask down when a text toast replaces the loading one', () => {
    showLoading();
    // A toast removes the loading box at once, without the fade, so the checks need no waiting.
    toast('已保存');
    expect(isMaskShown()).toBe(false);
    expect(isLoadingShown()).toBe(false);
    expect(isCoverToastShown()).toBe(false);
  });

  it('shows its title in the loading toast, which fades out after the mask is down', async () => {
    vi.useFakeTimers();
    showLoading('上传中');
    expect(document.querySelector('.van-toast--loading')?.textContent).toBe('上传中');
    expect(isCoverToastShown()).toBe(true);
    hideLoading();
    expect(isMaskShown()).toBe(false);
    // 299 ms is one short of the 300 ms fade; the next millisecond removes the box.
    await vi.advanceTimersByTimeAsync(299);
    expect(isCoverToastShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isCoverToastShown()).toBe(false);
  });

  it('keeps a cover put up again while the last one fades out', async () => {
    vi.useFakeTimers();
    showLoading();
    hideLoading();
    showLoading('加载中');
    // Well past 300 ms: the first hide's removal timer would have fired by now had the second show
    // not cancelled it.
    await vi.advanceTimersByTimeAsync(1000);
    expect([isMaskShown(), isCoverToastShown()]).toEqual([true, true]);
  });

  it('keeps the mask of a timed loading toast until that toast closes', async () => {
    vi.useFakeTimers();
    toast({ title: '提交中', icon: 'loading', duration: 1000 });
    expect(isMaskShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(isMaskShown()).toBe(true);
    // 999 + 400 = 1399 ms, past the 1000 ms duration.
    await vi.advanceTimersByTimeAsync(400);
    expect(isMaskShown()).toBe(false);
  });
});

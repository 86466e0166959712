import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideLoading, isLoadingShown, isMaskShown, showLoading, toast } from './toast';

const mask = () => document.querySelector<HTMLElement>('.loading-mask');

afterEach(() => {
  hideLoading();
  vi.useRealTimers();
});

describe('the loading cover', () => {
  it('puts a mask over the whole screen while loading, which swallows taps and scrolls', () => {
    showLoading('加载中');
    expect(isLoadingShown()).toBe(true);
    expect(isMaskShown()).toBe(true);
    expect(mask()?.style.position).toBe('fixed');
    const move = new Event('touchmove', { cancelable: true });
    mask()?.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    hideLoading();
    expect(isMaskShown()).toBe(false);
  });

  it('takes the mask down when a text toast replaces the loading one', () => {
    showLoading();
    toast('已保存');
    expect(isMaskShown()).toBe(false);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps the mask of a timed loading toast until that toast closes', async () => {
    vi.useFakeTimers();
    toast({ title: '提交中', icon: 'loading', duration: 1000 });
    expect(isMaskShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(isMaskShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(isMaskShown()).toBe(false);
  });
});

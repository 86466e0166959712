/*
 * Checks what happens to calls made before the overlays chunk has arrived, and to a load that
 * fails. The loader keeps its chunk and its promise in module variables, so each test starts from
 * freshly imported modules. Toasts are then asked for, the load is awaited, and the page is read
 * for the result.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the modules, as the app has them at start: the overlays not loaded yet.
async function freshToast() {
  // Both imports follow one reset, so they share one loader: awaiting loadOverlays() here waits on
  // the very load toast() began.
  vi.resetModules();
  const toast = await import('./toast');
  const lazy = await import('./lazyOverlays');
  return { ...toast, ...lazy };
}

const textToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--text')].filter((el) => el.style.display !== 'none');

describe('overlays asked for before their code is here', () => {
  it('shows a text toast asked for once it arrives; the loading cover needs none of it', async () => {
    const t = await freshToast();
    t.toast('已提交');
    expect(textToasts()).toHaveLength(0);
    await t.loadOverlays();
    // The chunk being here does not mean the toast is drawn yet, so the page is polled.
    await vi.waitFor(() => expect(textToasts()).toHaveLength(1), { timeout: 2000 });
    t.showLoading('加载中');
    expect(t.isMaskShown()).toBe(true);
    expect(t.isCoverToastShown()).toBe(true);
    t.hideLoading();
  });

  it('shows the last toast asked for', async () => {
    const t = await freshToast();
    t.toast('第一条');
    t.toast('第二条');
    await t.loadOverlays();
    await vi.waitFor(() => expect(document.body.textContent).toContain('第二条'), { timeout: 2000 });
    expect(t.toastLog.map((x) => x.title)).toEqual(['第一条', '第二条']);
  });
});

describe('the overlays chunk', () => {
  it('is asked for again after a fetch that failed', async () => {
    vi.resetModules();
    vi.doMock('./overlays', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const lazy = await import('./lazyOverlays');
    await expect(lazy.loadOverlays()).rejects.toThrow();
    vi.doUnmock('./overlays');
    // Same loader instance, no reset: this passes only because the failed load cleared the kept
    // promise.
    const overlays = await lazy.loadOverlays();
    expect(typeof overlays.showToast).toBe('function');
  });
});

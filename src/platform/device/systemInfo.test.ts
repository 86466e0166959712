import { describe, expect, it, vi } from 'vitest';
import { systemInfo } from './systemInfo';

describe('system information', () => {
  it('keeps its record until the window is resized, then reads the new window', async () => {
    const happy = (
      window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
    ).happyDOM;
    happy.setViewport({ width: 390, height: 844 });
    const first = systemInfo().current();
    expect(first).toMatchObject({ windowWidth: 390, windowHeight: 844 });
    first.safeAreaInsets.top = 99;
    expect((await systemInfo().get()).safeAreaInsets.top).toBe(0);
    happy.setViewport({ width: 390, height: 500 });
    expect((await systemInfo().get()).windowHeight).toBe(500);
    expect(systemInfo().current().windowHeight).toBe(500);
  });

  it('reads each part when first asked for: the platform alone reads neither the window nor its styles', async () => {
    window.dispatchEvent(new Event('resize'));
    const width = vi.spyOn(window, 'innerWidth', 'get');
    const styles = vi.spyOn(window, 'getComputedStyle');
    const record = systemInfo().current();
    expect(record.platform).toBe('web');
    expect(width).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
    expect(record.statusBarHeight).toBe(0);
    expect(styles).toHaveBeenCalledTimes(1);
    expect(record.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(styles).toHaveBeenCalledTimes(1);
    expect(record.windowWidth).toBe(390);
    const plain = await systemInfo().get();
    expect(Object.getOwnPropertyDescriptor(plain, 'windowWidth')).toMatchObject({ value: 390 });
    expect(JSON.parse(JSON.stringify(plain))).toMatchObject({ windowWidth: 390, statusBarHeight: 0 });
    width.mockRestore();
    styles.mockRestore();
  });

  it('gives its record to a page in the background too, which draws no frame', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      let got: unknown;
      void systemInfo()
        .get()
        .then((r) => (got = r));
      await vi.advanceTimersByTimeAsync(199);
      expect(got).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(got).toMatchObject({ platform: 'web', windowWidth: 390 });
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

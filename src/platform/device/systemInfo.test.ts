import { describe, expect, it } from 'vitest';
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
});

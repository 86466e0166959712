/*
 * Runs the menu centring on fake timers against a stub menu that has only a height, a query and a
 * scroll recorder, so retry times and offsets can be checked without a layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMenuCentring } from './menuCentring';

afterEach(() => vi.useRealTimers());

const box = (height: number) => ({ getBoundingClientRect: () => ({ height }) as DOMRect });

describe('centring the menu', () => {
  it('measures once, retrying every 10 ms until the entry is laid out, then scrolls', async () => {
    vi.useFakeTimers();
    let entry: ReturnType<typeof box> | null = null;
    const scrolls: number[] = [];
    const finds = vi.fn(() => entry);
    const menu = {
      ...box(600),
      querySelector: finds,
      scrollTo: (o: ScrollToOptions) => scrolls.push(o.top!),
    };
    const c = useMenuCentring(() => menu as never, '.entry');
    const first = c.centre(10);
    await vi.advanceTimersByTimeAsync(20);
    expect(scrolls).toEqual([]);
    entry = box(50);
    await vi.advanceTimersByTimeAsync(10);
    await first;
    await c.centre(3);
    // 225 equals 10 x 50 - (600 - 50) / 2; the same sum for position 3 is -125, where 0 is
    // expected.
    expect(scrolls).toEqual([225, 0]);
    // The lookups at 0, 10 and 20 ms find nothing and the one at 30 ms succeeds; the second
    // `centre` reuses the kept heights.
    expect(finds).toHaveBeenCalledTimes(4);
  });

  it('stops trying once the screen has been left', async () => {
    vi.useFakeTimers();
    const finds = vi.fn(() => null);
    const c = useMenuCentring(() => ({ ...box(600), querySelector: finds }) as never, '.entry');
    // Not awaited, because the entry never appears and the test would hang here before reaching
    // `stop`.
    void c.centre(1);
    await vi.advanceTimersByTimeAsync(30);
    c.stop();
    const tries = finds.mock.calls.length;
    await vi.advanceTimersByTimeAsync(100);
    expect(finds.mock.calls.length).toBe(tries);
  });
});

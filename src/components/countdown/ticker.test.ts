/*
 * Tests the plain parts of the count-down without a component: the text pattern, the stepping
 * clock and the shared beat. The clock is given its moments as numbers and needs no timers, while
 * the ticker cases build their own tickers under fake timers, so their subscribers stay apart from
 * those of the app's ticker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTicker } from './ticker';
import { formatLeft } from './format';
import { startClock } from './clock';

describe('formatLeft', () => {
  // Hours are not capped at 99, negative time counts as zero, and a pattern without tokens comes
  // back unchanged. Just the first `hh` is replaced, so 'hh:hh' gives '00:hh'.
  it.each([
    [90.5 * 60000, 'hh时mm分', '01时30分'],
    [(3600 + 125.5) * 1000, 'hh:mm:ss', '01:02:05'],
    [100 * 3600000, 'hh:mm:ss', '100:00:00'],
    [0, 'hh:mm:ss', '00:00:00'],
    [-5000, 'hh:mm:ss', '00:00:00'],
    [65000, 'mm分ss秒 hh', '01分05秒 00'],
    [65000, '剩余', '剩余'],
    [65000, 'hh:hh', '00:hh'],
  ])('%d ms as %j shows %j', (ms, pattern, text) => {
    expect(formatLeft(ms, pattern)).toBe(text);
  });
});

describe('startClock', () => {
  it('steps by whole intervals from its start, however late it is read', () => {
    const c = startClock(90.5 * 60000, 60000, 1000);
    // One millisecond short of the first step floors to 0 steps, so the full 90.5 minutes remain.
    expect(c.at(1000 + 59999).left).toBe(90.5 * 60000);
    expect(c.at(1000 + 60000).left).toBe(89.5 * 60000);
    expect(c.at(1000 + 90 * 60000)).toEqual({ left: 30000, ended: false });
    expect(c.at(1000 + 91 * 60000)).toEqual({ left: 0, ended: true });
    expect(c.at(1000 + 500 * 60000)).toEqual({ left: 0, ended: true });
  });

  it('an interval beyond the time left ends at the first step', () => {
    const c = startClock(30000, 60000, 0);
    expect(c.at(60000)).toEqual({ left: 0, ended: true });
  });
});

describe('shared ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one interval for any number of subscribers and stops with the last', () => {
    const t = createTicker();
    const beats: number[] = [];
    const offs = Array.from({ length: 500 }, (_, i) => t.subscribe(() => beats.push(i), 60000));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(beats).toHaveLength(500);
    // One subscriber stays behind, which is enough to keep the interval running.
    offs.slice(1).forEach((off) => off());
    expect(vi.getTimerCount()).toBe(1);
    offs[0]();
    expect(t.size()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // A second call finds its id already deleted and changes nothing.
    offs[0]();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('beats at the shortest interval asked for, and back at the base when it leaves', () => {
    const t = createTicker({ base: 1000 });
    const fast = vi.fn();
    const slow = vi.fn();
    t.subscribe(slow, 60000);
    const off = t.subscribe(fast, 200);
    vi.advanceTimersByTime(1000);
    expect(fast).toHaveBeenCalledTimes(5);
    off();
    vi.advanceTimersByTime(1000);
    // A subscriber's interval can shorten the shared period but does not thin out its own beats:
    // `slow` got the five beats at 200 ms along with `fast`, then one more at the base of 1000 ms.
    expect(slow).toHaveBeenCalledTimes(6);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a subscriber may leave during a beat without skipping the others', () => {
    const t = createTicker();
    const seen: string[] = [];
    const offA = t.subscribe(() => {
      seen.push('a');
      offA();
    });
    t.subscribe(() => seen.push('b'));
    vi.advanceTimersByTime(2000);
    // The beat walks a copy of the subscribers, so 'b' still gets the first beat after 'a' has
    // left in the middle of it; the second beat reaches 'b' alone.
    expect(seen).toEqual(['a', 'b', 'b']);
  });

  it('beats at once when the page becomes visible again', () => {
    const t = createTicker();
    const beat = vi.fn();
    const off = t.subscribe(beat, 60000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(beat).toHaveBeenCalledTimes(1);
    off();
    // The last unsubscribe also removed the document listener, so the count stays at 1.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(beat).toHaveBeenCalledTimes(1);
  });
});

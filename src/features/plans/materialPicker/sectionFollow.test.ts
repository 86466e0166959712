/*
 * Checks how a scroll offset becomes a menu entry, first as plain arithmetic and then through the
 * timed follower. Fake timers step through the 10 ms waits, while stub sections report only their
 * top edge. The list starts without sections, so the first tap has to wait for a measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sectionAt, useSectionFollow } from './sectionFollow';

afterEach(() => vi.useRealTimers());

const section = (top: number) => ({ getBoundingClientRect: () => ({ top }) as DOMRect });

describe('the menu that follows the list', () => {
  it.each([
    [0, 0],
    [119, 0],
    [120, 1],
    [300, 2],
    [9999, 3],
  ])('y %i falls in section %i', (y, n) => {
    expect(sectionAt([0, 120, 300, 520], y)).toBe(n);
  });

  it('measures the tops before the first scroll uses them, checks 10 ms later at offset + 20', async () => {
    vi.useFakeTimers();
    let sections: ReturnType<typeof section>[] = [];
    const scrolls: number[] = [];
    const list = {
      scrollTop: 0,
      querySelectorAll: () => sections,
      scrollTo: (o: ScrollToOptions) => scrolls.push(o.top!),
    };
    const seen: number[] = [];
    const f = useSectionFollow(
      () => list as never,
      '.section',
      (n) => seen.push(n),
    );
    // a tap before the list is laid out waits for the tops
    const tap = f.scrollTo(2);
    await vi.advanceTimersByTimeAsync(30);
    // The attempts at 0, 10, 20 and 30 ms found no section, so nothing has scrolled yet.
    expect(scrolls).toEqual([]);
    sections = [section(100), section(220), section(400)];
    await vi.advanceTimersByTimeAsync(10);
    await tap;
    expect(scrolls).toEqual([300]);
    f.scrolled(90);
    f.scrolled(285);
    await vi.advanceTimersByTimeAsync(10);
    // Both scrolls share one check, which uses the later offset: 285 + 20 = 305, past the third
    // top at 300.
    expect(seen).toEqual([2]);
    // a rebuilt list is measured again
    sections = [section(0), section(50)];
    f.reset();
    f.scrolled(40);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([2, 1]);
    f.stop();
    f.scrolled(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual([2, 1]);
  });
});

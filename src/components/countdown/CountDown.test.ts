/*
 * Runs the mounted count-down under fake timers with the system time pinned, so the clock that is
 * read on a beat and the beats themselves move together. The cases advance the time, let Vue
 * render, then compare the text, the `end` events and the size of the shared ticker. That ticker
 * is one object for the whole module, so a count-down still running after its case would show up
 * in the counts of the next; a case therefore unmounts it or lets it end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import CountDown from './CountDown.vue';
import { ticker } from './ticker';

const MIN = 60000;

describe('count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // 90.5 minutes lose one whole minute per step: after 90 steps 30000 ms are left, which reads
  // 00时00分 but is not yet zero. Step 91 would give -30000, is held at 0, and ends the count.
  it('steps by minutes and ends once, at the step after zero', async () => {
    const w = mount(CountDown, { props: { timeStamp: 90.5 * MIN, interval: MIN, valueFormat: 'hh时mm分' } });
    expect(w.text()).toBe('01时30分');
    await vi.advanceTimersByTimeAsync(MIN);
    expect(w.text()).toBe('01时29分');
    await vi.advanceTimersByTimeAsync(89 * MIN);
    expect(w.text()).toBe('00时00分');
    expect(w.emitted('end')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(MIN);
    expect(w.emitted('end')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(w.emitted('end')).toHaveLength(1);
    expect(ticker.size()).toBe(0);
  });

  it('shows the true time left after a pause in which no beat ran', async () => {
    const w = mount(CountDown, { props: { timeStamp: 10 * MIN } });
    expect(w.text()).toBe('00:10:00');
    // The page was hidden: five minutes pass on the clock without a single beat.
    vi.setSystemTime(Date.now() + 5 * MIN);
    // Moving the system time runs no timers, so this event, on which the ticker beats at once, is
    // what brings the new time to the text.
    document.dispatchEvent(new Event('visibilitychange'));
    await w.vm.$nextTick();
    expect(w.text()).toBe('00:05:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('00:04:59');
    w.unmount();
  });

  it('drops the half second of the first text', () => {
    // 3725.5 s are 1 h, 2 min and 5.5 s; the seconds are floored, not rounded to 06.
    const w = mount(CountDown, { props: { timeStamp: (3600 + 125.5) * 1000 } });
    expect(w.text()).toBe('01:02:05');
    w.unmount();
  });

  it.each([0, -5000])('timeStamp %d shows nothing and subscribes nothing', (ts) => {
    const w = mount(CountDown, { props: { timeStamp: ts } });
    expect(w.text()).toBe('');
    expect(ticker.size()).toBe(0);
    w.unmount();
  });

  it('restarts on a new value and steps once per interval, not twice', async () => {
    const w = mount(CountDown, { props: { timeStamp: 10 * MIN } });
    await vi.advanceTimersByTimeAsync(3000);
    await w.setProps({ timeStamp: 20 * MIN });
    expect(w.text()).toBe('00:20:00');
    // The run for the old value has to leave the ticker; two subscribers here would mean that both
    // runs still step.
    expect(ticker.size()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('00:19:59');
    w.unmount();
  });

  it('an interval beyond the time left shows zero and ends at the first step', async () => {
    const w = mount(CountDown, { props: { timeStamp: 30000, interval: MIN } });
    await vi.advanceTimersByTimeAsync(MIN);
    expect(w.text()).toBe('00:00:00');
    expect(w.emitted('end')).toHaveLength(1);
  });

  it('counts again after its end when a new positive value arrives', async () => {
    const w = mount(CountDown, { props: { timeStamp: 1000 } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.emitted('end')).toHaveLength(1);
    await w.setProps({ timeStamp: 2000 });
    expect(w.text()).toBe('00:00:02');
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.emitted('end')).toHaveLength(2);
  });

  it('many count-downs share one timer, and removal leaves none', () => {
    const list = Array.from({ length: 50 }, (_, i) =>
      mount(CountDown, { props: { timeStamp: (i + 1) * MIN, interval: MIN } }),
    );
    // Fifty subscriptions of 60000 ms share one interval, which runs at the ticker's base of 1000
    // ms.
    expect(vi.getTimerCount()).toBe(1);
    list.forEach((w) => w.unmount());
    expect(ticker.size()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

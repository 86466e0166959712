/*
 * Checks what a count-down does while nobody can see it, under the two sources of that knowledge:
 * a shared IntersectionObserver, and a host that passes on the browser's own skip state. A fake
 * observer lets a case move an element on or off screen by hand, and a plain event with a
 * `skipped` field plays the browser's part for the host. In both, the text stands still while
 * hidden and jumps to the true time on return, since the time left is worked out from the clock
 * and not from counted beats.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';

// An observer the test moves: `show(el, on)` tells the count-down of `el` that it came on or went off screen.
const watched = new Map<Element, (entries: { target: Element; isIntersecting: boolean }[]) => void>();
class FakeObserver {
  constructor(private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {}
  observe(el: Element) {
    watched.set(el, this.callback);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
}
vi.stubGlobal('IntersectionObserver', FakeObserver);
/**
 * Does nothing for an element that is not being observed.
 */
const show = (el: Element, on: boolean) => watched.get(el)?.([{ target: el, isIntersecting: on }]);

/**
 * Static imports would run before the stub above, so the modules are loaded here, once it is in
 * place.
 */
const { default: CountDown } = await import('./CountDown.vue');
const { provideDrawnState } = await import('./onScreen');
const { ticker } = await import('./ticker');

describe('count-down off screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps its text while off screen and shows the true time as it comes back', async () => {
    const w = mount(CountDown, { props: { timeStamp: 10 * 60000 } });
    expect(ticker.size()).toBe(1);
    show(w.element, false);
    // off screen it leaves the shared beat
    expect(ticker.size()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.text()).toBe('00:10:00');
    show(w.element, true);
    expect(ticker.size()).toBe(1);
    await w.vm.$nextTick();
    // Three seconds went by without a beat for this count-down: 10:00 less 3 s is 09:57, shown
    // without waiting for the next beat.
    expect(w.text()).toBe('00:09:57');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('00:09:56');
    w.unmount();
    expect(watched.size).toBe(0);
  });

  // Leaving the shared beat must not delay `end`, which is still due at 2000 ms.
  it('ends on time off screen, showing zero', async () => {
    const w = mount(CountDown, { props: { timeStamp: 2000 } });
    show(w.element, false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.emitted('end')).toHaveLength(1);
    expect(w.text()).toBe('00:00:00');
    w.unmount();
  });
});

describe('count-down in a host that says whether it is drawn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0));
    // `provideDrawnState` looks for this class on `window` during setup and provides nothing
    // without it, so the stub has to come before the mount.
    vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
  });
  afterEach(() => vi.useRealTimers());

  // A card as the hall draws it: the browser tells it when it skips drawing it.
  const Card = defineComponent({
    setup() {
      const el = ref<HTMLElement>();
      // `el` is still empty here; the listener is attached in the mounted hook, when the ref holds
      // the element.
      provideDrawnState(el);
      return () => h('div', { ref: el, class: 'card' }, [h(CountDown, { timeStamp: 10 * 60000 })]);
    },
  });
  const skip = (el: Element, skipped: boolean) =>
    el.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped }));

  it('follows the skip state, observes nothing itself, and catches up when drawn again', async () => {
    const w = mount(Card);
    // An empty map shows that the count-down took the host's state and set up no observation of
    // its own.
    expect(watched.size).toBe(0);
    skip(w.element, true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.text()).toBe('00:10:00');
    skip(w.element, false);
    await w.vm.$nextTick();
    expect(w.text()).toBe('00:09:57');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('00:09:56');
    w.unmount();
  });
});

/*
 * Drives the pull-down component with hand-made touch events and checks what the user would see:
 * how far the track moves, the head text and the events sent to the parent. `setUp` mounts it in a
 * box with a two-way `modelValue`, and `pullBy` leaves the finger down, so a test can look at the
 * pull before it sends `touchend`. Some cases replace `scrollTop` on an element to count reads of
 * it or to fake a scrolled page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import PullDown from './PullDown.vue';

// A scrolling box holding the pull-down (the test mount puts a wrapper between them); `scroller` is passed when given.
function setUp(scroller?: 'box' | HTMLElement) {
  const box = document.createElement('div');
  document.body.appendChild(box);
  // The update handler writes the new value back as a prop, as a parent with `v-model` does;
  // without it the component would ask for the loading state and never be given it.
  const w: VueWrapper = mount(PullDown, {
    attachTo: box,
    props: {
      modelValue: false,
      ...(scroller && { scroller: scroller === 'box' ? () => box : scroller }),
      'onUpdate:modelValue': (on: boolean) => w.setProps({ modelValue: on }),
    },
    slots: { default: '<p class="screen">cards</p>' },
  });
  const track = w.find('.van-pull-refresh__track').element as HTMLElement;
  // Read anew at each call, because the head text changes during a pull.
  const head = () => (w.find('.van-pull-refresh__head').element as HTMLElement).textContent;
  return { w, track, head };
}

function touch(el: HTMLElement, type: string, y: number): TouchEvent {
  const point = { clientX: 100, clientY: y } as Touch;
  // Cancelable, or `defaultPrevented` would stay false whatever the component does. On `touchend`
  // the finger is already up, so `touches` is empty and only `changedTouches` holds the point.
  const ev = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: type === 'touchmove' || type === 'touchstart' ? [point] : [],
    changedTouches: [point],
  });
  el.dispatchEvent(ev);
  return ev;
}

/** Pulls the track down by `dy` px and leaves the finger there; returns the last move. */
function pullBy(track: HTMLElement, dy: number): TouchEvent {
  touch(track, 'touchstart', 100);
  touch(track, 'touchmove', 100 + dy / 2);
  return touch(track, 'touchmove', 100 + dy);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull-down refresh', () => {
  it('reads no style and no scroll position while mounting', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    const box = document.createElement('div');
    const scrollTop = vi.fn(() => 0);
    // A getter on this one element, so that any read of its scroll position is counted.
    Object.defineProperty(box, 'scrollTop', { get: scrollTop });
    document.body.appendChild(box);
    const w = mount(PullDown, { attachTo: box, props: { modelValue: false, scroller: box } });
    expect(w.find('.van-pull-refresh > .van-pull-refresh__track > .van-pull-refresh__head').exists()).toBe(
      true,
    );
    expect(styles).not.toHaveBeenCalled();
    expect(scrollTop).not.toHaveBeenCalled();
  });

  // The first 50 px count in full, the next 50 by half and the rest by a quarter: 70 gives 50 + 20
  // / 2 = 60, and 140 gives 50 + 25 + 40 / 4 = 85.
  it.each([
    // pulled px, track moved by (the toolkit's damping past 50 and past 100), head text, refreshes on release
    [30, 30, '下拉即可刷新...', false],
    [70, 60, '释放即可刷新...', true],
    [140, 85, '释放即可刷新...', true],
  ])('a pull of %i px moves the track %i px, says %s, refreshes: %s', async (dy, moved, text, refreshes) => {
    const { w, track, head } = setUp('box');
    const move = pullBy(track, dy);
    await nextTick();
    expect(move.defaultPrevented).toBe(true);
    expect(track.style.transform).toBe(`translate3d(0,${moved}px, 0)`);
    // No transition while the finger is down, so the track keeps up with it; the 300 ms apply
    // after release.
    expect(track.style.transitionDuration).toBe('0ms');
    expect(head()).toBe(text);

    touch(track, 'touchend', 100 + dy);
    await nextTick();
    await nextTick();
    expect(track.style.transitionDuration).toBe('300ms');
    if (!refreshes) {
      expect(w.emitted('refresh')).toBeUndefined();
      expect(w.emitted('update:modelValue')).toBeUndefined();
      expect(track.style.transform).toBe('');
      expect(head()).toBe('');
      return;
    }
    expect(w.emitted('update:modelValue')).toEqual([[true]]);
    expect(w.emitted('refresh')).toHaveLength(1);
    // While loading, the track rests at 50 px however far it was pulled.
    expect(track.style.transform).toBe('translate3d(0,50px, 0)');
    expect(w.find('.van-pull-refresh__loading.van-loading .van-loading__spinner--circular').exists()).toBe(
      true,
    );
    expect(head()).toBe('加载中...');

    // A pull while it loads does nothing; the parent ending the load returns the track.
    pullBy(track, 140);
    touch(track, 'touchend', 240);
    await nextTick();
    // `emitted` gathers events over the whole life of the wrapper, so a length still at 1 means
    // the second pull added none.
    expect(w.emitted('refresh')).toHaveLength(1);
    await w.setProps({ modelValue: false });
    expect(track.style.transform).toBe('');
    expect(head()).toBe('');
    expect(w.text()).toBe('cards');
  });

  it.each([
    ['the given scroller', 'told'],
    ['its parent (no scroller given)', 'parent'],
  ])('does nothing while %s is scrolled down', async (_what, which) => {
    const scrolled = document.createElement('div');
    Object.defineProperty(scrolled, 'scrollTop', { value: 120 });
    const { w, track, head } = setUp(which === 'told' ? scrolled : undefined);
    // Set after mounting, so the case passes only if the position is read when the pull happens.
    if (which === 'parent') Object.defineProperty(w.element.parentElement, 'scrollTop', { value: 120 });
    const move = pullBy(track, 140);
    touch(track, 'touchend', 240);
    await nextTick();
    await nextTick();
    // The move is left to the browser, which can then scroll the content as usual.
    expect(move.defaultPrevented).toBe(false);
    expect(track.style.transform).toBe('');
    expect(head()).toBe('');
    expect(w.emitted('refresh')).toBeUndefined();
  });
});

/*
 * Drives the viewport keyboard with a hand-made window instead of a real browser viewport. Each
 * test subscribes, moves the focus, resizes the view and compares the reported heights, or the
 * listeners attached to the view. Heights are the window's fixed 800 px less the height of the
 * view.
 */
import { describe, expect, it } from 'vitest';
import { createViewportKeyboard, type ViewportWindow } from './keyboard';

/** A window of 800 px whose visual viewport resizes on demand, with a focus that can move. */
function fakeWindow() {
  const view = Object.assign(new EventTarget(), { height: 800 });
  const input = document.createElement('input');
  const button = document.createElement('button');
  const win: ViewportWindow & { document: { activeElement: Element | null } } = {
    innerHeight: 800,
    visualViewport: view,
    document: { activeElement: null },
  };
  return {
    win,
    focus: (el: 'input' | 'button' | null) =>
      (win.document.activeElement = el === 'input' ? input : el === 'button' ? button : null),
    resize(height: number) {
      // The height must change before the event goes out: dispatchEvent runs the handler at once,
      // and the handler measures then.
      view.height = height;
      view.dispatchEvent(new Event('resize'));
    },
  };
}

describe('the keyboard height from the visual viewport', () => {
  it('reports each change while a text control has the focus, and nothing after the unsubscribe', () => {
    const w = fakeWindow();
    const heights: number[] = [];
    const stop = createViewportKeyboard(w.win).onKeyboardHeightChange((h) => heights.push(h));
    w.focus('input');
    w.resize(500);
    // The same size again gives 300 once more and is not reported; 460.4 leaves 339.6, which
    // rounds to 340.
    w.resize(500);
    w.resize(460.4);
    w.resize(800);
    expect(heights).toEqual([300, 340, 0]);
    stop();
    w.resize(500);
    expect(heights).toEqual([300, 340, 0]);
  });

  it('takes a resize without a focused text control as the new base, not as a change', () => {
    const w = fakeWindow();
    const heights: number[] = [];
    createViewportKeyboard(w.win).onKeyboardHeightChange((h) => heights.push(h));
    w.focus('button');
    // This stores 200 silently and the 700 below stores 100, so the first resize with the input
    // focused finds nothing changed.
    w.resize(600);
    w.focus(null);
    w.resize(700);
    w.focus('input');
    w.resize(700);
    expect(heights).toEqual([]);
    w.resize(400);
    expect(heights).toEqual([400]);
  });

  it('listens to the viewport only while someone subscribes', () => {
    const w = fakeWindow();
    const view = w.win.visualViewport as unknown as EventTarget;
    const added: string[] = [];
    // The originals are bound before they are replaced; otherwise the wrappers would call
    // themselves without end.
    const add = view.addEventListener.bind(view);
    const remove = view.removeEventListener.bind(view);
    view.addEventListener = (...a: Parameters<EventTarget['addEventListener']>) => {
      added.push(`+${a[0]}`);
      add(...a);
    };
    view.removeEventListener = (...a: Parameters<EventTarget['removeEventListener']>) => {
      added.push(`-${a[0]}`);
      remove(...a);
    };
    const device = createViewportKeyboard(w.win);
    const one = device.onKeyboardHeightChange(() => undefined);
    const two = device.onKeyboardHeightChange(() => undefined);
    one();
    // A second unsubscribe finds its listener already gone and does nothing, so the resize handler
    // stays until two() empties the set.
    one();
    two();
    expect(added).toEqual(['+resize', '-resize']);
  });
});

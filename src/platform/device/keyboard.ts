import { defineDevice } from './registry';

// The on-screen keyboard's height. The browser tells no keyboard events: the visual viewport shrinks
// under an open keyboard and grows back when it closes, so its resizes while a text control has the
// focus are read as keyboard height changes.

export type KeyboardListener = (height: number) => void;

export interface KeyboardDevice {
  /** Calls `listener` with the new height (px, 0 when closed) on each change; returns the unsubscribe. */
  onKeyboardHeightChange(listener: KeyboardListener): () => void;
}

/** What the browser device reads of the window. */
export interface ViewportWindow {
  innerHeight: number;
  visualViewport?: Pick<VisualViewport, 'height' | 'addEventListener' | 'removeEventListener'> | null;
  document: { activeElement: Element | null };
}

const TEXT_INPUTS = /^(text|tel|number|search|email|url|password|)$/;

/** A control that brings the keyboard up when focused. */
function typesText(el: Element | null): boolean {
  if (!el) return false;
  if (el.tagName === 'TEXTAREA') return true;
  if (el.tagName === 'INPUT') return TEXT_INPUTS.test((el as HTMLInputElement).type ?? '');
  return (el as HTMLElement).isContentEditable === true;
}

export function createViewportKeyboard(win: ViewportWindow | undefined): KeyboardDevice {
  const listeners = new Set<KeyboardListener>();
  let height = 0;
  const measure = () =>
    win?.visualViewport ? Math.max(0, Math.round(win.innerHeight - win.visualViewport.height)) : 0;
  const resized = () => {
    const now = measure();
    if (now === height) return;
    height = now;
    // A resize with no text control focused (a rotation, the keyboard closing after a blur) is no
    // keyboard change of a field in use; the new height is only taken as the base.
    if (!typesText(win?.document.activeElement ?? null)) return;
    for (const l of [...listeners]) l(now);
  };
  return {
    onKeyboardHeightChange(listener) {
      const view = win?.visualViewport;
      if (!view) return () => undefined;
      if (listeners.size === 0) {
        height = measure();
        view.addEventListener('resize', resized);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        view.removeEventListener('resize', resized);
      };
    },
  };
}

/** Test fake: `change(height)` reports a new keyboard height to every listener. */
export interface FakeKeyboard extends KeyboardDevice {
  change(height: number): void;
  readonly listening: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<KeyboardListener>();
  return {
    onKeyboardHeightChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    change: (h) => {
      for (const l of [...listeners]) l(h);
    },
    get listening() {
      return listeners.size;
    },
  };
}

export const KEYBOARD_DEVICE = 'keyboard';

export const keyboard = defineDevice<KeyboardDevice>(KEYBOARD_DEVICE, () =>
  createViewportKeyboard(typeof window === 'undefined' ? undefined : window),
);

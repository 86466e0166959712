import { onBeforeUnmount, onMounted, provide, ref, type InjectionKey, type Ref } from 'vue';

// Whether elements are on screen, through one shared IntersectionObserver. Without the observer (or
// before its first answer) an element counts as on screen.

export type OnScreenListener = (onScreen: boolean) => void;

let observer: IntersectionObserver | undefined;
const listeners = new Map<Element, OnScreenListener>();

function shared(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) listeners.get(e.target)?.(e.isIntersecting);
    },
    // a little ahead, so a text is right by the time it scrolls in
    { rootMargin: '100px 0px' },
  );
  return observer;
}

/** Tells `listener` each time `el` comes on or goes off screen; returns the stop. */
export function watchOnScreen(el: Element, listener: OnScreenListener): () => void {
  const io = shared();
  if (!io) return () => {};
  listeners.set(el, listener);
  io.observe(el);
  return () => {
    listeners.delete(el);
    io.unobserve(el);
  };
}

/**
 * Set by a host drawn with `content-visibility: auto` (a hall card): whether the browser draws it, read
 * from its own skip state, so its count-downs need no observer of their own.
 */
export const DRAWN: InjectionKey<Readonly<Ref<boolean>>> = Symbol('drawn');

const skipEvent = 'contentvisibilityautostatechange';

/** Call in the host's setup with the element that has `content-visibility: auto`. */
export function provideDrawnState(host: Readonly<Ref<HTMLElement | undefined>>): void {
  if (typeof window === 'undefined' || !('ContentVisibilityAutoStateChangeEvent' in window)) return;
  const drawn = ref(true);
  provide(DRAWN, drawn);
  const onState = (e: Event) => {
    drawn.value = !(e as Event & { skipped?: boolean }).skipped;
  };
  onMounted(() => host.value?.addEventListener(skipEvent, onState));
  onBeforeUnmount(() => host.value?.removeEventListener(skipEvent, onState));
}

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

import type { Component } from 'vue';
import { lazyComponent } from '../lazyComponent';

// What a page frame draws besides its screen, and the first screen never does: the toolkit's nav bar
// (every tab draws a bar of its own) and the view of a screen whose code could not be fetched. Their code
// comes when a frame first draws one, and in idle time once the app has started, so that a later screen
// rarely waits for its bar, and a screen that cannot be fetched still gets its view.

function once(load: () => Promise<{ default: Component }>): () => Promise<Component> {
  let loading: Promise<Component> | undefined;
  return () =>
    (loading ??= load().then(
      (m) => m.default,
      (e: unknown) => {
        // a chunk that could not be fetched is asked for again by the next frame that draws it
        loading = undefined;
        throw e;
      },
    ));
}

const loadBar = once(() => import('./PageBar.vue'));
const loadFailed = once(() => import('./PageFailed.vue'));

export const PageBar = lazyComponent(loadBar);
export const PageFailed = lazyComponent(loadFailed);

function warmFrameParts(): void {
  for (const load of [loadBar, loadFailed]) load().catch((e: unknown) => console.error(e));
}

if (typeof window !== 'undefined') {
  setTimeout(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(warmFrameParts, { timeout: 1000 });
    else warmFrameParts();
  }, 2000);
}

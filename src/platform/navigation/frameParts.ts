import { lazyComponent, lazyModule } from '../lazyComponent';

// What a page frame draws besides its screen, and the first screen never does: the toolkit's nav bar
// (the hall draws a bar of its own) and the view of a screen whose code could not be fetched. Their code
// comes when a frame first draws one, or once the app has started (`warmFrameParts`), so that a later
// screen rarely waits for its bar, and a screen that cannot be fetched still gets its view.

const loadBar = lazyModule(() => import('./PageBar.vue').then((m) => m.default));
const loadFailed = lazyModule(() => import('./PageFailed.vue').then((m) => m.default));

export const PageBar = lazyComponent(loadBar);
export const PageFailed = lazyComponent(loadFailed);

export function warmFrameParts(): void {
  for (const load of [loadBar, loadFailed]) load().catch((e: unknown) => console.error(e));
}

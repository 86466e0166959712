// The browser address follows the top page; the browser's back closes one screen; deep links open.
import { back, currentPage, onStackChange, open, pages, relaunch, switchTab } from './stack';
import { parseUrl } from './url';
import { entryRoute, findRow, loadWholeTableWhenIdle, rowOf, type PageRow } from './table';
import { warmFrameParts } from './frameParts';
import { whenIdleAfterStart } from '../idle';

function hashUrl(): string {
  const h = globalThis.location?.hash ?? '';
  return h.startsWith('#') ? h.slice(1) : h;
}

/**
 * Opens the first screen: the entry page, with the deep-linked page on top of it when there is one (a route
 * not among the first rows waits for the whole table). The rest of the table and the frame's bar follow in
 * idle time.
 */
export async function startFromAddress(): Promise<void> {
  const home = entryRoute();
  const deep = hashUrl();
  const row = deep ? await findRow(parseUrl(deep).route) : undefined;
  if (row?.tab) {
    await relaunch(deep);
  } else {
    if (home) await relaunch(home);
    if (row && row.route !== home) await open(deep);
  }
  globalThis.history?.replaceState({ depth: pages().length }, '', '#' + (currentPage()?.url ?? ''));
  loadWholeTableWhenIdle();
  whenIdleAfterStart(warmFrameParts);
}

export function startHistorySync(): () => void {
  // History entries of ours above the first one: entry k holds the page at depth k + 1.
  let own = 0;
  let fromBrowser = false;
  let settling = false;
  const place = (): void => {
    const top = currentPage();
    if (top) history.replaceState({ depth: pages().length }, '', '#' + top.url);
  };
  /** Opens an address from outside the app over the stack; its history entry is the browser's own. */
  const openFromOutside = (url: string, row: PageRow): void => {
    fromBrowser = true;
    try {
      if (row.tab) void switchTab(url);
      else void open(url).then(() => (own = Math.max(0, pages().length - 1)));
    } finally {
      fromBrowser = false;
    }
  };
  const stop = onStackChange((kind, top) => {
    if (!top) return;
    const depth = pages().length;
    if (kind === 'push' && !fromBrowser) {
      history.pushState({ depth }, '', '#' + top.url);
      own++;
      return;
    }
    if (!fromBrowser && depth - 1 < own) {
      // Screens closed in the app: step the browser back over their entries too.
      const steps = own - (depth - 1);
      own = depth - 1;
      settling = true;
      history.go(-steps);
      return;
    }
    own = Math.min(own, depth - 1);
    place();
  });
  const onPop = (ev: PopStateEvent): void => {
    if (settling) {
      settling = false;
      place();
      return;
    }
    const top = currentPage();
    const url = hashUrl();
    const depth = (ev.state as { depth?: unknown } | null)?.depth;
    fromBrowser = true;
    try {
      if (typeof depth === 'number') {
        // One of our own entries: the browser's back closes screens down to that depth.
        if (depth < pages().length) back(pages().length - Math.max(depth, 1));
        else place();
        own = Math.max(0, pages().length - 1);
        return;
      }
      // An address typed or linked from outside: open it, once the whole table is in when it is not yet.
      const route = url ? parseUrl(url).route : undefined;
      const row = route ? rowOf(route) : undefined;
      if (!route || !top || url === top.url) place();
      else if (row) openFromOutside(url, row);
      else
        void findRow(route).then((found) => {
          if (found && currentPage() === top) openFromOutside(url, found);
          else place();
        });
    } finally {
      fromBrowser = false;
    }
  };
  window.addEventListener('popstate', onPop);
  return () => {
    stop();
    window.removeEventListener('popstate', onPop);
  };
}

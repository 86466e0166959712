// The browser address follows the top page; the browser's back closes one screen; deep links open.
import { back, currentPage, onStackChange, open, pages, relaunch } from './stack';
import { parseUrl } from './url';
import { entryRoute, rowOf } from './table';

function hashUrl(): string {
  const h = globalThis.location?.hash ?? '';
  return h.startsWith('#') ? h.slice(1) : h;
}

/** Opens the first screen: the entry page, with the deep-linked page on top of it when there is one. */
export async function startFromAddress(): Promise<void> {
  const home = entryRoute();
  const deep = hashUrl();
  const row = deep ? rowOf(parseUrl(deep).route) : undefined;
  if (row?.tab) {
    await relaunch(deep);
  } else {
    if (home) await relaunch(home);
    if (row && row.route !== home) await open(deep);
  }
  globalThis.history?.replaceState({ depth: pages().length }, '', '#' + (currentPage()?.url ?? ''));
}

export function startHistorySync(): () => void {
  const stop = onStackChange((kind, top) => {
    if (!top) return;
    const address = '#' + top.url;
    const depth = pages().length;
    if (kind === 'push') history.pushState({ depth }, '', address);
    else history.replaceState({ depth }, '', address);
  });
  const onPop = (): void => {
    const top = currentPage();
    const url = hashUrl();
    if (pages().length > 1) {
      back(1);
    } else if (
      top &&
      url &&
      url !== top.url &&
      rowOf(parseUrl(url).route) &&
      !rowOf(parseUrl(url).route)?.tab
    ) {
      void open(url);
    } else if (top) {
      history.replaceState({ depth: 1 }, '', '#' + top.url);
    }
  };
  window.addEventListener('popstate', onPop);
  return () => {
    stop();
    window.removeEventListener('popstate', onPop);
  };
}

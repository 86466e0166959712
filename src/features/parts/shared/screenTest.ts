// Test support of the parts screens: the demo platform, the demo technician logged in, the shell
// booted on the centre tab with the screens opened above it, and readers of what was sent and said.
import { afterEach, beforeEach, vi } from 'vitest';
import { bootApp, sent, useDemoPlatform, type Booted } from '@test/harness';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';

export function logIn(id = '10001'): void {
  ExpiringCache.set('AccessToken', `demo-session-${id}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', id, SESSION_SECONDS);
}

/** Requests whose path ends with `path`, oldest first. */
export const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));

export const lastToast = (): string | undefined => toastLog.at(-1)?.title;

/** Registers the hooks of a screen-test file; `boot` opens the given addresses over the centre tab. */
export function usePartsScreens() {
  useDemoPlatform();
  let booted: Booted | undefined;
  beforeEach(() => logIn());
  afterEach(() => {
    vi.useRealTimers();
    booted?.unmount();
    booted = undefined;
    document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove());
  });
  return {
    async boot(...urls: string[]): Promise<Booted> {
      booted = await bootApp(routes.centre);
      for (const url of urls) await booted.open(url);
      return booted;
    },
    get booted(): Booted {
      if (!booted) throw new Error('no app booted');
      return booted;
    },
  };
}

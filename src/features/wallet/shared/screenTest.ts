// Set-up shared by the wallet's screen tests: the demo technician's session, screens opened over the
// centre tab, and what the tests read of the requests sent.
import { afterEach, beforeEach, vi } from 'vitest';
import { bootApp, sent, settle, type Booted } from '@test/harness';
import { closeModal } from '@/platform/ui/modal';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { useStore } from '@/session/store';

export const CENTRE = '/pages/center/index';

export function logInAs(workerId: string): void {
  ExpiringCache.set('AccessToken', `demo-session-${workerId}`, SESSION_SECONDS);
  ExpiringCache.set('workerId', workerId, SESSION_SECONDS);
  useStore().SET_TOKEN(`demo-session-${workerId}`);
  useStore().SET_WORKERID(workerId);
}

export interface WalletScreens {
  booted?: Booted;
  /** Boots on the centre tab and opens the addresses in turn; the last one is on top. */
  openOver(...urls: string[]): Promise<Booted>;
}

export function useWalletScreens(options: { loggedOut?: boolean } = {}): WalletScreens {
  const ctx: WalletScreens = {
    async openOver(...urls) {
      const b = await bootApp(CENTRE);
      ctx.booted = b;
      for (const url of urls) await b.open(url);
      return b;
    },
  };
  beforeEach(() => {
    if (!options.loggedOut) logInAs('10001');
  });
  afterEach(() => {
    vi.useRealTimers();
    ctx.booted?.unmount();
    ctx.booted = undefined;
    closeModal();
  });
  return ctx;
}

/** The requests sent to a path, by method. */
export function calls(method: string, path: string) {
  return sent.filter((r) => r.method === method && r.url.pathname.includes(path));
}

/** The visible text of the top screen, blanks run together. */
export const textOf = (b: Booted) => b.text().replace(/\s+/g, ' ');

/** The input of that placeholder on the top screen. */
export const inputOf = (b: Booted, placeholder: string) =>
  b.screen().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;

/** Types into a field (an input event) and, when asked, leaves it. */
export async function typeInto(b: Booted, placeholder: string, value: string, leave: boolean): Promise<void> {
  const el = inputOf(b, placeholder);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  if (leave) el.dispatchEvent(new Event('blur'));
  await settle();
}

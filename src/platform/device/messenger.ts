import { defineDevice } from './registry';

// Messenger shares of a web page. The browser stand-in is the Web Share API; where the browser has
// none the share reports 'unsupported' and the caller falls back (the invitations copy the link).
export const MESSENGER_DEVICE = 'messenger';

/** A chat, or the Moments timeline. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline';

export interface WebPageShare {
  scene: ShareScene;
  href: string;
  title?: string;
  summary?: string;
  imageUrl?: string;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unsupported';

/** A failed share: `errCode` as the messenger gives it (-8: the messenger is not installed). */
export interface ShareFailure {
  errCode: number | string;
  errMsg?: string;
}

export interface MessengerDevice {
  /** Shares a web page; resolves with how it ended, rejects with a `ShareFailure`. */
  share(content: WebPageShare): Promise<ShareOutcome>;
  /** Opens the messenger's page in the app store. */
  openStore(url: string): void;
}

export function browserMessenger(): MessengerDevice {
  return {
    async share(content) {
      const nav = globalThis.navigator as Navigator | undefined;
      const data: ShareData = { title: content.title, text: content.summary, url: content.href };
      if (!nav?.share || (nav.canShare && !nav.canShare(data))) return 'unsupported';
      try {
        await nav.share(data);
        return 'shared';
      } catch (e) {
        const name = e instanceof Error ? e.name : '';
        if (name === 'AbortError') return 'cancelled';
        throw {
          errCode: name || 'error',
          errMsg: e instanceof Error ? e.message : String(e),
        } as ShareFailure;
      }
    },
    openStore(url) {
      globalThis.open?.(url, '_blank', 'noopener');
    },
  };
}

export const messenger = defineDevice<MessengerDevice>(MESSENGER_DEVICE, browserMessenger);

/** A messenger for tests: records shares; `outcome` is what a share gives, `failure` makes it reject. */
export function fakeMessenger(outcome: ShareOutcome = 'shared') {
  const fake = {
    outcome,
    failure: undefined as ShareFailure | undefined,
    shared: [] as WebPageShare[],
    storesOpened: [] as string[],
    async share(content: WebPageShare) {
      fake.shared.push(content);
      if (fake.failure) throw fake.failure;
      return fake.outcome;
    },
    openStore(url: string) {
      fake.storesOpened.push(url);
    },
  };
  return fake;
}

import { settings } from '@/config';
import { defineDevice } from './registry';

export interface ImConversation {
  conversationID: string;
  type: string;
  unreadCount: number;
  lastMessage?: { messageForShow: string; lastTime: number };
}

export interface ImProfile {
  nick?: string;
  avatar?: string;
  selfSignature?: string;
}

export interface ImReply<T> {
  code: number;
  data: T;
}

/** The IM client the screens use; one object for the whole app, configured with the application id. */
export interface ImClient {
  readonly SDKAppID: number;
  login(account: { userID: string; userSig: string }): Promise<ImReply<{ userID: string }>>;
  logout(): Promise<ImReply<Record<string, never>>>;
  getConversationList(): Promise<ImReply<{ conversationList: ImConversation[] }>>;
  updateMyProfile(profile: ImProfile): Promise<ImReply<ImProfile>>;
  /** The logged-in user, or empty text. */
  userID(): string;
  /** Returns a function that removes the listener. */
  onReady(listener: () => void): () => void;
  onKickedOut(listener: () => void): () => void;
  /** Reports that this account was logged in elsewhere (demo, tests). */
  simulateKickedOut(): void;
}

/**
 * Stand-in of the hosted IM service: it answers locally. The app holds no chats, so the
 * conversation list is empty; login reports ready once the session is up.
 */
export function createLocalIm(appId: number): ImClient {
  const ready = new Set<() => void>();
  const kicked = new Set<() => void>();
  let user = '';
  let profile: ImProfile = {};
  const subscribe = (set: Set<() => void>, l: () => void) => {
    set.add(l);
    return () => void set.delete(l);
  };
  const fire = (set: Set<() => void>) => {
    for (const l of [...set]) l();
  };
  const reply = <T>(data: T): Promise<ImReply<T>> => Promise.resolve({ code: 0, data });

  return {
    SDKAppID: appId,
    async login({ userID, userSig }) {
      if (!userID || !userSig) throw Object.assign(new Error('missing userID or userSig'), { code: 2000 });
      user = String(userID);
      // The service reports ready after the login reply, not inside it.
      queueMicrotask(() => fire(ready));
      return reply({ userID: user });
    },
    async logout() {
      user = '';
      profile = {};
      return reply({});
    },
    getConversationList: () => reply({ conversationList: [] }),
    async updateMyProfile(p) {
      if (!user) throw Object.assign(new Error('not logged in'), { code: 2024 });
      profile = { ...profile, ...p };
      return reply({ ...profile });
    },
    userID: () => user,
    onReady: (l) => subscribe(ready, l),
    onKickedOut: (l) => subscribe(kicked, l),
    simulateKickedOut() {
      if (!user) return;
      user = '';
      fire(kicked);
    },
  };
}

export const im = defineDevice<ImClient>('im', () => createLocalIm(settings.imAppId));

/** The IM service's native audio and video call plugin; a browser has none. */
export function callPlugin(): unknown {
  return (globalThis as { imCallPlugin?: unknown }).imCallPlugin;
}

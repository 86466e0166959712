import { defineDevice } from './registry';
import { storage, type PlainStorage } from './storage';

/** Storage key of the push client id. */
export const PUSH_CLIENT_ID_KEY = 'push-client-id';

/** A push message as the push service delivers it. */
export interface PushMessage {
  title: string;
  content: string;
  /** Text the sender attached: a page address for clicks, "LocalMSG" for our own local notices. */
  payload: string;
  /** "receive" while the app is running, "click" when the user tapped it. */
  type: string;
}

export type PushListener = (msg: PushMessage) => void;

/** In-app stand-in of the push service: a client id and two message streams. */
export interface PushDevice {
  /** This install's push client id, kept across starts. */
  clientId(): string;
  /** Returns a function that removes the listener. */
  onClick(listener: PushListener): () => void;
  onReceive(listener: PushListener): () => void;
  /** Delivers a tap on a message (demo, tests, tapped local notices). */
  simulateClick(msg: PushMessage): void;
  /** Delivers a message that arrived while the app runs (demo, tests). */
  simulateReceive(msg: PushMessage): void;
}

function newClientId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID().replace(/-/g, '');
  let s = '';
  for (let i = 0; i < 32; i++) s += Math.floor(Math.random() * 16).toString(16);
  return s;
}

export function createInAppPush(store: PlainStorage): PushDevice {
  const clicks = new Set<PushListener>();
  const receives = new Set<PushListener>();
  const subscribe = (set: Set<PushListener>, l: PushListener) => {
    set.add(l);
    return () => void set.delete(l);
  };
  const deliver = (set: Set<PushListener>, msg: PushMessage) => {
    for (const l of [...set]) l(msg);
  };
  return {
    clientId() {
      const kept = store.get<string>(PUSH_CLIENT_ID_KEY);
      if (typeof kept === 'string' && kept) return kept;
      const id = newClientId();
      store.set(PUSH_CLIENT_ID_KEY, id);
      return id;
    },
    onClick: (l) => subscribe(clicks, l),
    onReceive: (l) => subscribe(receives, l),
    simulateClick: (msg) => deliver(clicks, { ...msg, type: msg.type || 'click' }),
    simulateReceive: (msg) => deliver(receives, { ...msg, type: msg.type || 'receive' }),
  };
}

export const push = defineDevice<PushDevice>('push', () => createInAppPush(storage()));

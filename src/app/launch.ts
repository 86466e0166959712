// What the app does once per start, before the first screen: system information, push, IM.
import { settings } from '@/config';
import { open } from '@/platform/navigation';
import { im } from '@/platform/device/im';
import { lazyModule } from '@/platform/lazyComponent';
import { push, type PushMessage } from '@/platform/device/push';
import { storage } from '@/platform/device/storage';
import { $emit } from '@/platform/events';
import { toast } from '@/platform/ui/toast';
import { imFlagKey } from '@/session/keys';
import { useStore } from '@/session/store';

/** Wait between a push click and the page it opens; a further click restarts it. */
export const PUSH_OPEN_DELAY_MS = 1500;

/** Payload of the notices the app makes itself; such messages are not shown again. */
export const LOCAL_PAYLOAD = 'LocalMSG';

export type PageOpener = (url: string) => unknown;

// Local notifications are made only when a message arrives, so their code comes with the first one.
const loadNotifications = lazyModule(() => import('@/platform/device/notifications'));

/** Installs the launch behaviour; returns a function that removes its listeners. */
export function launch(openPage: PageOpener = open): () => void {
  // A failure of the system information is not reported; the app starts all the same.
  useStore()
    .SystemInfo()
    .catch(() => undefined);

  let pending: ReturnType<typeof setTimeout> | undefined;
  const offClick = push().onClick((msg: PushMessage) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      const url = typeof msg.payload === 'string' ? msg.payload.trim() : '';
      // Unknown and tab addresses open nothing; the navigator reports that as false.
      if (url) void Promise.resolve(openPage(url)).catch(() => undefined);
    }, PUSH_OPEN_DELAY_MS);
  });

  const offReceive = push().onReceive((msg: PushMessage) => {
    if (msg.payload === LOCAL_PAYLOAD || msg.type !== 'receive') return;
    const notice = { title: msg.title, content: msg.content, payload: msg.payload };
    // Messages that arrive while the code is on its way are shown in their order once it is here.
    loadNotifications().then(
      (m) => m.notifications().createLocal(notice),
      (e: unknown) => console.error(e),
    );
  });

  storage().set(imFlagKey(settings.imAppId), true);

  const client = im();
  const offReady = client.onReady(() => $emit('isSDKReady', { isSDKReady: true }));
  // The IM kit's own login page is not in the page table, so after the toast nothing opens.
  const offKicked = client.onKickedOut(() => toast({ title: '您被踢下线', icon: 'error' }));

  return () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
    for (const off of [offClick, offReceive, offReady, offKicked]) off();
  };
}

let launched = false;

/** The launch handler: runs once per start of the app; later calls do nothing and give false. */
export function onLaunch(openPage: PageOpener = open): boolean {
  if (launched) return false;
  launched = true;
  launch(openPage);
  return true;
}

import { createApp, h, reactive } from 'vue';
import { defineDevice } from './registry';
import { push } from './push';

/** A local notification; each one is shown beside the earlier ones, never in their place. */
export interface LocalNotice {
  title: string;
  content: string;
  payload: string;
}

export interface NotificationsDevice {
  createLocal(notice: LocalNotice): void;
}

/** Test fake: remembers every notification made. */
export interface FakeNotifications extends NotificationsDevice {
  shown: LocalNotice[];
}

export function createFakeNotifications(): FakeNotifications {
  const shown: LocalNotice[] = [];
  return { shown, createLocal: (n) => void shown.push({ ...n }) };
}

/** A tap on a notification reaches the app as a push click carrying the notice's payload. */
function tapped(n: LocalNotice): void {
  push().simulateClick({ title: n.title, content: n.content, payload: n.payload, type: 'click' });
}

const BANNER_MS = 4000;

/** In-app banners, stacked at the top of the page, each closing by itself. */
export function createBannerNotifications(): NotificationsDevice {
  const list = reactive<{ id: number; notice: LocalNotice }[]>([]);
  let nextId = 1;
  let mounted = false;

  const close = (id: number) => {
    const i = list.findIndex((b) => b.id === id);
    if (i >= 0) list.splice(i, 1);
  };

  const mount = () => {
    if (mounted || typeof document === 'undefined') return;
    mounted = true;
    const host = document.createElement('div');
    document.body.appendChild(host);
    createApp({
      render: () =>
        h(
          'div',
          { class: 'local-notices', style: bannerListStyle },
          list.map((b) =>
            h(
              'div',
              {
                key: b.id,
                class: 'local-notice',
                role: 'alert',
                style: bannerStyle,
                onClick: () => {
                  close(b.id);
                  tapped(b.notice);
                },
              },
              [h('div', { style: 'font-weight:600' }, b.notice.title), h('div', b.notice.content)],
            ),
          ),
        ),
    }).mount(host);
  };

  return {
    createLocal(notice) {
      mount();
      const id = nextId++;
      list.push({ id, notice: { ...notice } });
      setTimeout(() => close(id), BANNER_MS);
    },
  };
}

const bannerListStyle =
  'position:fixed;top:8px;left:50%;transform:translateX(-50%);width:calc(100% - 16px);max-width:464px;' +
  'z-index:3000;display:flex;flex-direction:column;gap:8px;pointer-events:none';
const bannerStyle =
  'pointer-events:auto;background:var(--van-white);color:var(--text-color);border-radius:8px;padding:10px 12px;' +
  'box-shadow:0 2px 12px var(--shadow-color-4);font-size:14px;line-height:1.4;word-break:break-all';

function systemNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const notifications = defineDevice<NotificationsDevice>('notifications', () => {
  const banners = createBannerNotifications();
  return {
    createLocal(notice) {
      if (!systemNotificationsAllowed()) return banners.createLocal(notice);
      try {
        // No tag: a notification with a tag of its own would replace the earlier one.
        const n = new Notification(notice.title, { body: notice.content, data: notice.payload });
        n.onclick = () => {
          globalThis.focus?.();
          n.close();
          tapped(notice);
        };
      } catch {
        // Some browsers allow notifications only from a service worker.
        banners.createLocal(notice);
      }
    },
  };
});

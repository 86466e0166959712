// Taking a valet order: a login through the prompt when needed, the take check, then the take.
import { ref } from 'vue';
import { grabOrder } from '@/api/order';
import { LOGIN_BACK } from '@/components/loginPop';
import { MISSING_ARGUMENT } from '@/helpers/page';
import { $off, $on } from '@/platform/events';
import { redirect, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { checkTake } from './takeCheck';
import { cachedWorkerId } from '@/session/current';
import { orderInfoUrl, routes } from '@/routes';

/** The take's message shows this long after the reply, over whichever screen is on top. */
export const MESSAGE_AFTER_MS = 500;

export function useValetTake(orderId: () => string) {
  const store = useStore();
  const taking = ref(false);
  /** A take waits for a login made in the prompt or on the phone login screen. */
  let waiting = false;
  let listening = false;

  const later = (text: string) => setTimeout(() => toast(text), MESSAGE_AFTER_MS);

  async function run(): Promise<void> {
    const id = orderId();
    const workerId = cachedWorkerId();
    const check = await checkTake(id, workerId);
    if (check.kind === 'failed') {
      if (check.msg) toast(check.msg);
    } else if (check.kind === 'taken') {
      void switchTab(routes.hall);
      later('该订单已被其他师傅接单');
    } else if (check.kind === 'ineligible') {
      toast('你不符合接单条件');
    } else if (check.kind === 'ok') {
      let reply;
      try {
        reply = await grabOrder({ workerId, orderId: id, grabOrderType: 1 });
      } catch {
        return;
      }
      const data = reply?.data;
      if (Number(data?.status) !== 1) void redirect(orderInfoUrl({ id, type: 'myOrder' }));
      if (data?.msg) later(String(data.msg));
    }
  }

  /** "立即接单", or its continuation after a login. */
  async function take(): Promise<void> {
    if (taking.value) return;
    if (!orderId()) {
      toast(MISSING_ARGUMENT);
      return;
    }
    if (!store.isLogin) {
      waiting = true;
      store.OPEN_LOGIN_POP();
      return;
    }
    waiting = false;
    taking.value = true;
    try {
      await run();
    } finally {
      taking.value = false;
    }
  }

  /** A login finished (value 1): the waiting take goes on. */
  function onLogin(value: unknown): void {
    if (Number(value) !== 1) {
      waiting = false;
      return;
    }
    if (waiting) void take();
  }

  /** On show: one listener; a take left waiting while a login screen was on top goes on. */
  function show(): void {
    if (!listening) $on(LOGIN_BACK, onLogin);
    listening = true;
    if (waiting && store.isLogin) void take();
  }

  /** On hide and unload: the listener goes. */
  function hide(): void {
    $off(LOGIN_BACK, onLogin);
    listening = false;
  }

  return { taking, take, onLogin, show, hide };
}

/*
 * Runs the real `launch` against simulated push and IM devices, a fake notification device and a
 * mock page opener. Each test gets a fresh launch from `beforeEach`, triggers device events and
 * moves the fake clock, then looks at the opener, the shown notices, storage or the toast log.
 * `afterEach` removes the listeners, so one test's launch does not answer the next test's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { settings } from '@/config';
import { launch, onLaunch } from './launch';
import { useDevice } from '@/platform/device/registry';
import { createFakeNotifications, type FakeNotifications } from '@/platform/device/notifications';
import { push, type PushMessage } from '@/platform/device/push';
import { im } from '@/platform/device/im';
import { storage } from '@/platform/device/storage';
import { $off, $on } from '@/platform/events';
import { toastLog } from '@/platform/ui/toast';
import { useStore } from '@/session/store';
import { settle } from '@test/harness';

/**
 * The defaults make a message that is shown on receipt; each test overrides just the fields that
 * matter to it.
 */
const msg = (over: Partial<PushMessage>): PushMessage => ({
  title: '新订单',
  content: '您有一条新的订单',
  payload: '/subpkg/order/orderInfo/orderInfo?id=1',
  type: 'receive',
  ...over,
});

let shown: FakeNotifications;
let opener: Mock<(url: string) => Promise<boolean>>;
let stop: () => void;

// Fake timers go in before `launch`, so a timer started during launch is under the test's control,
// as is the later click delay.
beforeEach(() => {
  vi.useFakeTimers();
  shown = createFakeNotifications();
  useDevice('notifications', shown);
  opener = vi.fn(async () => true);
  stop = launch(opener);
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('push clicks', () => {
  // The first click at 0 ms would open its page at 1500 ms, but the second at 1000 ms cancels that
  // timer and starts a new one. Nothing has opened at 2499 ms, and `/subpkg/b?id=2` opens at 2500
  // ms. The further 5000 ms prove that the first click was dropped, not merely postponed.
  it('opens only the last of two quick clicks, 1500 ms after it', () => {
    push().simulateClick(msg({ type: 'click', payload: '/subpkg/a?id=1' }));
    vi.advanceTimersByTime(1000);
    push().simulateClick(msg({ type: 'click', payload: '/subpkg/b?id=2' }));
    vi.advanceTimersByTime(1499);
    expect(opener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opener.mock.calls).toEqual([['/subpkg/b?id=2']]);
    vi.advanceTimersByTime(5000);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  // The spaces are trimmed to an empty text when the timer fires, so the wait must pass 1500 ms
  // for this check to mean anything.
  it.each(['', '   '])('opens nothing for the empty payload %j', (payload) => {
    push().simulateClick(msg({ type: 'click', payload }));
    vi.advanceTimersByTime(2000);
    expect(opener).not.toHaveBeenCalled();
  });

  it('survives an opener that fails', async () => {
    opener.mockRejectedValueOnce(new Error('no such page'));
    push().simulateClick(msg({ type: 'click' }));
    // The async form also lets promise callbacks run, so the rejection reaches the `catch` in
    // `launch` within the test.
    await vi.advanceTimersByTimeAsync(1500);
    expect(opener).toHaveBeenCalledTimes(1);
  });
});

describe('received messages', () => {
  // Each row fails one half of the guard: the first keeps type "receive" but has the local
  // payload, the second has an ordinary payload but the wrong type.
  it.each([
    ['a local notice of our own', msg({ payload: 'LocalMSG' })],
    ['a message of another type', msg({ type: 'click' })],
  ])('shows nothing for %s', async (_, m) => {
    push().simulateReceive(m);
    await settle();
    expect(shown.shown).toEqual([]);
  });

  // Unlike clicks, messages in quick succession do not replace each other. `settle` gives the
  // lazily imported notification code time to arrive before the check.
  it('shows each "receive" message as its own notification', async () => {
    push().simulateReceive(msg({ title: 'A', content: 'first', payload: '/p/a' }));
    push().simulateReceive(msg({ title: 'B', content: 'second', payload: '/p/b' }));
    await settle();
    expect(shown.shown).toEqual([
      { title: 'A', content: 'first', payload: '/p/a' },
      { title: 'B', content: 'second', payload: '/p/b' },
    ]);
  });
});

describe('start-up', () => {
  it('sets the IM flag key in plain storage', () => {
    expect(storage().get(`im_${settings.imAppId}_kitInUse`)).toBe(true);
  });

  it('fills the system information without being awaited, once the first frame is drawn', async () => {
    await vi.advanceTimersByTimeAsync(50);
    expect(useStore().systemInfo?.appName).toBe('Tovaro师傅端');
  });

  it('reports IM ready as a global event and a kick-out as an error toast', async () => {
    const ready = vi.fn();
    $on('isSDKReady', ready);
    await im().login({ userID: 'w1', userSig: 'sig' });
    // The ready event is checked only after pending callbacks have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalledWith({ isSDKReady: true });
    $off('isSDKReady', ready);

    im().simulateKickedOut();
    expect(toastLog.at(-1)).toMatchObject({ title: '您被踢下线', icon: 'error' });
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('onLaunch', () => {
  it('runs once per start', () => {
    // Removes the launch from `beforeEach`, leaving the one made by `onLaunch` to handle the
    // click. That earlier direct call of `launch` did not set the once-only flag, so the first
    // `onLaunch` still gives true. The flag lasts as long as the module, so another test here
    // calling `onLaunch` would get false.
    stop();
    const first = vi.fn(async () => true);
    expect(onLaunch(first)).toBe(true);
    expect(onLaunch(vi.fn())).toBe(false);
    push().simulateClick(msg({ type: 'click' }));
    vi.advanceTimersByTime(1500);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

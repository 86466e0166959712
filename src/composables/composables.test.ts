/*
 * Tests the async guards first on their own and then inside a screen on the real page stack. The
 * plain forms are disposed by hand, while the `use*` forms must be disposed by the page's unload.
 * Promises settled by the test fix the order in which replies arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { settle } from '@test/harness';
import { PageStack, back, open, registerPages, relaunch, resetStack } from '@/platform/navigation';
import {
  latestReply,
  pageTimers,
  singleFlight,
  useLatestReply,
  usePageTimers,
  useSingleFlight,
} from './index';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('latest reply wins', () => {
  it('drops the reply of an older load that comes last, and every load under way once disposed', async () => {
    const latest = latestReply();
    const shown: string[] = [];
    const load = async (reply: Promise<string>) => {
      // Taken before the await, so the check belongs to this load; a later `begin` turns it stale.
      const mine = latest.begin();
      const text = await reply;
      if (mine()) shown.push(text);
    };
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = load(older.promise);
    const second = load(newer.promise);
    // The newer load answers first and the older one last, which would overwrite the newer text
    // without the check.
    newer.resolve('new');
    older.resolve('old');
    await Promise.all([first, second]);
    expect(shown).toEqual(['new']);

    const left = deferred<string>();
    const third = load(left.promise);
    latest.dispose();
    left.resolve('after leaving');
    await third;
    expect(shown).toEqual(['new']);
    // Disposing raises the tag but does not shut the guard, so a load begun afterwards still
    // counts.
    await load(Promise.resolve('next'));
    expect(shown).toEqual(['new', 'next']);
  });
});

describe('one request in flight', () => {
  it('ignores a second call of the same key while the first is pending, not one of another key', async () => {
    const flight = singleFlight();
    const take = deferred<string>();
    const task = vi.fn(() => take.promise);
    const first = flight.run('take', task);
    // The second call gives undefined at once instead of waiting for or sharing the first result.
    expect(await flight.run('take', task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(flight.pending('take')).toBe(true);
    // Results come wrapped in `value`, so a task that itself yields undefined can be told from an
    // ignored call.
    expect(await flight.run('start', async () => 1)).toEqual({ value: 1 });
    take.resolve('taken');
    expect(await first).toEqual({ value: 'taken' });
    expect(flight.pending('take')).toBe(false);
  });

  it('gives undefined for a failed task and frees its key', async () => {
    const flight = singleFlight();
    expect(await flight.run('take', () => Promise.reject(new Error('refused')))).toBeUndefined();
    // Runs only if the failure released the key; otherwise this call would be ignored too.
    expect(await flight.run('take', async () => 'again')).toEqual({ value: 'again' });
  });
});

describe('timers of a page', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a timer in time and none after dispose, set before or after it', () => {
    vi.useFakeTimers();
    const timers = pageTimers();
    const fired: string[] = [];
    timers.later(800, () => fired.push('a'));
    timers.later(1500, () => fired.push('b'));
    vi.advanceTimersByTime(800);
    expect(fired).toEqual(['a']);
    timers.dispose();
    // Set after dispose, so it is dropped without creating a timer, whereas b was pending and had
    // to be cleared.
    timers.later(10, () => fired.push('c'));
    vi.advanceTimersByTime(2000);
    expect(fired).toEqual(['a']);
  });
});

describe('inside a screen', () => {
  const seen: { fired: boolean; stale?: () => boolean; disposed?: () => boolean } = { fired: false };
  const Screen = defineComponent({
    // The `use*` forms must run within setup, where an injection context exists; elsewhere no
    // unload hook is registered.
    setup() {
      const timers = usePageTimers();
      const latest = useLatestReply();
      const flight = useSingleFlight();
      // This load is never finished; its check is kept to show when the unload turns it stale.
      seen.stale = latest.begin();
      // Kept as a function so that the flag is read at the time of the assertion, not copied
      // during setup.
      seen.disposed = () => flight.disposed;
      timers.later(800, () => (seen.fired = true));
      return () => h('div', 'screen');
    },
  });

  afterEach(() => {
    resetStack();
    document.body.innerHTML = '';
  });

  it('the page unload cancels its timers, drops its loads and marks its requests', async () => {
    registerPages([
      { route: '/home', tab: true, component: async () => ({ render: () => h('div') }) },
      { route: '/screen', component: async () => Screen },
    ]);
    const root = document.createElement('div');
    document.body.appendChild(root);
    const app = createApp(PageStack);
    app.mount(root);
    // Home goes onto the stack first, so that `back(1)` has a page to return to and the screen is
    // unloaded.
    await relaunch('/home');
    await open('/screen');
    await settle();
    expect(seen.stale?.()).toBe(true);
    expect(seen.disposed?.()).toBe(false);

    vi.useFakeTimers();
    back(1);
    vi.advanceTimersByTime(1000);
    expect(seen.fired).toBe(false);
    expect(seen.stale?.()).toBe(false);
    expect(seen.disposed?.()).toBe(true);
    app.unmount();
  });
});

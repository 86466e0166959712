// Keeps count of the timeouts a test file leaves behind, so that the file can wait for the short
// ones (the toolkit measures its bars 100, 200 and 300 ms after they mount) while its DOM exists,
// and clear the rest before the DOM goes away.

type Handle = ReturnType<typeof setTimeout>;
type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;

const ORIGINAL = Symbol.for('test.timers.original');
const host = globalThis as typeof globalThis & { [ORIGINAL]?: Timers };

/** How long a timeout may be and still be waited for. */
export const SHORT_TIMEOUT_MS = 300;

export function trackTimeouts() {
  // a worker may run several files: wrap the process's own timers, never a wrapper of an earlier file
  const original = (host[ORIGINAL] ??= { setTimeout: host.setTimeout, clearTimeout: host.clearTimeout });
  const pending = new Map<Handle, number>();

  const forget = (handle: unknown) => {
    if (pending.delete(handle as Handle) || handle == null || typeof handle === 'object') return;
    for (const h of pending.keys()) if (Number(h) === Number(handle)) pending.delete(h);
  };

  const tracked = ((callback: unknown, delay?: number, ...args: unknown[]) => {
    const run = (...a: unknown[]) => {
      pending.delete(handle);
      if (typeof callback === 'function') callback(...a);
    };
    const handle = original.setTimeout(run, delay, ...args);
    pending.set(handle, Number(delay) || 0);
    return handle;
  }) as typeof setTimeout;
  Object.defineProperties(tracked, Object.getOwnPropertyDescriptors(original.setTimeout));

  host.setTimeout = tracked;
  host.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    forget(handle);
    original.clearTimeout(handle);
  }) as typeof clearTimeout;

  const shortOnesLeft = () => [...pending.values()].some((delay) => delay <= SHORT_TIMEOUT_MS);

  return {
    /**
     * Waits until no short timeout is pending (at most `cap` ms, for one that keeps re-arming),
     * then clears every timeout still pending and puts the process's timers back.
     */
    async finish(cap = 2000): Promise<void> {
      const start = performance.now();
      while (shortOnesLeft() && performance.now() - start < cap) {
        await new Promise((r) => original.setTimeout(r, 10));
      }
      for (const handle of pending.keys()) original.clearTimeout(handle);
      pending.clear();
      host.setTimeout = original.setTimeout;
      host.clearTimeout = original.clearTimeout;
    },
  };
}

// One shared beat for every count-down on screen: a single interval runs while at least one
// subscriber exists and stops with the last one. Subscribers read the clock on each beat,
// so a beat that came late (hidden tab, throttled timer) still yields the true time left.

export type Beat = (now: number) => void;

export interface Ticker {
  /** Calls `beat` about every `interval` ms (at most one base period late); returns the unsubscribe. */
  subscribe(beat: Beat, interval?: number): () => void;
  /** Number of live subscribers. */
  size(): number;
  /** Beats every subscriber now (used when the page becomes visible again). */
  tick(): void;
}

export interface TickerOptions {
  now?: () => number;
  /** Longest period of the shared interval, ms. */
  base?: number;
}

export function createTicker(options: TickerOptions = {}): Ticker {
  const now = options.now ?? (() => Date.now());
  const base = options.base ?? 1000;
  const subs = new Map<number, { beat: Beat; interval: number }>();
  let seq = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let period = 0;

  const onVisible = () => {
    if (typeof document === 'undefined' || document.visibilityState === 'visible') tick();
  };

  function tick(): void {
    const t = now();
    // A copy: a beat may unsubscribe itself or others.
    for (const { beat } of [...subs.values()]) beat(t);
  }

  function wantedPeriod(): number {
    let p = base;
    for (const s of subs.values()) p = Math.min(p, s.interval);
    return p;
  }

  function reschedule(): void {
    if (subs.size === 0) {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      period = 0;
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible);
      return;
    }
    const p = wantedPeriod();
    if (timer !== undefined && p === period) return;
    if (timer === undefined && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisible);
    }
    if (timer !== undefined) clearInterval(timer);
    period = p;
    timer = setInterval(tick, p);
  }

  return {
    subscribe(beat, interval = base) {
      const id = ++seq;
      const step = Number.isFinite(interval) && interval > 0 ? interval : base;
      subs.set(id, { beat, interval: step });
      reschedule();
      return () => {
        if (subs.delete(id)) reschedule();
      };
    },
    size: () => subs.size,
    tick,
  };
}

/** The ticker shared by every count-down of the app. */
export const ticker = createTicker();

// The state of one count-down, read from the clock: the time left steps by whole intervals
// from the start moment, however late the beats arrive.

export interface CountdownState {
  /** Time left in ms, stepped by whole intervals. */
  left: number;
  ended: boolean;
}

export interface CountdownClock {
  readonly startedAt: number;
  readonly total: number;
  readonly interval: number;
  at(now: number): CountdownState;
}

export function startClock(total: number, interval: number, startedAt: number): CountdownClock {
  const step = Number.isFinite(interval) && interval > 0 ? interval : 1000;
  return {
    startedAt,
    total,
    interval: step,
    at(now) {
      const steps = Math.max(0, Math.floor((now - startedAt) / step));
      const left = Math.max(0, total - steps * step);
      return { left, ended: left === 0 };
    },
  };
}

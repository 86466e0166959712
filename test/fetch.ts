import { onTestFinished, vi } from 'vitest';

/** For the rest of the test every fetch waits for ever, under fake timers; both are undone after it. */
export function stallFetches(): void {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
  onTestFinished(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}

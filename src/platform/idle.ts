/** Runs `task` in idle time a while (`delay` ms) after the start: code fetched ahead of its first need. */
export function whenIdleAfterStart(task: () => void, delay = 2000): void {
  setTimeout(() => {
    if ('requestIdleCallback' in globalThis) requestIdleCallback(task, { timeout: 1000 });
    else task();
  }, delay);
}

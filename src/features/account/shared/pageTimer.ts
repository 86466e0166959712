import { currentPage, onUnload, usePage } from '@/platform/navigation';

// Timers of a screen: they die with it, and `whileOnTop` runs only if the screen is still the top one.
export function usePageTimer() {
  const page = usePage();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  onUnload(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
  });

  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  }

  function whileOnTop(fn: () => void, ms: number): void {
    later(() => {
      if (currentPage() === page) fn();
    }, ms);
  }

  return { later, whileOnTop };
}

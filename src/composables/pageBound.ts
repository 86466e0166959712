import { hasInjectionContext } from 'vue';
import { onUnload } from '@/platform/navigation';

/** Calls `dispose` when the page unloads, if called in a screen's setup; elsewhere the owner disposes. */
export function disposeOnUnload(dispose: () => void): void {
  if (hasInjectionContext()) onUnload(dispose);
}

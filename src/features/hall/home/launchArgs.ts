import { tellUnloaded } from '@/helpers/feedback';
import { lazyModule } from '@/platform/lazyComponent';
import type { PageArgs } from '@/platform/navigation';

// The hall's launch arguments are handled by `launch.ts`, whose code comes only when the hall is
// opened with one of them.

/** Every argument that `launch.ts` reads. */
const LAUNCH_KEYS = ['login', 'scene', 'info', 'a', 'c'] as const;

const loadLaunch = lazyModule(() => import('./launch'));

/** Handles the launch arguments in their order; without any, nothing is loaded. */
export async function handleLaunchArgs(args: PageArgs): Promise<void> {
  if (!LAUNCH_KEYS.some((key) => args[key] !== undefined)) return;
  // a chunk that could not be fetched (offline) is told; the hall itself works on
  const launch = await loadLaunch().catch(tellUnloaded);
  if (launch) await launch.handleLaunchArgs(args);
}

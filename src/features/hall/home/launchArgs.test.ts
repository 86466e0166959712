/*
 * Checks that a launch link whose handling code fails to load ends in one network toast and not in
 * a rejected promise.
 */
import { expect, it, vi } from 'vitest';
import { NETWORK_FAILURE } from '@/helpers/feedback';
import { toastLog } from '@/platform/ui/toast';
import { handleLaunchArgs } from './launchArgs';

// The handling's code cannot be fetched (offline).
vi.mock('./launch', () => {
  throw new Error('offline');
});

it('tells a launch link whose handling could not be fetched, and the hall goes on', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  toastLog.length = 0;
  await expect(handleLaunchArgs({ a: '9001', c: '0' })).resolves.toBeUndefined();
  expect(toastLog.map((t) => t.title)).toEqual([NETWORK_FAILURE]);
  // Without launch arguments the function returns before loading, so no second toast appears.
  await handleLaunchArgs({});
  expect(toastLog).toHaveLength(1);
});

// Shared set-up of the order screens' tests: the demo technician's session, a fake map, a position.
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeMapView, MAP_VIEW_DEVICE } from '@/platform/device/map';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { fakePosition, POSITION_DEVICE, type DevicePosition } from '@/platform/device/position';
import { useDevice } from '@/platform/device/registry';
import { currentPage } from '@/platform/navigation';
import { closeModal } from '@/platform/ui/modal';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { settle, type Booted } from './harness';

export const DEMO_TOKEN = 'demo-session-10001';

export function logInDemo(): void {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, DEMO_TOKEN);
  ExpiringCache.set(CacheKeys.WORKERID, '10001');
}

export interface ScreenContext {
  booted?: Booted;
  map: ReturnType<typeof fakeMapView>;
  position: ReturnType<typeof fakePosition>;
}

/** Before each test: a fresh fake map and position, the permission held, logged in (unless `loggedOut`). */
export function useOrderScreen(at: DevicePosition, options: { loggedOut?: boolean } = {}): ScreenContext {
  const ctx: ScreenContext = { map: fakeMapView(), position: fakePosition('granted', at) };
  beforeEach(() => {
    ctx.map = fakeMapView();
    ctx.position = fakePosition('granted', at);
    useDevice(MAP_VIEW_DEVICE, ctx.map);
    useDevice(POSITION_DEVICE, ctx.position);
    useDevice(PERMISSION_DEVICE, fakePermission({}, ['ACCESS_FINE_LOCATION']));
    if (!options.loggedOut) logInDemo();
  });
  afterEach(() => {
    vi.useRealTimers();
    ctx.booted?.unmount();
    ctx.booted = undefined;
    closeModal();
  });
  return ctx;
}

/** Runs the timers of `ms` and waits until the screen then on top has loaded. */
export async function afterTimers(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms);
  await settle();
  await currentPage()?.row.component();
  await settle();
}

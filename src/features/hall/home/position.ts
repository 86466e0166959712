import { getWorkerPosition, workerPosition } from '@/api/hall';
import { storage } from '@/platform/device/storage';
import { StorageKeys } from '@/session/keys';

// Keeping the technician's position on the server in step with the device.

export interface HallLocation {
  longitude: number | string;
  latitude: number | string;
}

/** floor(value x 1000) / 1000; the tiny bias keeps 113.324 from reading as 113.323 after the product. */
export function floorThousandth(value: unknown): number {
  const n = Number(value);
  return Math.floor(n * 1000 + 1e-7) / 1000;
}

/** Both coordinates agree once floored to the thousandth; unreadable values never agree. */
export function positionsAgree(
  device: HallLocation,
  server: Partial<HallLocation> | null | undefined,
): boolean {
  if (!server) return false;
  const same = (a: unknown, b: unknown) => {
    const x = floorThousandth(a);
    return Number.isFinite(x) && x === floorThousandth(b);
  };
  return same(device.longitude, server.longitude) && same(device.latitude, server.latitude);
}

function storedLocation(): Partial<HallLocation> {
  const s = storage().get<Partial<HallLocation>>(StorageKeys.LOCATION);
  return s && typeof s === 'object' ? s : {};
}

function coordinate(held: unknown, stored: unknown): number | string | undefined {
  if (held !== '' && held !== undefined && held !== null) return held as number | string;
  return stored as number | string | undefined;
}

/**
 * Compares the held position with the server's and reports it when the server has none or it differs.
 * Best effort: it always resolves, so the lists load whatever the outcome.
 */
export async function syncPosition(workerId: string, here: HallLocation): Promise<void> {
  try {
    const reply = await getWorkerPosition(workerId);
    if (reply?.data && positionsAgree(here, reply.data)) return;
    const stored = storedLocation();
    await workerPosition({
      workerId,
      longitude: coordinate(here.longitude, stored.longitude),
      latitude: coordinate(here.latitude, stored.latitude),
    });
  } catch {
    // a failed comparison or report must not keep the lists from loading
  }
}

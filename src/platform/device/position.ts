import { settings } from '@/config';
import { defineDevice } from './registry';

export const POSITION_DEVICE = 'position';

export interface DevicePosition {
  longitude: number;
  latitude: number;
}

/**
 * The answer to a permission request: granted; refused (this time or for good); the system service
 * is off; or the request itself failed.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'off' | { code: string; message: string };

export interface PositionDevice {
  /** Whether the position may be read, asking the user when the system has not yet. */
  request(): Promise<PermissionAnswer>;
  /** True when reading is allowed without asking. */
  granted(): Promise<boolean>;
  /** Reads the current position; rejects with an Error whose message says why ("auth deny" for a refusal). */
  read(): Promise<DevicePosition>;
}

export const AUTH_DENY = 'auth deny';

/** The configured stand-in position ("longitude,latitude"), or undefined. */
export function fallbackPosition(text = settings.fallbackPosition): DevicePosition | undefined {
  const [lng, lat] = text.split(',').map((s) => Number(s.trim()));
  if (!text.trim() || !Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined;
  return { longitude: lng, latitude: lat };
}

function geoError(e: GeolocationPositionError): Error {
  if (e.code === 1) return new Error(AUTH_DENY);
  if (e.code === 3) return new Error('定位超时');
  return new Error('无法获取当前位置');
}

function readGeo(geo: Geolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
      (e) => reject(geoError(e)),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 },
    );
  });
}

/** The browser's geolocation permission, asked once per browser: the status it gives follows later changes. */
const statuses = new WeakMap<Permissions, Promise<PermissionStatus | undefined>>();

async function browserState(): Promise<PermissionState | undefined> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return undefined;
  let status = statuses.get(permissions);
  if (!status) {
    status = Promise.resolve()
      .then(() => permissions.query({ name: 'geolocation' }))
      .catch(() => {
        // asked again next time
        statuses.delete(permissions);
        return undefined;
      });
    statuses.set(permissions, status);
  }
  return (await status)?.state;
}

/**
 * Asks the browser for the permission's state ahead of the first screen's need, so that the check
 * does not wait behind the start's work. Shows nothing and reads no position.
 */
export function warmPositionPermission(): void {
  void browserState();
}

export function createBrowserPosition(): PositionDevice {
  const geo = () => globalThis.navigator?.geolocation;
  return {
    async granted() {
      if (!geo()) return fallbackPosition() !== undefined;
      return (await browserState()) === 'granted' || fallbackPosition() !== undefined;
    },
    async request() {
      const fallback = fallbackPosition() !== undefined;
      const g = geo();
      if (!g) return fallback ? 'granted' : 'off';
      const state = await browserState();
      if (state === 'granted') return 'granted';
      if (state === 'denied') return fallback ? 'granted' : 'blocked';
      try {
        await readGeo(g);
        return 'granted';
      } catch (e) {
        if (fallback) return 'granted';
        const msg = (e as Error).message;
        if (msg === AUTH_DENY) return 'denied';
        // a time-out counts after the user allowed; an unavailable position means the service is off
        return msg === '定位超时' ? 'granted' : 'off';
      }
    },
    async read() {
      const g = geo();
      const fallback = fallbackPosition();
      if (!g) {
        if (fallback) return fallback;
        throw new Error('无法获取当前位置');
      }
      try {
        return await readGeo(g);
      } catch (e) {
        if (fallback) return fallback;
        throw e;
      }
    },
  };
}

export const position = defineDevice<PositionDevice>(POSITION_DEVICE, createBrowserPosition);

/** A position for tests: `answer` is what a request gives, `at` the position read (or an Error). */
export function fakePosition(
  answer: PermissionAnswer = 'granted',
  at: DevicePosition | Error = { longitude: 113.26, latitude: 23.13 },
) {
  const fake = {
    answer,
    at,
    requests: 0,
    async request() {
      fake.requests += 1;
      return fake.answer;
    },
    async granted() {
      return fake.answer === 'granted';
    },
    async read() {
      if (fake.at instanceof Error) throw fake.at;
      return fake.at;
    },
  };
  return fake;
}

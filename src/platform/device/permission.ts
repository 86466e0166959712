import { defineDevice } from './registry';
import { position, type PermissionAnswer } from './position';

export type { PermissionAnswer } from './position';

export const PERMISSION_DEVICE = 'permission';

export type PermissionKind = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION' | 'CALL_PHONE';

export interface PermissionDevice {
  /** True when the permission is held already (no prompt). */
  granted(kind: PermissionKind): Promise<boolean>;
  /** Asks the system for the permission (its own prompt where it has one). */
  ask(kind: PermissionKind): Promise<PermissionAnswer>;
}

/** What the explainer says before each request. */
export const PERMISSION_TEXTS: Record<PermissionKind, { title: string; content: string }> = {
  CAMERA: { title: '相机权限使用说明', content: '用于拍摄照片、上传证件和施工图片' },
  WRITE_EXTERNAL_STORAGE: { title: '存储权限使用说明', content: '用于选择相册图片和保存图片到相册' },
  ACCESS_FINE_LOCATION: { title: '位置权限使用说明', content: '用于获取附近订单、签到定位和导航' },
  CALL_PHONE: { title: '拨打电话权限使用说明', content: '用于直接拨打客户和门店电话' },
};

// The browser's file picker, downloads and tel: links need no permission of the app's own;
// the position goes through the browser's geolocation prompt.
export const permissionDevice = defineDevice<PermissionDevice>(PERMISSION_DEVICE, () => ({
  async granted(kind) {
    return kind === 'ACCESS_FINE_LOCATION' ? position().granted() : true;
  },
  async ask(kind) {
    return kind === 'ACCESS_FINE_LOCATION' ? position().request() : 'granted';
  },
}));

// Grants are remembered per device instance, so a fresh device (or fake) starts with none.
const remembered = new WeakMap<PermissionDevice, Set<PermissionKind>>();

function grantsOf(device: PermissionDevice): Set<PermissionKind> {
  let set = remembered.get(device);
  if (!set) remembered.set(device, (set = new Set()));
  return set;
}

/** True when the permission was granted in this run or is held already; asks nothing. */
export async function isGranted(kind: PermissionKind): Promise<boolean> {
  const device = permissionDevice();
  if (grantsOf(device).has(kind)) return true;
  const held = await device.granted(kind);
  if (held) grantsOf(device).add(kind);
  return held;
}

/** Asks for a permission unless it is held already; a grant is remembered. */
export async function request(kind: PermissionKind): Promise<PermissionAnswer> {
  if (await isGranted(kind)) return 'granted';
  const device = permissionDevice();
  let answer: PermissionAnswer;
  try {
    answer = await device.ask(kind);
  } catch (e) {
    answer = { code: 'error', message: e instanceof Error ? e.message : String(e) };
  }
  if (answer === 'granted') grantsOf(device).add(kind);
  return answer;
}

/** Permissions for tests: `held` are granted from the start; `answers` is what asking gives (default granted). */
export function fakePermission(
  answers: Partial<Record<PermissionKind, PermissionAnswer>> = {},
  held: PermissionKind[] = [],
) {
  const fake = {
    answers,
    held: new Set(held),
    asked: [] as PermissionKind[],
    async granted(kind: PermissionKind) {
      return fake.held.has(kind);
    },
    async ask(kind: PermissionKind) {
      fake.asked.push(kind);
      return fake.answers[kind] ?? 'granted';
    },
  };
  return fake;
}

/**
 * Asks for a permission with an explanation on screen while the system asks: `explain` shows it
 * and gives back the function that hides it. Nothing is shown when the permission is held already.
 */
export async function requestExplained(
  kind: PermissionKind,
  explain: () => () => void,
): Promise<PermissionAnswer> {
  if (await isGranted(kind)) return 'granted';
  const hide = explain();
  try {
    return await request(kind);
  } finally {
    hide();
  }
}

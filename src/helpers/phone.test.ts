import { beforeEach, describe, expect, it } from 'vitest';
import { useDevice } from '@/platform/device/registry';
import { DIALLER_DEVICE, fakeDialler } from '@/platform/device/dialler';
import { PERMISSION_DEVICE, fakePermission, type PermissionAnswer } from '@/platform/device/permission';
import { readSystemInfo } from '@/platform/device/systemInfo';
import { toastLog } from '@/platform/ui/toast';
import { callPhone } from './phone';

let dialler: ReturnType<typeof fakeDialler>;

function on(platform: 'android' | 'ios', answer: PermissionAnswer = 'granted') {
  const info = { ...readSystemInfo(), platform };
  useDevice('systemInfo', { get: async () => info, current: () => info });
  const perm = fakePermission({ CALL_PHONE: answer });
  useDevice(PERMISSION_DEVICE, perm);
  return perm;
}

beforeEach(() => {
  dialler = fakeDialler();
  useDevice(DIALLER_DEVICE, dialler);
});

describe('callPhone', () => {
  it('keeps only digits, "+" and "-" of the number', async () => {
    on('android');
    await callPhone(' 400-800 1234 ');
    await callPhone('+86 138<script>0013;8000');
    expect(dialler.dialled).toEqual(['400-8001234', '+8613800138000']);
  });

  it.each([
    ['iOS dials without asking', 'ios', 'app', 'blocked', true, []],
    ['another kind dials without asking', 'android', 'web', 'blocked', true, []],
    ['Android asks first and dials once granted', 'android', 'app', 'granted', true, ['CALL_PHONE']],
  ] as const)('%s', async (_name, platform, kind, answer, dialled, asked) => {
    const perm = on(platform, answer);
    expect(await callPhone('13800138000', kind)).toBe(dialled);
    expect(perm.asked).toEqual(asked);
    expect(dialler.dialled).toEqual(['13800138000']);
  });

  it.each([
    ['refused for good', 'blocked', [['请开启拨号权限', 'error']]],
    ['refused', 'denied', [['请开启拨号权限', 'error']]],
    ['a failed request is only logged', { code: 'x', message: 'boom' }, []],
  ] as const)('%s: no dialler', async (_name, answer, toasts) => {
    on('android', answer as PermissionAnswer);
    expect(await callPhone('13800138000')).toBe(false);
    expect(dialler.dialled).toEqual([]);
    expect(toastLog.map((t) => [t.title, t.icon])).toEqual(toasts);
  });

  it('does nothing for a number without digits', async () => {
    on('android');
    expect(await callPhone('  ')).toBe(false);
    expect(dialler.dialled).toEqual([]);
  });
});

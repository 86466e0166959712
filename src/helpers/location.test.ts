import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useDevice } from '@/platform/device/registry';
import { POSITION_DEVICE, fakePosition, type PermissionAnswer } from '@/platform/device/position';
import { PERMISSION_DEVICE, fakePermission } from '@/platform/device/permission';
import { SETTINGS_OPENER_DEVICE, fakeSettingsOpener } from '@/platform/device/settingsOpener';
import { storage } from '@/platform/device/storage';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import location, { doGetLocation } from './location';

let opener: ReturnType<typeof fakeSettingsOpener>;

function answering(answer: PermissionAnswer, held = false) {
  useDevice(
    PERMISSION_DEVICE,
    fakePermission({ ACCESS_FINE_LOCATION: answer }, held ? ['ACCESS_FINE_LOCATION'] : []),
  );
}

beforeEach(() => {
  modalLog.length = 0;
  opener = fakeSettingsOpener();
  useDevice(SETTINGS_OPENER_DEVICE, opener);
});

describe('getLocation', () => {
  it('calls the handler with 1 at once and shows nothing when already granted', async () => {
    answering('denied', true);
    const got: number[] = [];
    expect(await location.getLocation((v) => got.push(v))).toBe(true);
    expect(got).toEqual([1]);
    expect(modalLog).toEqual([]);
  });

  it.each([
    ['service off', 'off', { content: '系统定位已关闭', showCancel: false }],
    [
      'a failed request',
      { code: '12', message: '权限服务异常' },
      { content: '权限服务异常', showCancel: true },
    ],
    [
      'a refusal',
      'denied',
      { content: '定位失败,请打开定位开关后重试', confirmText: '设置', showCancel: true },
    ],
    ['a refusal for good', 'blocked', { content: '定位失败,请打开定位开关后重试', confirmText: '设置' }],
  ] as const)('%s shows its modal and never calls the handler', async (_name, answer, modal) => {
    answering(answer as PermissionAnswer);
    let called = false;
    expect(await location.getLocation(() => (called = true))).toBe(false);
    expect(modalLog.at(-1)).toMatchObject(modal);
    expect(called).toBe(false);
  });

  it('"设置" marks go-setting-page before the settings open; cancel does nothing', async () => {
    answering('denied');
    await location.getLocation();
    await flushPromises();
    answerModal('cancel');
    await flushPromises();
    expect(storage().get('go-setting-page')).toBe('');
    expect(opener.opened).toBe(0);

    let markedFirst: unknown;
    opener.open = async () => {
      markedFirst = storage().get('go-setting-page');
      opener.opened += 1;
    };
    await location.getLocation();
    await flushPromises();
    answerModal('confirm');
    await flushPromises();
    expect(markedFirst).toBe(true);
    expect(opener.opened).toBe(1);
  });
});

describe('doGetLocation', () => {
  it('keeps the position under "location"', async () => {
    useDevice(POSITION_DEVICE, fakePosition('granted', { longitude: 113.26, latitude: 23.13 }));
    await doGetLocation();
    expect(storage().get('location')).toEqual({ longitude: 113.26, latitude: 23.13 });
  });

  it.each([
    ['auth deny', '访问位置被拒绝'],
    ['定位超时', '定位超时'],
  ])('a failure "%s" shows "%s" and stores nothing', async (error, text) => {
    useDevice(POSITION_DEVICE, fakePosition('granted', new Error(error)));
    expect(await doGetLocation()).toBeUndefined();
    expect(toastLog.map((t) => [t.title, t.icon])).toEqual([[text, undefined]]);
    expect(storage().get('location')).toBe('');
  });
});

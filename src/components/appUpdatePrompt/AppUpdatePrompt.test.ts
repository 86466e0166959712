/*
 * Mounts the prompt's host with a fake update device and follows one release from the check to the
 * install. The host reads the address in the settings when it renders, so each case sets up
 * address and device before mounting.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { settle } from '@test/harness';
import { settings } from '@/config';
import { useDevice } from '@/platform/device/registry';
import { UPDATE_DEVICE, type ReleaseNote, type UpdateDevice } from '@/platform/device/update';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { AppUpdatePrompt } from '.';

const release: ReleaseNote = {
  versionCode: 999,
  versionName: '9.9.9',
  note: '修复问题',
  url: 'https://x.example/a',
};

function fakeUpdates() {
  const fake = { check: vi.fn<UpdateDevice['check']>(async () => release), install: vi.fn() };
  useDevice(UPDATE_DEVICE, fake);
  return fake;
}

// `settings` is one object shared by the cases, so an address left in it would reach the next one.
afterEach(() => {
  settings.updateInfoUrl = '';
});

// The check runs once per run of the app, so the case without an address comes first.
it('asks nothing without a release-note address', async () => {
  const updates = fakeUpdates();
  mount(AppUpdatePrompt);
  await settle();
  expect(updates.check).not.toHaveBeenCalled();
  expect(modalLog).toEqual([]);
});

it('offers a newer release once its code has come, and installs it on "立即更新"', async () => {
  settings.updateInfoUrl = 'https://x.example/release.json';
  const updates = fakeUpdates();
  mount(AppUpdatePrompt);
  // Waits for both the lazily loaded prompt and the fake's async `check`; before that no modal has
  // been logged.
  await settle();
  expect(modalLog.at(-1)).toMatchObject({
    title: '发现新版本 9.9.9',
    content: '修复问题',
    confirmText: '立即更新',
  });
  // True means that a modal was open to take the answer.
  expect(answerModal('confirm')).toBe(true);
  await settle();
  expect(updates.install).toHaveBeenCalledWith(release);
});

/*
 * Boots the app, opens the about page and compares its rows as label and value pairs. Name,
 * hotline and owner come from the settings, while the version is read from stored system
 * information, so the tests differ in what storage holds when the page opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, useDemoPlatform, type Booted } from '@test/harness';
import { settings } from '@/config';
import { storage } from '@/platform/device/storage';
import { useStore } from '@/session/store';

useDemoPlatform();

let booted: Booted | undefined;
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

const rows = () =>
  Array.from(booted!.screen().querySelectorAll('.about__row')).map((r) =>
    Array.from(r.children).map((c) => c.textContent),
  );

describe('the about page', () => {
  it('shows the name, the hotline, the owner and the version kept at launch', async () => {
    // Must come before the page opens, because `storedAppVersion` reads storage and doesn't fall
    // back to the settings.
    await useStore().SystemInfo();
    booted = await bootApp('/pages/home/index');
    await booted.open('/subpkg/center/aboutUs/aboutUs');
    expect(rows()).toEqual([
      ['名称', 'Tovaro师傅端'],
      ['客服电话', settings.hotline],
      ['版权所有', settings.companyName],
      ['当前版本', `V${settings.appVersion}`],
    ]);
  });

  it('shows "V" alone when the system information cannot be read', async () => {
    booted = await bootApp('/pages/home/index');
    // With the record gone the version is an empty text, and `aboutRows` still puts its "V" in
    // front.
    storage().remove('SYSTEM_INFO');
    await booted.open('/subpkg/center/aboutUs/aboutUs');
    expect(rows().at(-1)).toEqual(['当前版本', 'V']);
  });
});

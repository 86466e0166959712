/*
 * Boots the whole app through the test harness and checks what the shell adds around the screens:
 * the entry page, the share defaults, the last address in the global data, and the tab and title
 * bars. Each case boots its own app and moves through it by address or by a tap on the tab bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, type Booted } from '@test/harness';
import { app as appObject } from '@/session/appObject';
import { settings } from '@/config';
import { buildUrl, currentPage, pages } from '@/platform/navigation';

/**
 * Kept outside the cases so that the app is unmounted even when an assertion fails halfway.
 */
let booted: Booted | undefined;
afterEach(() => booted?.unmount());

describe('the shell', () => {
  it('starts on the hall with "接单大厅" selected and an empty lastFullPath', async () => {
    booted = await bootApp();
    expect(pages().map((p) => p.route)).toEqual(['/pages/home/index']);
    expect(booted.root.querySelector('.van-tabbar-item--active')?.textContent).toContain('接单大厅');
    expect(currentPage()?.lastFullPath).toBe('');
    expect(currentPage()?.pageFullPath).toBe('/pages/home/index');
    expect(currentPage()).toMatchObject({
      shareTitle: 'Zumbrel-让维修更简单',
      sharePath: '/pages/home/index',
      shareImageUrl: settings.shareImageUrl,
    });
  });

  it('writes the address of the screen loaded last into the global data, unencoded', async () => {
    booted = await bootApp();
    // The ampersand, the space and the Chinese characters would all look different in an encoded
    // query, so the match below shows that `pageFullPath` holds the plain text.
    const info = JSON.stringify({ orderId: '9&1', name: '王 师傅' });
    await booted.open(buildUrl('/subpkg/order/signIn/signIn', { info }));
    const top = currentPage()!;
    expect(top.pageFullPath).toBe(`/subpkg/order/signIn/signIn?info=${info}`);
    expect(top.lastFullPath).toBe('/pages/home/index');
    // The page behaviour writes `lastFullPath` first and `pageFullPath` after it, so the address
    // of the new screen is the one that remains.
    expect(appObject.globalData.lastPage).toBe(top.pageFullPath);
    expect(typeof top.methods.hideKeyboard).toBe('function');
  });

  it('switches to a tab only through the tab bar, and shows the platform bar title on other screens', async () => {
    booted = await bootApp();
    // A tab's route is refused here with false; the tap below is what switches to it.
    expect(await booted.open('/pages/order/order')).toBe(false);
    await booted.tap('订单');
    expect(currentPage()?.route).toBe('/pages/order/order');
    await booted.open('/subpkg/center/aboutUs/aboutUs');
    expect(booted.screen().querySelector('.van-nav-bar__title')?.textContent).toBe('关于我们');
    expect(booted.root.querySelector('.van-tabbar')).toBeNull();
  });
});

/*
 * Covers the three parts of the privacy prompt: the decision to show it, the addresses of the
 * agreements, and the mounted component with its two buttons. The component cases go back to
 * `needsPrivacyPrompt` to see what a click left in storage, so they check the stored answer as
 * well as the emitted event.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { needsPrivacyPrompt } from './privacy';
import { agreementUrl } from './privacyPrompt';
import PrivacyPrompt from './PrivacyPrompt.vue';
import { storage } from '@/platform/device/storage';
import { StorageKeys } from '@/session/keys';

const android = { platform: 'android' } as const;

describe('needsPrivacyPrompt', () => {
  // With nothing stored, the text compared is 'undefined', which differs from version '1', so the
  // prompt is due. A stored '0' differs in the same way. The ios and web rows return before
  // storage is read.
  it.each([
    ['android, never agreed', android, undefined, true],
    ['android, agreed', android, '1', false],
    ['android, agreed to an older text', android, '0', true],
    ['ios', { platform: 'ios' } as const, undefined, false],
    ['web', { platform: 'web' } as const, undefined, false],
  ])('%s -> %s', (_, info, stored, expected) => {
    if (stored !== undefined) storage().set(StorageKeys.PRIVACY_AGREED, stored);
    expect(needsPrivacyPrompt(info)).toBe(expected);
  });
});

describe('agreementUrl', () => {
  // The second row needs the agreement path without its leading slash, or it would resolve from
  // the root and lose /h5/. The third parses as a URL and is refused for its protocol; the fourth
  // makes the URL constructor throw. Both give an empty string.
  it.each([
    ['https://www.tovaro.example', 'https://www.tovaro.example/pages/article/detail1'],
    ['https://www.tovaro.example/h5/', 'https://www.tovaro.example/h5/pages/article/detail1'],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('%s -> %j', (site, expected) => {
    expect(agreementUrl('user', site)).toBe(expected);
  });
});

describe('PrivacyPrompt', () => {
  it('shows the texts and stores the agreement on "同意并继续"', async () => {
    const w = mount(PrivacyPrompt);
    expect(w.text()).toContain('服务协议和隐私政策');
    expect(w.find('.privacy-text').text()).toBe('同意《用户协议》和《隐私协议》后，Tovaro才可为你服务');
    const links = w.findAll('.privacy-text a');
    expect(links.map((a) => a.attributes('href'))).toEqual([agreementUrl('user'), agreementUrl('privacy')]);
    expect(links.every((a) => a.attributes('target') === '_blank')).toBe(true);

    await w
      .findAll('button')
      .find((b) => b.text() === '同意并继续')!
      .trigger('click');
    expect(w.emitted('agreed')).toHaveLength(1);
    expect(needsPrivacyPrompt(android)).toBe(false);
  });

  it('closes the app on "不同意并退出" without agreeing', async () => {
    // The mock returns without closing anything, so the component stays mounted as in a tab that
    // refuses to close, and the text it shows then can be read.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const w = mount(PrivacyPrompt);
    await w
      .findAll('button')
      .find((b) => b.text() === '不同意并退出')!
      .trigger('click');
    expect(close).toHaveBeenCalled();
    expect(w.text()).toBe('已退出');
    expect(w.emitted('agreed')).toBeUndefined();
    // This holds only if the '1' stored by the case before is gone from storage when this case
    // starts.
    expect(needsPrivacyPrompt(android)).toBe(true);
  });
});

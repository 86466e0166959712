import { toast } from '@/platform/ui/toast';
import { defineDevice } from './registry';

export const SETTINGS_OPENER_DEVICE = 'settingsOpener';

export interface SettingsOpenerDevice {
  /** Opens the phone's settings page of this app. */
  open(): Promise<void>;
}

/** A browser has no app settings page: it tells where the site's permissions are changed. */
export const BROWSER_SETTINGS_TEXT = '请在浏览器的网站设置中开启权限后重试';

export const settingsOpener = defineDevice<SettingsOpenerDevice>(SETTINGS_OPENER_DEVICE, () => ({
  async open() {
    toast({ title: BROWSER_SETTINGS_TEXT, duration: 3000 });
  },
}));

export function fakeSettingsOpener() {
  const fake = {
    opened: 0,
    async open() {
      fake.opened += 1;
    },
  };
  return fake;
}

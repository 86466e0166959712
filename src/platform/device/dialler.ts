import { defineDevice } from './registry';

export const DIALLER_DEVICE = 'dialler';

export interface DiallerDevice {
  /** Opens the phone's dialler with the number (already cleaned to digits, "+" and "-"). */
  dial(number: string): Promise<void>;
}

/** Follows a link as a tap would (a `tel:` address, or a file to download under `download`). */
export function followLink(href: string, download?: string): void {
  const a = document.createElement('a');
  a.href = href;
  if (download) a.download = download;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export const dialler = defineDevice<DiallerDevice>(DIALLER_DEVICE, () => ({
  async dial(number) {
    followLink(`tel:${number}`);
  },
}));

export function fakeDialler() {
  const fake = {
    dialled: [] as string[],
    async dial(number: string) {
      fake.dialled.push(number);
    },
  };
  return fake;
}

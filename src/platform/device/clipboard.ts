import { defineDevice } from './registry';

export const CLIPBOARD_DEVICE = 'clipboard';

export interface ClipboardDevice {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  writeText(text: string): Promise<void>;
}

function copyByCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand?.('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export const clipboard = defineDevice<ClipboardDevice>(CLIPBOARD_DEVICE, () => ({
  async writeText(text) {
    const api = globalThis.navigator?.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // without permission or focus: fall back to the selection copy
      }
    }
    copyByCommand(text);
  },
}));

/** A clipboard for tests: keeps what was copied; `fail` makes the next writes reject. */
export function fakeClipboard() {
  const fake = {
    copied: [] as string[],
    fail: false,
    async writeText(text: string) {
      if (fake.fail) throw new Error('copy refused');
      fake.copied.push(text);
    },
  };
  return fake;
}

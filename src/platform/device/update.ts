// App updates: the release note at a configured address, compared with this build's version code.
import { defineDevice } from './registry';
import { settings } from '@/config';
import { webUrl } from '@/platform/webAddress';

export interface ReleaseNote {
  versionCode: number;
  versionName: string;
  note: string;
  /** Where the new version is fetched; only http(s). */
  url: string;
}

export interface UpdateDevice {
  /** The newer release, or undefined when there is none or the check failed. */
  check(): Promise<ReleaseNote | undefined>;
  install(note: ReleaseNote): void;
}

function httpUrl(text: unknown): string {
  if (typeof text !== 'string') return '';
  return webUrl(text, globalThis.location?.href)?.href ?? '';
}

/** Reads a release note as sent; a note that is not newer than `current`, or has no http(s) address, gives undefined. */
export function newerRelease(raw: unknown, current = settings.appVersionCode): ReleaseNote | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const r = raw as Record<string, unknown>;
  const code = Number(r.versionCode);
  const url = httpUrl(r.url);
  if (!Number.isFinite(code) || code <= current || !url) return undefined;
  return {
    versionCode: code,
    versionName: String(r.versionName ?? ''),
    note: typeof r.note === 'string' ? r.note : '',
    url,
  };
}

export const UPDATE_DEVICE = 'update';

export const updates = defineDevice<UpdateDevice>(UPDATE_DEVICE, () => ({
  async check() {
    if (!settings.updateInfoUrl) return undefined;
    try {
      const reply = await fetch(settings.updateInfoUrl, { cache: 'no-store' });
      return reply.ok ? newerRelease(await reply.json()) : undefined;
    } catch {
      return undefined;
    }
  },
  install(note) {
    globalThis.open?.(note.url, '_blank', 'noopener');
  },
}));

let asked = false;

/** The check runs once per run of the app, whichever screen places the prompt first. */
export async function checkOnce(): Promise<ReleaseNote | undefined> {
  if (asked) return undefined;
  asked = true;
  return updates().check();
}

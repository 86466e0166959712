import { fetchWithin } from '../fetchWithin';
import { followLink } from './dialler';
import { defineDevice } from './registry';

export const ALBUM_DEVICE = 'album';

export type MediaKind = 'image' | 'video';

export interface AlbumDevice {
  /** Fetches a file into local storage; resolves with its local path. */
  download(url: string): Promise<string>;
  /** True when a local path still holds a file. */
  exists(path: string): Promise<boolean>;
  /** Saves a local file to the album; rejects with `{ cancelled: true }` when the user cancels. */
  save(path: string, kind: MediaKind): Promise<void>;
}

/** The failure of a save that the user cancelled. */
export function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { cancelled?: unknown }).cancelled === true;
}

// In the browser a downloaded file is a blob address that lives until the page reloads,
// and saving to the album is a download of that file. Fetches give up after the network time-out.
export function browserAlbum(): AlbumDevice {
  return {
    download(url) {
      return fetchWithin(url, {}, async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return URL.createObjectURL(await res.blob());
      });
    },
    async exists(path) {
      try {
        return await fetchWithin(path, {}, (res) => res.ok);
      } catch {
        return false;
      }
    },
    async save(path, kind) {
      followLink(path, `${kind}-${Date.now()}.${kind === 'video' ? 'mp4' : 'jpg'}`);
    },
  };
}

export const album = defineDevice<AlbumDevice>(ALBUM_DEVICE, browserAlbum);

/** An album for tests: downloads give "local/<n>", `missing` paths no longer exist, `saveError` fails saves. */
export function fakeAlbum() {
  const fake = {
    downloads: [] as string[],
    saved: [] as { path: string; kind: MediaKind }[],
    missing: new Set<string>(),
    downloadError: undefined as unknown,
    saveError: undefined as unknown,
    async download(url: string) {
      if (fake.downloadError !== undefined) throw fake.downloadError;
      fake.downloads.push(url);
      return `local/${fake.downloads.length}`;
    },
    async exists(path: string) {
      return !fake.missing.has(path);
    },
    async save(path: string, kind: MediaKind) {
      if (fake.saveError !== undefined) throw fake.saveError;
      fake.saved.push({ path, kind });
    },
  };
  return fake;
}

import { FIXTURE_PICTURES, fixturePictureSvg } from './fixtures';

// The files slice: what the object storage holds, by address.

export const FILES_PATH = '/demo-files/oss';

export interface StoredBytes {
  type: string;
  bytes: ArrayBuffer;
  /** The name the file was uploaded under. */
  name?: string;
}

export interface FilesSlice {
  files: Map<string, StoredBytes>;
}

function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://localhost';
}

/** The address of a fixture picture in the demo's object storage. */
export function fixturePicture(name: string): string {
  return `${origin()}${FILES_PATH}/${name}`;
}

/** The storage holds the fixture pictures from the start. */
export function seedFiles(): FilesSlice {
  const encoder = new TextEncoder();
  const files = new Map<string, StoredBytes>();
  for (const name of Object.keys(FIXTURE_PICTURES)) {
    const bytes = encoder.encode(fixturePictureSvg(name));
    files.set(fixturePicture(name), { type: 'image/svg+xml', bytes: bytes.buffer.slice(0) as ArrayBuffer });
  }
  return { files };
}

import { defineDevice } from './registry';

// The picture and video chooser: a file input, from the camera (capture) or the album.
export const MEDIA_CHOOSER = 'mediaChooser';

export type MediaType = 'image' | 'video';
export type MediaSource = 'camera' | 'album';

export interface MediaChooser {
  /** Resolves with at most `count` files; none when the user cancels. Call it inside the tap. */
  choose(type: MediaType, source: MediaSource, count: number): Promise<File[]>;
}

function pick(type: MediaType, source: MediaSource, count: number): Promise<File[]> {
  if (count <= 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type === 'video' ? 'video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.multiple = count > 1;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files.slice(0, count));
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaChooser = defineDevice<MediaChooser>(MEDIA_CHOOSER, () => ({ choose: pick }));

/** A chooser for tests: answers with `files` and records each request. */
export function fakeChooser(files: File[] = []) {
  const fake = {
    files,
    asked: [] as Array<{ type: MediaType; source: MediaSource; count: number }>,
    async choose(type: MediaType, source: MediaSource, count: number) {
      fake.asked.push({ type, source, count });
      return fake.files.slice(0, Math.max(0, count));
    },
  };
  return fake;
}

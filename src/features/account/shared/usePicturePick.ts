import { ref } from 'vue';
import { mediaChooser, type MediaSource } from '@/platform/device/mediaChooser';

// Choosing one picture: the camera and storage permissions through their explainers, then a sheet of
// camera or album whose tap opens the chooser (a browser opens a file chooser only inside a tap).

export interface Explainer {
  open(): Promise<unknown>;
}

export const SOURCE_ACTIONS: { name: string; source: MediaSource }[] = [
  { name: '拍照', source: 'camera' },
  { name: '从相册选择', source: 'album' },
];

export function usePicturePick(explainers: {
  camera(): Explainer | undefined;
  storage(): Explainer | undefined;
}) {
  const camera = ref(false);
  const storagee = ref(false);
  /** The camera-or-album sheet is up. */
  const sources = ref(false);
  let pickPending = false;

  /** An explainer reports its permission granted; with both, the sheet of this tap comes up once. */
  function granted(kind: 'camera' | 'storage'): void {
    if (kind === 'camera') camera.value = true;
    else storagee.value = true;
    if (camera.value && storagee.value && pickPending) {
      pickPending = false;
      sources.value = true;
    }
  }

  /** A tap that wants a picture: the sheet at once when both permissions are held, else ask first. */
  async function ask(): Promise<void> {
    if (camera.value && storagee.value) {
      sources.value = true;
      return;
    }
    pickPending = true;
    try {
      await explainers.camera()?.open();
      await explainers.storage()?.open();
    } finally {
      // a refused permission leaves no pick waiting for a later report
      if (!(camera.value && storagee.value)) pickPending = false;
    }
  }

  /** The sheet's choice (inside its tap): the first picture chosen, none when cancelled. */
  async function choose(source: MediaSource): Promise<File | undefined> {
    sources.value = false;
    const [file] = await mediaChooser().choose('image', source, 1);
    return file;
  }

  return { camera, storagee, sources, granted, ask, choose };
}

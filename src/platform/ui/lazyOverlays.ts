// Loads the overlays chunk once; calls made before it arrives run in their order once it has.
type Overlays = typeof import('./overlays');

let loaded: Overlays | undefined;
let loading: Promise<Overlays> | undefined;

export function loadOverlays(): Promise<Overlays> {
  loading ??= import('./overlays').then(
    (m) => {
      // one toast at a time, as a phone shows it
      m.allowMultipleToast(false);
      loaded = m;
      return m;
    },
    (e: unknown) => {
      // a chunk that could not be fetched (offline) is asked for again by the next call
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Runs `use` with the overlays: at once when they are here, else as soon as they arrive. */
export async function withOverlays<T>(use: (o: Overlays) => T): Promise<Awaited<T>> {
  // up to its first await an async function runs at once: with the overlays here, `use` runs now
  return await use(loaded ?? (await loadOverlays()));
}

/** The same for calls that nobody waits on: a chunk that could not be fetched is logged, not thrown. */
export function runWithOverlays(use: (o: Overlays) => void): void {
  withOverlays(use).catch((e: unknown) => console.error(e));
}

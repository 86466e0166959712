// Loads the overlays chunk once; calls made before it arrives run in their order once it has.
type Overlays = typeof import('./overlays');

let loaded: Overlays | undefined;
let loading: Promise<Overlays> | undefined;

export function loadOverlays(): Promise<Overlays> {
  loading ??= import('./overlays').then((m) => {
    // one toast at a time, as a phone shows it
    m.allowMultipleToast(false);
    loaded = m;
    return m;
  });
  return loading;
}

/** Runs `use` with the overlays: at once when they are here, else as soon as they arrive. */
export async function withOverlays<T>(use: (o: Overlays) => T): Promise<Awaited<T>> {
  // up to its first await an async function runs at once: with the overlays here, `use` runs now
  return await use(loaded ?? (await loadOverlays()));
}

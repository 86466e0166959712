// Addresses of the uploader: the held list, the video snapshot, how many the chooser may offer.

/** Asks the object storage for a JPEG frame taken 3210 ms into the video. */
export const SNAPSHOT_QUERY = 'x-oss-process=video/snapshot,t_3210,f_jpg';

/** The held list from a host's list: duplicates dropped (the first kept, in order). */
export function uniqueUrls(list: readonly unknown[] | null | undefined): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const item of list ?? []) {
    if (typeof item !== 'string' || item === '' || seen.has(item)) continue;
    seen.add(item);
    out.push(item);
  }
  return out;
}

/** The picture of a video tile: the video's address with the snapshot query. */
export function snapshotUrl(videoUrl: string): string {
  const hashAt = videoUrl.indexOf('#');
  const base = hashAt < 0 ? videoUrl : videoUrl.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : videoUrl.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + joiner + SNAPSHOT_QUERY + hash;
}

/** How many pictures the chooser may offer: 9 minus the held number, never more than `limit` minus it. */
export function chooserCount(limit: number | undefined, held: number): number {
  const room = Math.min(9, limit ?? 9) - held;
  return room > 0 ? Math.floor(room) : 0;
}

// What the video page may play and how it starts: only http(s) addresses; when the browser
// refuses to start with sound, it starts muted.
import { webUrl } from '@/platform/webAddress';

/** The address itself when it is http(s) (relative ones resolve against the page), else ''. */
export function playableSource(src: unknown, base = document.baseURI): string {
  if (typeof src !== 'string' || src.trim() === '') return '';
  return webUrl(src, base) ? src : '';
}

export type PlaybackResult = 'playing' | 'muted' | 'stopped';

/** Starts the player; a refusal of sound is retried muted; any other failure leaves it with its controls. */
export async function startPlayback(video: HTMLVideoElement): Promise<PlaybackResult> {
  try {
    await video.play();
    return 'playing';
  } catch (e) {
    if ((e as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return 'stopped';
  }
  video.muted = true;
  try {
    await video.play();
    return 'muted';
  } catch {
    return 'stopped';
  }
}

// Addresses of pictures, videos and links. The one address rule: only http(s) addresses are shown,
// played or opened.

/** True for the protocols of `URL.protocol` that the app loads: 'http:' and 'https:'. */
export function isWebProtocol(protocol: string): boolean {
  return protocol === 'http:' || protocol === 'https:';
}

/** `text` read as an http(s) address, a relative one against `base`; undefined when it is none. */
export function webUrl(text: string, base?: string): URL | undefined {
  try {
    const url = new URL(text, base);
    return isWebProtocol(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** An absolute http(s) address; blank text is none. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '' && webUrl(url.trim()) !== undefined;
}

const VIDEO_ADDRESS = /\.(mp4|mov|m4v|webm|3gp|avi)(\?|#|$)/i;

/** An address of a video, told by its file extension. */
export function isVideoAddress(url: string): boolean {
  return VIDEO_ADDRESS.test(url);
}

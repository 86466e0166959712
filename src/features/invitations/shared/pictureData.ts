import { AppConfig } from '@/config';
import { bearerHeader } from '@/http/setup';
import { fetchWithin } from '@/platform/fetchWithin';
import { webUrl } from '@/platform/webAddress';

// Pictures for a canvas are fetched as bytes and handed over as data addresses, so the canvas is
// never tainted by another origin. The session token goes only to the platform server's origin.

function pageAddress(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/** The platform server's origin: the base address resolved against the page. */
export function serverOrigin(base = AppConfig.environment.baseURL, page = pageAddress()): string | undefined {
  return webUrl(base, page)?.origin;
}

/** True when the address lies on the server's origin (scheme, host and port alike), so the token may go with it. */
export function carriesToken(url: string, base?: string, page = pageAddress()): boolean {
  const target = webUrl(url, page);
  const origin = serverOrigin(base, page);
  return !!target && !!origin && target.origin === origin;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The picture at an http(s) address (relative ones against the page) as a data address of its own
 * picture type. Rejects for another scheme, a failed or refused fetch, and after the network time-out.
 */
export async function pictureData(url: string): Promise<string> {
  const address = typeof url === 'string' ? url.trim() : '';
  const target = address ? webUrl(address, pageAddress()) : undefined;
  if (!target) throw new Error('not a web address');
  const headers: Record<string, string> = {};
  const auth = bearerHeader();
  if (auth && carriesToken(target.href)) headers.Authorization = auth;
  return fetchWithin(target.href, { headers }, async (res) => {
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const type = (res.headers.get('Content-Type') ?? '').split(';')[0].trim();
    const bytes = new Uint8Array(await res.arrayBuffer());
    return `data:${type.startsWith('image/') ? type : 'image/jpeg'};base64,${base64(bytes)}`;
  });
}

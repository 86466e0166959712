import { isWebAddress } from '@/platform/webAddress';
import { invitePictures } from './pictures';

// Reading the values of the invitation records and arguments: absent ones read as empty.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A value as text; null and undefined read as ''. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An id that came from outside (an address, a code's scene): plain letters, digits, "-" and "_", else ''. */
export function plainId(value: unknown): string {
  const t = text(value).trim();
  return /^[A-Za-z0-9_-]{1,64}$/.test(t) ? t : '';
}

/** The piece `index` of a text split at `sep`; '' when there is none. */
export function piece(value: unknown, sep: string, index: number): string {
  return text(value).split(sep)[index] ?? '';
}

/** A picture to show: the address when it is http(s), else the placeholder. */
export function pictureOr(url: unknown, placeholder = invitePictures.defaultAvatar): string {
  return isWebAddress(url) ? url.trim() : placeholder;
}

/** A small integer as the server sends it (a number or numeric text); undefined for anything else. */
export function smallInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

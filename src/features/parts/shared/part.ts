import type { Id } from '@/api/types/common';

// Readers of a part record that several parts screens share.

/** The picture addresses of `partsImg` (joined by ","), blanks left out. */
export function pictureList(partsImg: unknown): string[] {
  if (typeof partsImg !== 'string') return [];
  return partsImg
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
}

/** The first address of `partsImg`, or ''. */
export function firstPicture(partsImg: unknown): string {
  return pictureList(partsImg)[0] ?? '';
}

/** A text of a record, '' for an absent value. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The text, or "-" when it is empty. */
export function orDash(value: unknown): string {
  const t = textOf(value).trim();
  return t === '' ? '-' : t;
}

/** Two ids name the same thing (numbers and their texts alike); an absent id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

// Backdrop opacity of the navigation header and its back control.
import { jumpUrl } from '@/helpers/jump';

/** Scroll distance at which the backdrop is fully opaque when none is given. */
export const DEFAULT_OPAQUE_AT = 44;

export function backdropOpacity(listenScroll: boolean, scrollTop: number, offsetTop: number): number {
  if (!listenScroll) return 1;
  if (scrollTop === 0) return 0;
  const h = offsetTop || DEFAULT_OPAQUE_AT;
  if (scrollTop > h) return 1;
  // Tenths, halves up; scrollTop * 10 / h keeps 7.5 from turning into 7.4999...
  return Math.round((scrollTop * 10) / h) / 10;
}

/** Back one page; on the only page of the stack, the first tab instead. */
export function headerBack(): void {
  void jumpUrl(-1);
}

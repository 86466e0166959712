// The left menu that follows the material list. The tops of the sections (from the first
// section's top) are measured before the first scroll or menu tap uses them, retrying every 10 ms
// until a section is laid out, and again after the list is rebuilt. A scroll is checked 10 ms
// later, one check at a time; nothing runs once the screen has been left.
import { pageTimers } from '@/composables';
import { MEASURE_RETRY_MS } from '../shared/menuCentring';

export const FOLLOW_DELAY_MS = 10;
/** How far below the list's top the section in view is looked for. */
export const FOLLOW_SLACK = 20;

/** The section n with top(n) <= y < top(n + 1); the last one when no earlier one holds y. */
export function sectionAt(tops: readonly number[], y: number): number {
  for (let n = 0; n < tops.length - 1; n++) if (tops[n] <= y && y < tops[n + 1]) return n;
  return Math.max(0, tops.length - 1);
}

type ListBox = Pick<HTMLElement, 'querySelectorAll' | 'scrollTop'> & Partial<Pick<HTMLElement, 'scrollTo'>>;

export interface SectionFollow {
  /** A scroll of the list, at its offset. */
  scrolled(offset: number): void;
  /** Scrolls the list to section i once the tops are known. */
  scrollTo(i: number): Promise<void>;
  /** The list was rebuilt: measure again when next needed. */
  reset(): void;
  stop(): void;
}

export function useSectionFollow(
  list: () => ListBox | null | undefined,
  sectionSelector: string,
  onSection: (n: number) => void,
): SectionFollow {
  const timers = pageTimers();
  let tops: number[] | undefined;
  let measuring: Promise<number[] | undefined> | undefined;
  let offset = 0;
  let pending = false;
  let gone = false;

  function measure(): Promise<number[] | undefined> {
    if (tops) return Promise.resolve(tops);
    measuring ??= new Promise((resolve) => {
      const attempt = () => {
        if (gone) return resolve(undefined);
        const sections = Array.from(list()?.querySelectorAll(sectionSelector) ?? []);
        if (!sections.length) return timers.later(MEASURE_RETRY_MS, attempt);
        const first = sections[0].getBoundingClientRect().top;
        tops = sections.map((el) => el.getBoundingClientRect().top - first);
        measuring = undefined;
        resolve(tops);
      };
      attempt();
    });
    return measuring;
  }

  return {
    scrolled(at) {
      offset = at;
      if (pending || gone) return;
      pending = true;
      timers.later(FOLLOW_DELAY_MS, async () => {
        pending = false;
        const t = await measure();
        if (t && !gone) onSection(sectionAt(t, offset + FOLLOW_SLACK));
      });
    },
    async scrollTo(i) {
      const t = await measure();
      const el = list();
      if (!t || gone || !el || t[i] === undefined) return;
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: t[i], behavior: 'smooth' });
      else el.scrollTop = t[i];
    },
    reset() {
      tops = undefined;
    },
    stop() {
      gone = true;
      timers.dispose();
    },
  };
}

// Centring the left menu on an entry. The heights of the menu and of one entry are measured from
// the laid-out screen the first time they are needed (retried every 10 ms until the element is
// there) and kept; nothing runs once the screen has been left.
import { pageTimers } from '@/composables';
import { menuOffset } from './catalogue';

type Box = Pick<HTMLElement, 'getBoundingClientRect'> &
  Partial<Pick<HTMLElement, 'scrollTo' | 'querySelector' | 'scrollTop'>>;

export const MEASURE_RETRY_MS = 10;

export function useMenuCentring(menu: () => Box | null | undefined, entrySelector: string) {
  let menuHeight = 0;
  let entryHeight = 0;
  let gone = false;
  const timers = pageTimers();

  function measure(find: () => Element | null | undefined): Promise<number | undefined> {
    return new Promise((resolve) => {
      const attempt = () => {
        if (gone) return resolve(undefined);
        const el = find();
        if (el) return resolve(el.getBoundingClientRect().height);
        timers.later(MEASURE_RETRY_MS, attempt);
      };
      attempt();
    });
  }

  async function centre(position: number): Promise<void> {
    if (!menuHeight || !entryHeight) {
      menuHeight = (await measure(() => menu() as Element | null | undefined)) ?? 0;
      entryHeight = (await measure(() => menu()?.querySelector?.(entrySelector))) ?? 0;
    }
    const el = menu();
    if (gone || !el) return;
    const top = menuOffset(position, entryHeight, menuHeight);
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  }

  function stop(): void {
    gone = true;
    timers.dispose();
  }

  return { centre, stop };
}

import { getCardInfo } from '@/api/account';
import type { CardLookup } from '@/api/types/finance';
import { keyboard } from '@/platform/device/keyboard';
import { onUnload } from '@/platform/navigation';

// `getBankInfo` of the card-number fields: one lookup per number at a time, a reply for a number no
// longer in the field dropped, and the lookup run again when the keyboard's height changes while the
// field is in use.

export interface CardLookupField {
  /** Looks the number now in the field up; joins the lookup of that number already running. */
  lookUp(): Promise<void>;
  /** The field got or lost the focus. */
  focus(): void;
  blur(): void;
}

/**
 * `number` reads the number to send from the field ('' sends nothing); `answer` takes the lookup of a
 * number still in the field. A failed call changes nothing (the reply rules have said why).
 */
export function useCardLookup(
  number: () => string,
  answer: (found: CardLookup, number: string) => void,
): CardLookupField {
  let running: { number: string; done: Promise<void> } | null = null;
  let inUse = false;

  function lookUp(): Promise<void> {
    const asked = number();
    if (!asked) return Promise.resolve();
    if (running?.number === asked) return running.done;
    const done = (async () => {
      try {
        const reply = await getCardInfo({ account: asked });
        if (number() === asked) answer(reply.data ?? {}, asked);
      } catch {
        // nothing changes
      } finally {
        if (running?.number === asked) running = null;
      }
    })();
    running = { number: asked, done };
    return done;
  }

  const stop = keyboard().onKeyboardHeightChange(() => {
    if (inUse) void lookUp();
  });
  onUnload(() => {
    stop();
    running = null;
    inUse = false;
  });

  return {
    lookUp,
    focus: () => void (inUse = true),
    blur: () => void (inUse = false),
  };
}

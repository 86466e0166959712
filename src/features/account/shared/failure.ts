import { toast } from '@/platform/ui/toast';

// A failed request is never silent: the reply rules show a refusal's message; anything else says this.
export const NETWORK_TEXT = '网络异常，请稍后重试';

/** A refusal that the reply rules have already shown: a reply body with a code and a message. */
function shownRefusal(error: unknown): boolean {
  if (!error || typeof error !== 'object' || error instanceof Error) return false;
  const { code, msg } = error as { code?: unknown; msg?: unknown };
  return typeof code === 'number' && typeof msg === 'string' && msg !== '';
}

export function tellFailure(error: unknown): void {
  if (!shownRefusal(error)) toast(NETWORK_TEXT);
}

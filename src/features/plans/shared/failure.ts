import { toast } from '@/platform/ui/toast';

// A failed request is never silent: the reply rules show a refusal's message; a request that got
// no reply says so here.
export const NETWORK_FAILED = '网络异常，请稍后重试';

/** A refusal that the reply rules have shown: a reply body with its code. */
function shownRefusal(e: unknown): boolean {
  return !!e && typeof e === 'object' && !(e instanceof Error) && 'code' in e;
}

export function tellFailure(e: unknown): void {
  if (!shownRefusal(e)) toast({ title: NETWORK_FAILED });
}

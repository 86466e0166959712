import { disposeOnUnload } from './pageBound';

/** Tags each load so that the reply of an older load can be dropped. */
export interface LatestReply {
  /** Starts a load: the check answers whether this load is still the latest one. */
  begin(): () => boolean;
  /** Every load under way turns stale (the page was left); a later load counts again. */
  dispose(): void;
}

export function latestReply(): LatestReply {
  let tag = 0;
  return {
    begin() {
      const mine = ++tag;
      return () => mine === tag;
    },
    dispose() {
      tag += 1;
    },
  };
}

/** `latestReply`, disposed when the page unloads. */
export function useLatestReply(): LatestReply {
  const latest = latestReply();
  disposeOnUnload(latest.dispose);
  return latest;
}

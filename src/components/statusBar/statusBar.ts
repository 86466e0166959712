// Height of the status-bar spacer, from the system information.
/** The top inset falls back to the status-bar height when it is 0 or missing. */
export function statusBarHeight(
  type: string,
  info: { statusBarHeight?: number; safeAreaInsets?: { top?: number; bottom?: number } },
): number {
  if (type === 'bottom') return info.safeAreaInsets?.bottom || 0;
  return info.safeAreaInsets?.top || info.statusBarHeight || 0;
}

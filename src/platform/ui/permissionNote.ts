import { runWithOverlays } from './lazyOverlays';
import {
  PERMISSION_TEXTS,
  requestExplained,
  type PermissionAnswer,
  type PermissionKind,
} from '@/platform/device/permission';

/** Asks for a permission with its explanation shown at the top while the system asks. */
export function askPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  return requestExplained(kind, () => {
    const t = PERMISSION_TEXTS[kind];
    runWithOverlays((n) =>
      n.showNotify({ type: 'primary', message: `${t.title}\n${t.content}`, duration: 0, position: 'top' }),
    );
    return () => runWithOverlays((n) => n.closeNotify());
  });
}

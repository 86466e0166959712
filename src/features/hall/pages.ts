// Page rows of the hall.
import type { PageRow } from '@/platform/navigation';
import { hallTab } from './tabPage';

export const hallPages: readonly PageRow[] = [hallTab];

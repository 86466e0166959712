// Page rows of the hall.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const hallPages: readonly PageRow[] = [
  pageRow(routes.hall, '首页', ['tab', 'ownBar', 'pullDown'], () => import('./home/Home.vue')),
];

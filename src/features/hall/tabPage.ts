// The hall's tab row: the entry page, in the rows the app starts with and in the area's rows.
import { pageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const hallTab = pageRow(
  routes.hall,
  '首页',
  ['tab', 'ownBar', 'pullDown'],
  () => import('./home/Home.vue'),
);

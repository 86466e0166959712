// The centre tab's row, in the rows the app starts with and in the area's rows.
import { pageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const centreTab = pageRow(
  routes.centre,
  '我的',
  ['tab', 'ownBar'],
  () => import('./centre/Centre.vue'),
);

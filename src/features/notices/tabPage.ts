// The notices tab's row, in the rows the app starts with and in the area's rows.
import { pageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const noticesTab = pageRow(
  routes.notices,
  '消息',
  ['tab', 'ownBar'],
  () => import('./conversation/Conversation.vue'),
);

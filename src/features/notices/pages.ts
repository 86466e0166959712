// Page rows of the notices tab and the chat screens.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';
import { noticesTab } from './tabPage';

export const noticePages: readonly PageRow[] = [
  noticesTab,
  pageRow(routes.chat, undefined, ['ownBar']),
  pageRow(routes.newConversation, undefined, ['ownBar']),
  pageRow(routes.orderAssistant, '工单助手', [], () => import('./orderPushList/OrderPushList.vue')),
];

// Page rows of the orders tab and the order screens.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';
import { ordersTab } from './tabPage';

/**
 * Each row built here passes a loader function, so this table imports no screen component until
 * that function is called. The orders tab comes in as a finished row from its own module.
 */
export const orderPages: readonly PageRow[] = [
  ordersTab,
  pageRow(routes.orderInfo, '订单信息', [], () => import('./orderInfo/OrderInfo.vue')),
  pageRow(routes.video, '', [], () => import('./videoContainer/VideoContainer.vue')),
  pageRow(routes.myOrderDetail, '', ['ownBar'], () => import('./myOrderDetail/MyOrderDetail.vue')),
  pageRow(routes.signIn, '签到', [], () => import('./signIn/SignIn.vue')),
  pageRow(routes.rework, '订单详情', ['ownBar'], () => import('./repairingOrder/RepairingOrder.vue')),
  pageRow(routes.valetOrder, '指派订单', [], () => import('./valet/AssignOrder.vue')),
];

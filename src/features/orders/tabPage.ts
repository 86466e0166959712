// The orders tab's row, in the rows the app starts with and in the area's rows.
import { pageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const ordersTab = pageRow(routes.orders, '订单', ['tab'], () => import('./myOrders/MyOrders.vue'));

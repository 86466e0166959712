// What the start needs of the page table: the four tab rows (the hall first, the entry page) and the tab bar.
// The whole table (pages.ts) comes in a chunk of its own, asked for by the navigator.
import type { PageRow, TabItem } from '@/platform/navigation';
import { routes } from '@/routes';
import { hallTab } from '@/features/hall/tabPage';
import { ordersTab } from '@/features/orders/tabPage';
import { noticesTab } from '@/features/notices/tabPage';
import { centreTab } from '@/features/account/tabPage';
import indexIcon from './tabbar/index-unactive.svg';
import indexActiveIcon from './tabbar/index-active.svg';
import orderIcon from './tabbar/order-unactive.svg';
import orderActiveIcon from './tabbar/order-active.svg';
import messageIcon from './tabbar/message-unactive.svg';
import messageActiveIcon from './tabbar/message-active.svg';
import myIcon from './tabbar/my-unactive.svg';
import myActiveIcon from './tabbar/my-active.svg';

export const startPages: readonly PageRow[] = [hallTab, ordersTab, noticesTab, centreTab];

/** The whole page table, fetched apart from the entry. */
export const wholeTable = (): Promise<readonly PageRow[]> => import('./pages').then((m) => m.pageTable);

/** The tab bar, left to right in the order of `Tab`. */
export const tabBar: readonly TabItem[] = [
  { text: '接单大厅', route: routes.hall, icon: indexIcon, selectedIcon: indexActiveIcon },
  { text: '订单', route: routes.orders, icon: orderIcon, selectedIcon: orderActiveIcon },
  { text: '消息', route: routes.notices, icon: messageIcon, selectedIcon: messageActiveIcon },
  { text: '我的', route: routes.centre, icon: myIcon, selectedIcon: myActiveIcon },
];

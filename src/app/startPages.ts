// What the start needs of the page table: the four tab rows (the hall first, the entry page) and the tab bar.
// The whole table (pages.ts) comes in a chunk of its own, asked for by the navigator.
import type { PageRow, TabItem } from '@/platform/navigation';
import { routes } from '@/routes';
import { hallTab } from '@/features/hall/tabPage';
import { ordersTab } from '@/features/orders/tabPage';
import { noticesTab } from '@/features/notices/tabPage';
import { centreTab } from '@/features/account/tabPage';
// The tab icons are pictures, not SVG: each SVG picture is a document of its own to parse and draw
// on the first frame.
import indexIcon from './tabbar/index-unactive.png?no-inline';
import indexActiveIcon from './tabbar/index-active.png?no-inline';
import orderIcon from './tabbar/order-unactive.png?no-inline';
import orderActiveIcon from './tabbar/order-active.png?no-inline';
import messageIcon from './tabbar/message-unactive.png?no-inline';
import messageActiveIcon from './tabbar/message-active.png?no-inline';
import myIcon from './tabbar/my-unactive.png?no-inline';
import myActiveIcon from './tabbar/my-active.png?no-inline';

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

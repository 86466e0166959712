// The closed page table: every screen of the app, joined from the areas' rows; the first row is the entry page.
// The entry carries only the tab rows (startPages.ts); this module is a chunk of its own.
import type { PageRow } from '@/platform/navigation';
import { routes } from '@/routes';
import { accountPages } from '@/features/account/pages';
import { authPages } from '@/features/auth/pages';
import { hallPages } from '@/features/hall/pages';
import { invitationPages } from '@/features/invitations/pages';
import { noticePages } from '@/features/notices/pages';
import { orderPages } from '@/features/orders/pages';
import { partPages } from '@/features/parts/pages';
import { planPages } from '@/features/plans/pages';
import { walletPages } from '@/features/wallet/pages';

export { tabBar } from './startPages';

/** Every area's rows; the table takes them in the order of `routes`, each route once. */
const areaRows: readonly PageRow[] = [
  ...hallPages,
  ...authPages,
  ...orderPages,
  ...noticePages,
  ...planPages,
  ...partPages,
  ...accountPages,
  ...walletPages,
  ...invitationPages,
];

function joinRows(rows: readonly PageRow[]): PageRow[] {
  const byRoute = new Map<string, PageRow>();
  for (const r of rows) {
    if (byRoute.has(r.route)) throw new Error(`two page rows for ${r.route}`);
    byRoute.set(r.route, r);
  }
  const table = Object.values(routes).map((route) => {
    const r = byRoute.get(route);
    if (!r) throw new Error(`no page row for ${route}`);
    return r;
  });
  if (table.length !== byRoute.size)
    throw new Error('a page row for a route the routes module does not name');
  return table;
}

export const pageTable: readonly PageRow[] = joinRows(areaRows);

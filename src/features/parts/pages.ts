// Page rows of the stock, the part form, the searches and the supplier entry.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const partPages: readonly PageRow[] = [
  pageRow(routes.supplierEntry, '供应商入驻'),
  pageRow(routes.partsStock, '我的配件耗材', ['ownBar']),
  pageRow(routes.usageRecord, '使用记录'),
  pageRow(routes.partForm, '添加配件'),
  pageRow(routes.partSearch, '搜索配件信息'),
  pageRow(routes.makerSearch, '生产厂商'),
];

// Page rows of the stock, the part form, the searches and the supplier entry.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const partPages: readonly PageRow[] = [
  pageRow(routes.supplierEntry, '供应商入驻', [], () => import('./supplierEntry/SupplierEntry.vue')),
  pageRow(routes.partsStock, '我的配件耗材', ['ownBar'], () => import('./stock/PartsStock.vue')),
  pageRow(routes.usageRecord, '使用记录', [], () => import('./usageRecord/UsageRecord.vue')),
  pageRow(routes.partForm, '添加配件', [], () => import('./partForm/PartForm.vue')),
  pageRow(routes.partSearch, '搜索配件信息', [], () => import('./partSearch/PartSearch.vue')),
  pageRow(routes.makerSearch, '生产厂商', [], () => import('./makerSearch/MakerSearch.vue')),
];

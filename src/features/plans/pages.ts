// Page rows of the service-item, part and material pickers, the plan editor and the plan adjustment.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

const servicePicker = () => import('./servicePicker/ServicePicker.vue');

export const planPages: readonly PageRow[] = [
  pageRow(routes.materialPicker, '选择材料', ['ownBar']),
  pageRow(routes.servicePicker, '', ['ownBar', 'noScroll'], servicePicker, { kind: 'maintenance' }),
  pageRow(routes.reworkMaterialPicker, '选择材料'),
  pageRow(routes.planAdjust, '方案调整'),
  pageRow(routes.planEditor, '修改维修方案'),
  pageRow(routes.reworkServicePicker, '', ['ownBar', 'noScroll'], servicePicker, { kind: 'rework' }),
];

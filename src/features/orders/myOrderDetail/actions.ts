// My order detail: which controls each status offers, the more menu, the plan sheet's screens
// with their arguments, and where the back arrow leads.
import { isAppointed, OrderStatus } from '@/domain/order';
import type { Flag, OrderRecord } from '@/api/types/order';
import type { DetailLine, ProposedLine, SavedPart } from './detail';
import { planEditorUrl, servicePickerUrl } from '@/routes';

/** The take's answer that turns into the verification prompt. */
export const NOT_VERIFIED = '未完成接单认证，不可接单';

export type DetailButton = '拒绝' | '接单' | '开始服务' | '联系客户' | '修改方案' | '完成服务';

/** The bar's outlined buttons. */
export const OUTLINED_BUTTONS: readonly DetailButton[] = ['拒绝', '联系客户', '修改方案'];

/** Statuses in which the order can be cancelled. */
export const infoStatusList: readonly string[] = [
  OrderStatus.Servicing,
  OrderStatus.AcceptRejected,
  OrderStatus.ClientConfirmed,
  OrderStatus.WaitService,
  OrderStatus.SuperiorRejected,
  OrderStatus.ClientRejected,
];

export const FINISH_STATUSES: readonly string[] = [
  OrderStatus.Servicing,
  OrderStatus.ClientConfirmed,
  OrderStatus.AcceptRejected,
];

export interface Controls {
  buttons: DetailButton[];
  /** The "完成服务" section with pictures and remark. */
  finish: boolean;
}

export function controlsFor(status: string, isAppoint: Flag): Controls {
  switch (status) {
    case OrderStatus.WaitTake:
      return { buttons: isAppointed(isAppoint) ? ['拒绝', '接单'] : ['接单'], finish: false };
    case OrderStatus.WaitService:
      return { buttons: ['开始服务', '联系客户', '修改方案'], finish: false };
    case OrderStatus.Servicing:
    case OrderStatus.ClientConfirmed:
    case OrderStatus.AcceptRejected:
      return { buttons: ['完成服务'], finish: true };
    case OrderStatus.SuperiorRejected:
    case OrderStatus.ClientRejected:
      return { buttons: ['联系客户', '修改方案'], finish: false };
    default:
      return { buttons: [], finish: false };
  }
}

export type MoreEntry = '取消订单' | '联系维修班长' | '联系客服';

export function moreActionList(status: string): MoreEntry[] {
  const calls: MoreEntry[] = ['联系维修班长', '联系客服'];
  return infoStatusList.includes(status) ? ['取消订单', ...calls] : calls;
}

export const editActionList = ['新增维修配件', '修改服务项目', '新增服务项目'] as const;
export type EditAction = (typeof editActionList)[number];

export interface PlanContext {
  order: OrderRecord & { projectDataVoList?: DetailLine[] | null };
  status: string;
  newProject: ProposedLine[];
  newPartList: SavedPart[];
}

/** The address that a plan sheet entry opens. */
export function planSheetUrl(action: EditAction, c: PlanContext): string {
  const ordered = c.order.projectDataVoList ?? [];
  const ids = { brandId: c.order.brandId, orderId: c.order.orderId };
  if (action === '新增维修配件') {
    return planEditorUrl({
      type: '维修所需配件',
      newMelList: c.newPartList,
      proList: c.newProject.length ? c.newProject : ordered,
      ...ids,
    });
  }
  const oldPro = c.newProject.length ? c.newProject : action === '新增服务项目' ? ordered : [];
  const rejected = c.status === OrderStatus.ClientRejected || c.status === OrderStatus.SuperiorRejected;
  return servicePickerUrl({ oldPro, newMelList: rejected ? c.newPartList : [], type: 'oldInit', ...ids });
}

const BACK_TYPES = ['messge', 'parts', 'mingxi'];

/** The back arrow: back one page, or the orders tab. */
export function backGoesBack(status: string, type: string | undefined): boolean {
  return status === OrderStatus.WaitTake || BACK_TYPES.includes(type ?? '');
}

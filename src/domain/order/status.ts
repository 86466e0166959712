// The status texts of an order, compared literally (sub-state included).
export const OrderStatus = {
  WaitTake: '待接单',
  WaitDoor: '待上门',
  WaitService: '待服务',
  Servicing: '服务中',
  WaitSuperior: '服务中【待上级审核】',
  SuperiorRejected: '服务中【审核驳回】',
  ClientRejected: '服务中【客户驳回】',
  ClientConfirmed: '服务中【客户已确认】',
  ServiceListAdded: '服务中【已添加服务清单】',
  WaitAccept: '待验收',
  AcceptRejected: '待验收【客户驳回】',
  WaitAppraise: '待评价',
  WaitPay: '待支付',
  Finished: '已完成',
  Closed: '已关闭',
  AfterSale: '售后中',
  Abnormal: '异常',
  WaitExamine: '待审核',
} as const;

export type OrderStatusText = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ORDER_STATUS_TEXTS: readonly OrderStatusText[] = Object.values(OrderStatus);

/** True only for a known status text, compared literally (sub-state included). */
export function isOrderStatus(text: unknown): text is OrderStatusText {
  return typeof text === 'string' && (ORDER_STATUS_TEXTS as readonly string[]).includes(text);
}

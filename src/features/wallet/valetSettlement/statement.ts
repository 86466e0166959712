import type { SettlementStatement } from '@/api/types/finance';
import type { OrderProjectLine } from '@/api/types/order';
import { dash, orderDelivery, orderLines, orderTypeText, splitMedia, urgencyText } from '@/domain/order';
import { mulYuan, yuanText } from '@/helpers/money';

// What the settlement statement shows of a valet order, and whose statement it is.

export interface StatementLine {
  name: string;
  count: string;
  /** `laborCost` x `projectNumber`, computed in fen: 19.9 x 3 is "59.7". */
  fee: string;
  pictures: string[];
  remark: string;
}

export function statementLine(line: OrderProjectLine): StatementLine {
  return {
    name: line.projectName ?? '',
    count: line.projectNumber == null ? '' : String(line.projectNumber),
    fee: yuanText(mulYuan(line.laborCost, line.projectNumber)),
    pictures: splitMedia(line.projectImg),
    remark: dash(line.remark),
  };
}

export interface StatementView {
  orderCost: string;
  /** The completion, absent when the statement has none. */
  delivery?: { remark: string; pictures: string[] };
  lines: StatementLine[];
  orderNumber: string;
  orderTime: string;
  urgency: string;
  type: string;
}

export function statementView(s: SettlementStatement): StatementView {
  const delivery = s.deliveryVo ? orderDelivery(s) : undefined;
  return {
    orderCost: s.orderCost == null ? '' : String(s.orderCost),
    delivery: delivery && { remark: delivery.remark, pictures: delivery.images },
    lines: orderLines(s).map(statementLine),
    orderNumber: s.orderNumber ?? '',
    orderTime: s.orderTime ?? '',
    urgency: urgencyText(s.isUrgent),
    type: orderTypeText(s.orderType),
  };
}

/** The statement is the technician's own: the ids agree as text, and an empty id never matches. */
export function isOwnStatement(s: SettlementStatement | undefined, workerId: string): boolean {
  const owner = s?.workerId == null ? '' : String(s.workerId);
  return workerId !== '' && owner === workerId;
}

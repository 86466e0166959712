/*
 * Builds the starting notice log from the seed orders, so the orders must be made first and handed
 * in. Times are counted back from `nowDate`, which keeps the log recent whenever it is seeded.
 */
import dayjs from 'dayjs';
import { DEMO_WORKER, TIME } from '../orders/catalogue';
import type { DemoOrder } from '../orders/types';
import type { DemoNotice } from './state';

// Seed notices of the demo technician, each about one of his seed orders.

export function seedNotices(nowDate: Date, orders: DemoOrder[]): DemoNotice[] {
  const now = dayjs(nowDate);
  // The `!` is a promise: an id without an order makes seeding fail at `o.orderId`. Reworks are
  // passed over, so a notice points at the order itself.
  const byId = (id: string) => orders.find((o) => o.orderId === id && !o.repairId)!;
  // `ago` is in minutes, so 2000 lies 33 hours and 20 minutes back.
  const notice = (
    logId: string,
    id: string,
    title: string,
    text: (n: string) => string,
    ago: number,
    readStatus: 0 | 1,
  ): DemoNotice => {
    const o = byId(id);
    return {
      logId,
      workerId: DEMO_WORKER,
      orderId: o.orderId,
      title,
      time: now.subtract(ago, 'minute').format(TIME),
      content: text(`【${o.orderNumber}】`),
      readStatus,
    };
  };
  return [
    notice('6001', '5011', '新的指派订单', (n) => `门店给你指派了订单${n}，请及时处理`, 20, 0),
    notice('6002', '5012', '新的指派订单', (n) => `门店给你指派了订单${n}，请在40分钟内接单`, 10, 0),
    notice('6003', '5021', '上门提醒', (n) => `你的订单${n}今天15:00需要上门服务，请按时签到`, 60, 0),
    notice('6004', '5027', '方案已确认', (n) => `客户已确认订单${n}的服务方案，可以开始施工`, 120, 0),
    notice('6005', '5029', '验收驳回', (n) => `客户驳回了订单${n}的验收，请查看原因后重新提交`, 300, 1),
    notice('6006', '5025', '方案审核驳回', (n) => `维修班长驳回了订单${n}的方案调整`, 600, 1),
    notice('6007', '5032', '订单已完成', (n) => `订单${n}已完成结算，服务费已到账`, 2000, 1),
  ];
}

// The status strip of the order details.
import { OrderStatus } from '@/domain/order';

/** Red after the superior's rejection, amber while the plan waits for the superior. */
export function statusTone(status: string): 'red' | 'amber' | '' {
  if (status === OrderStatus.SuperiorRejected) return 'red';
  if (status === OrderStatus.WaitSuperior) return 'amber';
  return '';
}

import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { filesHandlers } from './files';
import { hallHandlers } from './hall';
import { mapHandlers } from './map';
import { noticesHandlers } from './notices';
import { orderDetailHandlers } from './orderDetail';
import { ordersHandlers } from './orders';
import { picturesHandlers } from './pictures';
import { plansHandlers } from '../plans/handlers';
import { reworkHandlers } from './rework';

// Every handler of the demo platform. Each area adds its list here.
export const handlers: RequestHandler[] = [
  ...filesHandlers,
  ...accountHandlers,
  ...mapHandlers,
  ...ordersHandlers,
  ...orderDetailHandlers,
  ...reworkHandlers,
  ...hallHandlers,
  ...noticesHandlers,
  ...plansHandlers,
  // Last: fixed pictures that no handler above serves.
  ...picturesHandlers,
];

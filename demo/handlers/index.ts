import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { filesHandlers } from './files';
import { hallHandlers } from './hall';
import { mapHandlers } from './map';
import { noticesHandlers } from './notices';
import { ordersHandlers } from './orders';
import { picturesHandlers } from './pictures';

// Every handler of the demo platform. Each area adds its list here.
export const handlers: RequestHandler[] = [
  ...filesHandlers,
  ...accountHandlers,
  ...mapHandlers,
  ...ordersHandlers,
  ...hallHandlers,
  ...noticesHandlers,
  // Last: fixed pictures that no handler above serves.
  ...picturesHandlers,
];

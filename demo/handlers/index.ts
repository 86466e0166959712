import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { filesHandlers } from './files';
import { mapHandlers } from './map';
import { ordersHandlers } from './orders';

// Every handler of the demo platform. Each area adds its list here.
export const handlers: RequestHandler[] = [...filesHandlers, ...accountHandlers, ...mapHandlers, ...ordersHandlers];

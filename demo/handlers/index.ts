import type { RequestHandler } from 'msw';
import { filesHandlers } from './files';

// Every handler of the demo platform. Each area adds its list here.
export const handlers: RequestHandler[] = [...filesHandlers];

import type { RequestHandler } from 'msw';

// Every handler of the demo platform. Each area adds its list here.
export const handlers: RequestHandler[] = [];

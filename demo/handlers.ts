import type { RequestHandler } from 'msw';
import { handlers as account } from './account/handlers';
import { handlers as centre } from './centre/handlers';
import { handlers as files } from './files/handlers';
import { picturesHandlers } from './files/pictures';
import { handlers as hall } from './hall/handlers';
import { handlers as map } from './map/handlers';
import { handlers as notices } from './notices/handlers';
import { handlers as orders } from './orders/handlers';
import { handlers as plans } from './plans/handlers';
import { handlers as qualification } from './qualification/handlers';
import { picturesHandlers as qualificationPictures } from './qualification/pictures';

// Every handler of the demo platform, joined from the areas (`<area>/handlers.ts`). The first
// handler that matches a request answers it.
export const handlers: RequestHandler[] = [
  ...files,
  ...centre,
  ...account,
  ...map,
  ...orders,
  ...hall,
  ...notices,
  ...plans,
  ...qualification,
  ...qualificationPictures,
  // Last: fixed pictures of the object storage that no handler above serves.
  ...picturesHandlers,
];

import type { RequestHandler } from 'msw';
import { handlers as account } from './account/handlers';
import { handlers as centre } from './centre/handlers';
import { handlers as files } from './files/handlers';
import { picturesHandlers } from './files/pictures';
import { handlers as hall } from './hall/handlers';
import { handlers as mall } from './mall/handlers';
import { handlers as invitations } from './invitations/handlers';
import { handlers as map } from './map/handlers';
import { handlers as materials } from './materials/handlers';
import { handlers as notices } from './notices/handlers';
import { handlers as orders } from './orders/handlers';
import { handlers as payout } from './payout/handlers';
import { handlers as plans } from './plans/handlers';
import { handlers as qualification } from './qualification/handlers';
import { picturesHandlers as qualificationPictures } from './qualification/pictures';
import { handlers as wallet } from './wallet/handlers';
import { handlers as stock } from './stock/handlers';

// Every handler of the demo platform, joined from the areas (`<area>/handlers.ts`). The first
// handler that matches a request answers it.
export const handlers: RequestHandler[] = [
  ...files,
  ...centre,
  // before the account area: an invitee's login is the invitations' to answer
  ...invitations,
  ...account,
  ...map,
  // before the orders: it answers the rework's plan save and leaves the maintenance one to the next
  ...materials,
  ...orders,
  ...hall,
  ...notices,
  ...plans,
  ...mall,
  ...qualification,
  ...qualificationPictures,
  ...wallet,
  ...stock,
  ...payout,
  // Last: fixed pictures of the object storage that no handler above serves.
  ...picturesHandlers,
];

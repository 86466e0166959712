import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import './state'; // seeds the state the handlers answer from

/** The demo platform for Node tests: `server.listen()` in a test file, `resetState()` between tests. */
export const server = setupServer(...handlers);

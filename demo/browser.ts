import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { indexedDbStore, restoreState, stateSaver, takeResetRequest } from './persist';
import './state'; // seeds the state the handlers answer from

/**
 * Starts the demo platform in the browser before the app mounts, on the state kept from the last
 * visit (or afresh with `?demo-reset`). The state is kept again at once after each reply to a call
 * that changes it, and after a burst of reads has settled.
 */
export async function startDemo(): Promise<void> {
  const store = indexedDbStore();
  await restoreState(store, takeResetRequest());
  const saver = stateSaver(store);
  addEventListener('pagehide', () => void saver.flush());
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method === 'GET') saver.schedule();
    else void saver.flush();
  });
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import './state'; // seeds the state the handlers answer from

/** Starts the demo platform in the browser before the app mounts. */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

import { http } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';

/**
 * Holds the requests to `path` under the base address until the returned function is called; they
 * then reach the demo platform.
 */
export function holdRequests(method: 'get' | 'post' | 'put', path: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http[method](api(path), async () => {
      await gate;
      return undefined;
    }),
  );
  return release;
}

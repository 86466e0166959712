import { settings } from '@/config';

// Fetches outside the request wrapper (uploads, downloads, the region tree) give up as requests do.

/** What a fetch that took longer than its time-out fails with. */
export class FetchTimeout extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'FetchTimeout';
  }
}

/**
 * Fetches `url` and reads the reply with `read`; both must be done within `ms` (the network time-out),
 * else the fetch is aborted and the result fails with `FetchTimeout`.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  read: (reply: Response) => T | Promise<T>,
  ms = settings.timeout,
): Promise<T> {
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctrl.abort();
      reject(new FetchTimeout(ms));
    }, ms);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: ctrl.signal }).then(read), expired]);
  } finally {
    clearTimeout(timer);
  }
}

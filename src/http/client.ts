import axios, { type AxiosInstance } from 'axios';

// The one HTTP client; `HttpSetup` gives it its base address and rules at start.
export const client: AxiosInstance = axios.create();

/** Never settles: the call ends without a result (no success step, no failure step). */
export function noResult<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

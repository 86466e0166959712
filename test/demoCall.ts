import { AppConfig } from '@/config';

/**
 * A raw call to the demo platform, to read its replies as they come (without the client's reply
 * rules); `token` goes in the bearer header.
 */
export async function ask(method: string, path: string, payload?: unknown, token = '') {
  const res = await fetch(`${AppConfig.environment.baseURL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return res.json();
}

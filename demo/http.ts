import { HttpResponse } from 'msw';
import { AppConfig } from '@/config';

// Helpers of the demo platform's handlers: addresses under the base address and the reply envelope.
const basePath = new URL(AppConfig.environment.baseURL, 'http://demo.local').pathname.replace(/\/+$/, '');

/** A handler path under the base address, on any origin. */
export function api(path: string): string {
  return `*${basePath}${path}`;
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ code: 200, msg: '操作成功', ...(data === undefined ? {} : { data }), ...extra });
}

export function okMsg(msg: string) {
  return HttpResponse.json({ code: 200, msg });
}

export function okRows(rows: unknown[], total = rows.length) {
  return HttpResponse.json({ code: 200, msg: '查询成功', rows, total });
}

/** One page of a list, by the `pageNum` and `pageSize` of the request. */
export function page<T>(request: Request, all: T[]): { rows: T[]; total: number } {
  const q = new URL(request.url).searchParams;
  const num = Math.max(1, Number(q.get('pageNum') ?? 1) || 1);
  const size = Math.max(1, Number(q.get('pageSize') ?? 10) || 10);
  return { rows: all.slice((num - 1) * size, num * size), total: all.length };
}

export function fail(msg: string, code = 500) {
  return HttpResponse.json({ code, msg });
}

export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

export async function body<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}

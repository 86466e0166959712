import { AppConfig, settings } from '@/config';
import { bearerHeader } from './setup';
import type { Id } from '@/api/types/common';
import type { ReplyEnvelope } from './types';

export const UPLOAD_PATH = '/system/oss/upload';

export type UploadReply = ReplyEnvelope<{ url: string; fileName?: string; ossId?: Id }>;

/** The upload endpoint's raw answer: HTTP status and reply text. Rejects on a transport failure or time-out. */
export async function postUpload(
  file: Blob,
  fileName = 'file',
  extra?: Record<string, string>,
): Promise<{ status: number; text: string }> {
  const form = new FormData();
  form.append('file', file, fileName);
  for (const [k, v] of Object.entries(extra ?? {})) form.append(k, v);
  const headers: Record<string, string> = {};
  const auth = bearerHeader();
  if (auth) headers.Authorization = auth;
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), settings.timeout);
  try {
    const res = await fetch(joinBase(UPLOAD_PATH), {
      method: 'POST',
      body: form,
      headers,
      signal: ctrl.signal,
    });
    return { status: res.status, text: await res.text() };
  } finally {
    clearTimeout(timer);
  }
}

/** A reply text as an upload reply; a text that is no JSON record becomes a failure carrying that text. */
export function parseUploadReply(text: string): UploadReply {
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : { code: -1, msg: text };
  } catch {
    return { code: -1, msg: text };
  }
}

/**
 * One file to the upload endpoint, outside the wrapper's reply rules: the caller judges the reply.
 * Resolves with the parsed reply (whatever its code); rejects on a transport failure or time-out.
 */
export async function uploadFile(
  file: Blob,
  fileName = 'file',
  extra?: Record<string, string>,
): Promise<UploadReply> {
  return parseUploadReply((await postUpload(file, fileName, extra)).text);
}

/** The upload reply's address when it succeeded, else undefined. */
export function uploadedUrl(reply: UploadReply | undefined): string | undefined {
  return reply && reply.code === 200 && typeof reply.data?.url === 'string' ? reply.data.url : undefined;
}

export function joinBase(path: string): string {
  const base = AppConfig.environment.baseURL.replace(/\/+$/, '');
  return base + path;
}
